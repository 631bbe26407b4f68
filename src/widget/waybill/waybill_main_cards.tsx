// The status, waybill data, freight and address cards of the waybill pages.
import { Clipboard } from '@capacitor/clipboard';
import { DownOutline, EnvironmentOutline, FileOutline, PayCircleOutline, UpOutline } from 'antd-mobile-icons';
import { BaseController } from '@/common/base/base_controller';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { string_util } from '@/common/utils/string_util';
import { api_config } from '@/common/config/api_config';
import { BAD_CHILD_NO_TOAST, isWaybillNumber } from '@/common/waybill/waybill_number';
import { hasMarking, setWaybillStatus } from '@/common/waybill/waybill_status_text';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { settings } from '@/platform/settings/store';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPoint } from '@/utils/buried_point';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { ItemTitle, RowItem, WaybillCard } from './common_widget';
import {
  cardFeeText,
  compensationCount,
  compensationMoneyText,
  deductionText,
  goodsFreightText,
  lossFeeText,
  prepareFreight,
  realFreightText,
  totalFreightText,
} from './freight';
import { useSection } from './section';
import styles from './waybill_cards.module.css';

/**
 * Route names serve as page tags: the cards compare them with the tag from useSection to vary by
 * page. The finish tag suppresses the failure reason in the status card, and the delivery tag
 * selects extra click events in the data card.
 */
export const FINISH_TAG = Routes.waybillFinish;
export const DELIVERY_TAG = Routes.driverConfirmDeliveryGoods;

/** Under way: 2, 3, 4, 231, 53, 54; awaiting evaluation: 102. */
export const freightGoing = (status?: number): boolean =>
  status !== undefined && [2, 3, 4, 231, 53, 54].includes(status);
/**
 * 102 is absent from the freightGoing list, so a handler that tests both conditions sends at most
 * one of the two status events. A missing status matches neither.
 */
export const freightRemainToBeEvaluated = (status?: number): boolean => status === 102;

async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.write({ string: text });
  } catch {
    // Some browsers refuse the clipboard API; the selection copy still works there.
    const area = document.createElement('textarea');
    area.value = text;
    // execCommand copies the current selection, so the textarea has to be in the document and
    // selected before the call, and it is taken out again afterwards to leave the page as it was.
    document.body.appendChild(area);
    area.select();
    document.execCommand('copy');
    area.remove();
  }
}

// ---- status ----

export class WaybillStatusLogic extends BaseController<WaybillInfoBean> {
  loadAuditFailReason(reason: string): void {
    // Reuses the held record so that the status and the other fields stay on the card beside the
    // reason; with nothing loaded yet, a new bean carries the reason alone. The reason is written
    // into the held object itself, not into a copy.
    const record = this.data ?? new WaybillInfoBean();
    record.auditFailReason = reason;
    this.loadData(record);
  }
}

/**
 * The latest loading time appears for statuses 2, 3 and 4 only, a narrower set than freightGoing.
 * A spacer takes the place of the failure reason when there is none or the card sits on the finish
 * page.
 */
export function WaybillStatusWidget() {
  const { logic, tag } = useSection(WaybillStatusLogic);
  const w = logic.data;
  const status = w?.status;
  const reason = w?.auditFailReason;
  return (
    <div className={styles.status} data-testid="waybill-status">
      <div className={styles.statusLine}>
        <span className={styles.statusText}>{setWaybillStatus(status, w?.driverId, w?.rejectStatus)}</span>
        {hasMarking(w?.stationedMarking) && <span className={styles.chip}>无驻矿运输</span>}
      </div>
      {status !== undefined && [2, 3, 4].includes(status) && (
        <div className={styles.statusNote}>最晚装货时间：{w?.latestArrivalTime ?? ''}</div>
      )}
      {reason && tag !== FINISH_TAG ? (
        <div className={styles.statusNote}>失败原因：{reason}</div>
      ) : (
        <div style={{ height: 15 }} />
      )}
    </div>
  );
}

// ---- waybill data ----

export class WaybillInfoLogic extends BaseController<WaybillInfoBean> {
  onCopyOrderNo(tag: string): void {
    const status = this.data?.status;
    logger.d(`---WaybillInfoLogic---复制运单编号:tag=${tag}, status=${status}`);
    // The status tests and the page test are independent: status 3 on the delivery page sends two
    // events, status 102 elsewhere sends one, and status 101 elsewhere sends none.
    if (freightRemainToBeEvaluated(status))
      BuriedPoint.onEvent('waybill_details_page__copy_waybill_number_button_click');
    if (freightGoing(status))
      BuriedPoint.onEvent('orders-waybill_details_page_copy_waybill_number_button_click');
    if (tag === DELIVERY_TAG)
      BuriedPoint.onEvent('orders-delivery_information_page_copy_waybill_number_button_click');
    void copyText(this.data?.childNo ?? '').then(() => ToastUtil.showToast('订单号已复制'));
  }

  onCheckContract(tag: string): void {
    const status = this.data?.status;
    logger.d(`---WaybillInfoLogic---查看电子合同:tag=${tag}, status=${status}`);
    if (freightRemainToBeEvaluated(status))
      BuriedPoint.onEvent('waybill_details_page_view_contract_button_click');
    if (freightGoing(status)) {
      BuriedPoint.onEvent('orders-waybill_details_page_view_contract_button_click');
      settings.setString(
        SettingKeys.eventID,
        'orders-waybill_details_page_view_contract_download_button_click',
      );
    }
    // The order matters for the stored event id: with status 3 on the delivery page both click
    // events are sent, but this second setString replaces the first value, so the delivery id is
    // the one that stays.
    if (tag === DELIVERY_TAG) {
      BuriedPoint.onEvent('orders-delivery_information_page_view_contract_button_click');
      settings.setString(
        SettingKeys.eventID,
        'orders-delivery_information_page_view_contract_download_button_click',
      );
    }
    const childNo = this.data?.childNo;
    // The events above are already sent at this point, so a tap counts even when the number is
    // refused; in that case the toast shows and no page opens.
    if (!isWaybillNumber(childNo)) return ToastUtil.showToast(BAD_CHILD_NO_TOAST);
    // h5Host has to end with a slash, as the path is appended directly. Encoding keeps a character
    // such as & inside its value: a code A&1 travels as A%261 and does not start a new parameter.
    const url =
      `${api_config.h5Host}driver/electronicContract?childNo=${encodeURIComponent(childNo)}` +
      `&userCode=${encodeURIComponent(String(settings_util.getMyUserCode()))}`;
    void navigator.toNamed(Routes.web, { url, childNo });
  }
}

/**
 * Three time rows depend on the record: loading time needs a value, delivery time also needs a
 * status other than 101, and payFinishedTime shows as the refusal time at status 200 alone.
 */
export function WaybillInfoWidget() {
  const { logic, tag } = useSection(WaybillInfoLogic);
  const w = logic.data;
  return (
    <WaybillCard testId="waybill-info">
      <ItemTitle
        icon={<FileOutline />}
        title="运单信息"
        rightWidget={
          <button type="button" className={styles.blueLink} onClick={() => logic.onCheckContract(tag)}>
            电子合同
          </button>
        }
      />
      <RowItem
        title="运单编号"
        content={w?.childNo}
        rightWidget={
          <button type="button" className={styles.link} onClick={() => logic.onCopyOrderNo(tag)}>
            复制
          </button>
        }
      />
      <RowItem title="抢单时间" content={w?.payTime} />
      <RowItem title="装货时间" content={w?.loadTime} hide={!w?.loadTime} />
      <RowItem title="交货时间" content={w?.unloadTime} hide={!w?.unloadTime || w.status === 101} />
      <RowItem
        title="拒绝装车时间"
        content={w?.payFinishedTime}
        hide={!(w?.payFinishedTime && w.status === 200)}
      />
    </WaybillCard>
  );
}

// ---- freight ----

export class WaybillTotalFreightLogic extends BaseController<WaybillInfoBean> {
  /**
   * Kept in the controller and not touched by the loadData override, so loading a record again
   * does not fold the deduction list there.
   */
  expanded = false;

  /** Adds the wallet line and the deduction rows to the freshly read record, then shows it. */
  override loadData(record: WaybillInfoBean): void {
    // Has to run before super.loadData: the widget reads its rows from this same object, and the
    // added lines must be there when it is shown. No return value is used; the record is changed
    // in place.
    prepareFreight(record);
    super.loadData(record);
  }

  onCompensationCount(): number {
    return compensationCount(this.data, this.expanded);
  }

  onLookMore(): void {
    this.expanded = !this.expanded;
    // expanded is a plain field, so changing it redraws nothing by itself; update asks for the
    // redraw, and the widget then reads the new count.
    this.update();
  }
}

export function WaybillTotalFreightWidget() {
  const { logic } = useSection(WaybillTotalFreightLogic);
  const w = logic.data;
  const rows = w?.orderChildCompensationVO?.orderChildCompensationItemList ?? [];
  // The button further down goes by the full rows, not by shown: with three rows it appears, with
  // two it does not, and it stays while the list is open so that it can be closed again.
  const shown = rows.slice(0, logic.onCompensationCount());
  return (
    <WaybillCard testId="waybill-freight">
      <ItemTitle icon={<PayCircleOutline />} title="运费信息" />
      <RowItem title="总运费" content={totalFreightText(w)} />
      <RowItem title="亏吨扣款" content={lossFeeText(w)} />
      <RowItem title="货物运费" content={goodsFreightText(w)} />
      <RowItem title="扣款" content={compensationMoneyText(w)} />
      {shown.length > 0 && (
        <div className={styles.deductions} data-testid="waybill-deductions">
          {shown.map((item, i) => (
            <RowItem key={i} title={item.name} content={deductionText(item)} />
          ))}
        </div>
      )}
      {rows.length > 2 && (
        <button type="button" className={styles.more} onClick={() => logic.onLookMore()}>
          查看更多明细
          {logic.expanded ? <UpOutline fontSize={14} /> : <DownOutline fontSize={14} />}
        </button>
      )}
      <div className={styles.divider} />
      <RowItem
        title="实际运费"
        content={realFreightText(w)}
        titleClassName={styles.realTitle}
        contentClassName={styles.realContent}
      />
      {(w?.orderChildCardList ?? []).map((card, i) => (
        <RowItem
          key={i}
          className={styles.cardLine}
          title={card.type === 2 ? '线下收入' : `存入${card.name ?? '钱包'}`}
          content={cardFeeText(card)}
        />
      ))}
    </WaybillCard>
  );
}

// ---- addresses ----

export class WaybillAddressInfoLogic extends BaseController<WaybillInfoBean> {
  onSendNavigation(): void {
    const w = this.data;
    // The map gets sendAddress alone, while the card prints county, town and street in front of
    // it. Absent coordinates are passed on as undefined.
    void navigator.toNamed(Routes.mapNavigation, {
      destLatitude: w?.sendLatitude,
      destLongitude: w?.sendLongitude,
      destAddress: w?.sendAddress,
      contactName: w?.sendName,
      contactPhone: w?.sendPhone,
    });
  }

  onReceiveNavigation(): void {
    const w = this.data;
    void navigator.toNamed(Routes.mapNavigation, {
      destLatitude: w?.receiveLatitude,
      destLongitude: w?.receiveLongitude,
      destAddress: w?.receiveAddress,
      contactName: w?.receiveName,
      contactPhone: w?.receivePhone,
    });
  }
}

/**
 * A missing part adds nothing: joined('A', undefined, 'B') gives 'AB'. No separator is put between
 * parts.
 */
const joined = (...parts: Array<string | undefined>): string => parts.map((p) => p ?? '').join('');

/**
 * kind decides just the icon style and the 装 or 卸 character; label, link text and the tap handler
 * come from the caller, so a change of kind alone does not redirect the navigation.
 */
function AddressBlock(props: {
  kind: 'send' | 'receive';
  label: string;
  name?: string;
  phone?: string;
  address: string;
  link: string;
  onNavigate: () => void;
}) {
  return (
    <div className={styles.addressBlock}>
      <span
        className={`${styles.addressIcon} ${props.kind === 'send' ? styles.sendIcon : styles.receiveIcon}`}
      >
        {props.kind === 'send' ? '装' : '卸'}
      </span>
      <div className={styles.addressBody}>
        <div className={styles.person}>
          <span className={styles.personLabel}>{props.label}</span>
          <span>{string_util.txtLength(props.name)}</span>
          <span>{props.phone ?? ''}</span>
        </div>
        <div className={styles.addressLine}>
          <span className={styles.addressText}>{props.address}</span>
          <button type="button" className={styles.navLink} onClick={props.onNavigate}>
            {props.link}
            <EnvironmentOutline fontSize={15} />
          </button>
        </div>
      </div>
    </div>
  );
}

export function WaybillAddressInfoWidget() {
  const { logic } = useSection(WaybillAddressInfoLogic);
  const w = logic.data;
  return (
    <WaybillCard testId="waybill-address">
      <div className={styles.address}>
        <AddressBlock
          kind="send"
          label="发货人:"
          name={w?.sendName}
          phone={w?.sendPhone}
          address={joined(w?.sendCounty, w?.sendTown, w?.sendStreet, w?.sendAddress)}
          link="到这去"
          onNavigate={() => logic.onSendNavigation()}
        />
        <AddressBlock
          kind="receive"
          label="收货人:"
          name={w?.receiveName}
          phone={w?.receivePhone}
          address={joined(w?.receiveCounty, w?.receiveTown, w?.receiveStreet, w?.receiveAddress)}
          link="行车路线"
          onNavigate={() => logic.onReceiveNavigation()}
        />
      </div>
    </WaybillCard>
  );
}
