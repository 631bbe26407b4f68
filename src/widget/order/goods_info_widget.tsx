// The "货物信息" card of an offer, with the heart that adds the offer to the driver's favourites.
import { FileOutline, QuestionCircleOutline } from 'antd-mobile-icons';
import { BaseController } from '@/common/base/base_controller';
import {
  freightNodeText,
  freightTypeText,
  freightUnitText,
  GoodsInfoBean,
  isOfflineFreight,
  scanSettleText,
  showsSettlementRows,
  transportTypeText,
} from '@/common/bean/goods_info_bean';
import { formatDoubleZero, formatInt } from '@/common/utils/common_utils';
import { valueIs } from '@/common/bean/record_codec';
import {
  FAVOURITES,
  findFavouriteList,
  FromWhere,
  type FavouriteWriteBack,
} from '@/common/goods/favourite_write_back';
import * as orderService from '@/api/services/order_service';
import { logger } from '@/base_kit/utils/log_utils';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { usePutLogic } from '@/platform/state/hooks';
import { BuriedPoint } from '@/utils/buried_point';
import { BaseCard, CancelHeartWidget, HeartWidget, ItemTitle } from './base_widget';
import styles from './order_widgets.module.css';
import { replyFailed } from '@/api/services/request';

/** The offer seen from the list that opened the detail (for the favourite write-back). */
export interface OpenedFrom {
  /**
   * Without it a change of the heart reaches the favourites list only.
   */
  fromWhere?: FromWhere;
  bean?: GoodsInfoBean;
  index?: number;
}

export const SCAN_SETTLE_HELP =
  '若选是，需要运单完成后信息部再次扫描司机端立即结算二维码，完成结算。若选否，司机收到运费后在APP点击“收到运费”后即可完成结算。';

/**
 * Carries a tap on the heart from the card to the server and then to the lists. The card's own
 * record changes and redraws first; the lists follow only after the server has accepted the
 * change.
 */
export class GoodsInfoLogic extends BaseController<GoodsInfoBean> {
  // The opening lists, looked up once when the section is created.
  private readonly lists: Record<string, FavouriteWriteBack | undefined> = {
    [FAVOURITES]: findFavouriteList(FAVOURITES),
    [FromWhere.goodsPageView]: findFavouriteList(FromWhere.goodsPageView),
    [FromWhere.allGoodsListPage]: findFavouriteList(FromWhere.allGoodsListPage),
    [FromWhere.searchGoodsWidget]: findFavouriteList(FromWhere.searchGoodsWidget),
  };

  /**
   * Status 1 marks a favourite and 2 a cancelled one, both in the record and in the request.
   */
  onHeart(from: OpenedFrom): void {
    this.toggle(1, from);
  }

  onCancelHeart(from: OpenedFrom): void {
    this.toggle(2, from);
  }

  /**
   * Does nothing before the offer is loaded. Otherwise the new status is drawn at once, without
   * waiting for the reply, and `like` is derived from the status: 1 gives true, 2 gives false.
   */
  private toggle(status: number, from: OpenedFrom): void {
    if (!this.data) return;
    this.data.favoriteStatus = status;
    this.update();
    void this.onFavoriteClick(this.data.orderNo, status === 1, from);
  }

  /**
   * Turns `like` back into the status 1 or 2 for the server. The tap event is recorded before the
   * request, so it counts failed attempts too.
   */
  async onFavoriteClick(orderNo: string | undefined, like: boolean, from: OpenedFrom): Promise<void> {
    BuriedPoint.onEvent(like ? 'like_click' : 'cancellike_click');
    const status = like ? 1 : 2;
    const reply = await orderService.updateOrderFavoriteStatus(orderNo, status);
    const failed = replyFailed(reply, (code, message) =>
      logger.d(`-----收藏货源 code: ${code}==msg:${message}`),
    );
    // Leaves the lists as they are when the server refused the change.
    if (failed) return;
    this.writeBack(status, from);
  }

  /** Brings the favourites list and the list that opened the detail up to date. */
  private writeBack(status: number, { fromWhere, bean, index }: OpenedFrom): void {
    // The favourites list is told on each success, whichever page opened the detail, and gets no
    // bean. The `?.` skips a list that was not found when this logic was created.
    this.lists[FAVOURITES]?.onFavouriteWrittenBack(status, undefined);
    if (fromWhere === undefined) return;
    // For this list the status is set on the bean here, before the call below; for other lists the
    // bean is passed on with its status untouched by this method.
    if (fromWhere === FromWhere.allGoodsListPage && bean) bean.favoriteStatus = status;
    this.lists[fromWhere]?.onFavouriteWrittenBack(status, bean, index);
  }

  onScanSettleHelp(): void {
    void showNormalDialog({ title: '', content: SCAN_SETTLE_HELP, confirmText: '确定' });
  }
}

/**
 * Missing and empty values both show as "-", while "0" is shown as it is. The unit stands beside
 * the dash too when one is given.
 */
function ValueRow({
  label,
  value,
  unit,
  red,
  big,
  onHelp,
}: {
  label: string;
  value?: string;
  unit?: string;
  red?: boolean;
  big?: boolean;
  onHelp?: () => void;
}) {
  return (
    <div className={styles.valueRow}>
      <span className={styles.label}>{label}</span>
      {onHelp && (
        <button type="button" className={styles.help} aria-label={`${label}说明`} onClick={onHelp}>
          <QuestionCircleOutline />
        </button>
      )}
      <span className={`${styles.value} ${red ? styles.red : ''}`} style={big ? { fontSize: 16 } : undefined}>
        {value === undefined || value === '' ? '-' : value}
      </span>
      {unit && <span className={styles.unit}>{unit}</span>}
    </div>
  );
}

/** The rows the card shows for `offer` (absent before the first load). */
export function goodsInfoRows(offer: GoodsInfoBean | undefined) {
  // The blank record lets the helpers below run before the first load. Where "not loaded" must
  // look different from "loaded but empty", the code tests `offer` instead of `o`.
  const o = offer ?? new GoodsInfoBean();
  const offline = isOfflineFreight(o.businessType);
  // Stays undefined before the load and for offline freight, which drops the row from the card.
  const transport = offer && !offline ? transportTypeText(o.transportType) : undefined;
  // A residue of 0 trucks still counts as counting by trucks; only a missing or null value
  // switches the row to goods in 吨.
  const byTrucks = o.truckResidue !== undefined && o.truckResidue !== null;
  // For the price, undefined and '' mean different things: undefined removes the row, as for
  // offline freight, while '' keeps it and draws "-" until the offer arrives. Billing is filled
  // only for a loaded offer with transport type 2.
  return {
    transport,
    billing: offer && valueIs(o.transportType, 2) ? freightTypeText(o.freightType) : undefined,
    price: offline ? undefined : offer ? formatDoubleZero(o.freightPrice) : '',
    priceUnit: freightUnitText(o.freightType),
    settlement: offer ? showsSettlementRows(o) : false,
    residueLabel: byTrucks ? '剩余车数' : '剩余货物',
    residue: !offer ? '' : byTrucks ? formatInt(o, 'truckResidue') : formatDoubleZero(o.goodsResidue),
    residueUnit: byTrucks ? '车' : '吨',
  };
}

export function GoodsInfoWidget({ scope, from = {} }: { scope: string; from?: OpenedFrom }) {
  // The logic is registered under `scope`, so the code that loads the offer has to use the same
  // tag for its data to show here.
  const logic = usePutLogic(GoodsInfoLogic, () => new GoodsInfoLogic(), { tag: scope });
  const offer = logic.data;
  const rows = goodsInfoRows(offer);
  // No status, no heart. Status 1 offers the cancel button and any other value the add button, so
  // a tap on one brings up the other with the redraw that toggle triggers.
  const heart =
    offer?.favoriteStatus === undefined ? null : offer.favoriteStatus === 1 ? (
      <CancelHeartWidget onTap={() => logic.onCancelHeart(from)} />
    ) : (
      <HeartWidget onTap={() => logic.onHeart(from)} />
    );
  // Needs a loaded marking other than 0; before the load there is no chip.
  const chip =
    offer?.stationedMarking !== undefined && !valueIs(offer.stationedMarking, 0) ? (
      <span className={styles.chip}>无驻矿运输</span>
    ) : null;
  return (
    <BaseCard testId="goods-info-section">
      <ItemTitle
        icon={<FileOutline />}
        title={
          <>
            货物信息
            {chip}
          </>
        }
        trailing={heart}
      />
      <div style={{ height: 6 }} />
      <ValueRow label="货物名称" value={offer?.goodsName} />
      <ValueRow label="运费生效节点" value={freightNodeText(offer?.freightNode)} red />
      {rows.transport && <ValueRow label="运输方式" value={rows.transport} />}
      {rows.billing && <ValueRow label="运费计费" value={rows.billing} />}
      {rows.price !== undefined && (
        <ValueRow label="运费单价" value={rows.price} unit={rows.priceUnit} red big />
      )}
      {rows.settlement && (
        <>
          <ValueRow label="结算方式" value="线下结算" />
          <ValueRow
            label="扫码结算"
            value={scanSettleText(offer?.scanSettle)}
            onHelp={() => logic.onScanSettleHelp()}
          />
        </>
      )}
      <ValueRow label={rows.residueLabel} value={rows.residue} unit={rows.residueUnit} red big />
      <ValueRow label="最晚装货" value={offer?.latestArrivalTime} />
      <ValueRow label="发货单位" value={offer?.sendCompany} />
      <ValueRow label="收货单位" value={offer?.receiveCompany} />
      {offer?.labels ? <span className={styles.labelChip}>{offer.labels}</span> : null}
      <div className={styles.cardBottom} />
    </BaseCard>
  );
}
