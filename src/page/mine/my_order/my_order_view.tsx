/*
 * Shows the driver's orders under two tabs, fuel trades and weighing fees. Each tab has its own
 * logic and list controller, so paging and reloading in one leave the other alone; the page's own
 * logic holds just the chosen tab. A list asks its logic for pages of 20 and draws the rows with
 * the matching cell, which passes taps back to that same logic. The cells are exported and take
 * the row and logic as props, so they can be rendered without the page.
 */
import { useLogic, usePutLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { DoubleExt } from '@/common/utils/extensions';
import { valueIs } from '@/common/bean/record_codec';
import type { OilGasBean, WeightFeeBean } from '@/common/bean/service_bean';
import '@/common/service/service_pictures';
import { TabLists } from '@/widget/tab_lists/tab_lists';
import { MyOrderLogic, ORDER_TABS } from './my_order_logic';
import { OilGasPageViewLogic } from './oil_gas_logic';
import { WeightFeeLogic } from './weight_fee_logic';
import { tradeStatusText, weightFeeStatusText } from '@/common/bean/wallet_info_bean';
import styles from './my_order_view.module.css';

/**
 * The one money format for both cells. It also serves the litres, and cuts to two decimals: 7.125
 * becomes 7.12.
 */
const money = (v: unknown) => DoubleExt.formatDouble(v);

/**
 * A tap hands over status, id and supplier together, because the logic picks the page to open from
 * the status and supplier. The fuel columns need an oilType; when it is missing or empty "其他交易"
 * takes their place, while the total below still shows.
 */
export function OilGasCell({ row, logic }: { row: OilGasBean; logic: OilGasPageViewLogic }) {
  // In status 5 the quantity and the total read "待定" even if the row already carries figures: a
  // realPayFigure of 300 is not shown. The unit price is shown regardless.
  const refuelling = row.status === 5;
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="oil-trade"
      onClick={() => void logic.onItemClick(row.status, row.id, row.deviceSupplier)}
    >
      <div className={styles.row}>
        {row.shopLogo
          ? ImageWidget.loadNetImage(row.shopLogo, { width: 40, height: 40 })
          : ImageWidget.loadHeadPlaceHolder({ width: 40, height: 40 })}
        <span
          className={styles.name}
          role="button"
          onClick={(e) => {
            // The shop name opens the shop; without this the tap would reach the card too and open
            // the trade.
            e.stopPropagation();
            logic.onMerchant(row.merId, row.shopLogo);
          }}
        >
          {row.merName ?? ''} ›
        </span>
        {valueIs(row.payType, 2) &&
          valueIs(row.consumeCardType, 10) &&
          ImageWidget.loadAssetImage('accessory_card_tag_icon', { width: 32, height: 18 })}
        <span className={styles.status}>{tradeStatusText(row.status)}</span>
      </div>
      {row.oilType ? (
        <div className={styles.columns}>
          <div>
            <div>名称：{`${row.oilType}${row.oilTag ?? ''}`}</div>
            <div>油枪：{row.oilGunName ?? ''}</div>
          </div>
          <div>
            <div>单价：￥{money(row.oilPrice)}</div>
            <div>
              数量：
              {refuelling ? <span className={styles.red}>待定</span> : `${money(row.oilAmount)}L`}
            </div>
          </div>
        </div>
      ) : (
        <div className={styles.other}>其他交易</div>
      )}
      {row.rejectFlag === 1 && <span className={styles.reject}>驳回退款申请</span>}
      <div className={styles.total}>
        {refuelling ? <span className={styles.pending}>待定</span> : `￥${money(row.realPayFigure)}`}
      </div>
    </div>
  );
}

/**
 * The picture and name are fixed rather than read from the row, and there is no inner button, so a
 * tap anywhere on the card opens the detail. That page needs both the id and the order number.
 */
export function WeightFeeCell({ row, logic }: { row: WeightFeeBean; logic: WeightFeeLogic }) {
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="weight-fee"
      onClick={() => logic.onItemClick(row.id, row.orderNo)}
    >
      <div className={styles.row}>
        {ImageWidget.loadAssetImage('ic_launcher', { width: 40, height: 40 })}
        <span className={styles.name}>Zalvo ›</span>
        <span className={styles.status}>{weightFeeStatusText(row.status)}</span>
      </div>
      <div className={styles.feeLine}>
        <span className={styles.grey}>过磅服务费</span>
        <span className={styles.fee}>￥{money(row.payMoney)}</span>
      </div>
    </div>
  );
}

/**
 * The logic is made here rather than by the page's binding, which knows only MyOrderLogic. Its
 * controller has to be the one given to the list, since onItemClick reloads through it after the
 * opened page returns.
 */
function OilGasPageView() {
  const logic = usePutLogic(OilGasPageViewLogic, () => new OilGasPageViewLogic());
  return (
    <MySubListViewPublic
      controller={logic.controller}
      pageSize={20}
      padding="10px 0"
      request={(page, size, ok, err) => logic.getOilTradeOrderList(page, size, ok, err)}
      itemBuilder={(_i, item) => <OilGasCell row={item as OilGasBean} logic={logic} />}
    />
  );
}

/**
 * Built like the fuel list but with its own logic. Row indexes are ignored in both, as the cells
 * act by the row's id.
 */
function WeightFeePageView() {
  const logic = usePutLogic(WeightFeeLogic, () => new WeightFeeLogic());
  return (
    <MySubListViewPublic
      controller={logic.controller}
      pageSize={20}
      padding="10px 0"
      request={(page, size, ok, err) => logic.listWeightServiceCost(page, size, ok, err)}
      itemBuilder={(_i, item) => <WeightFeeCell row={item as WeightFeeBean} logic={logic} />}
    />
  );
}

/**
 * Index 0 is the fuel list and any other index the fee list, so the order of ORDER_TABS has to
 * match this choice; a third title would show the fees again.
 */
export function MyOrderPage() {
  const logic = useLogic(MyOrderLogic);
  return (
    <MyScaffold
      title="我的订单"
      body={
        <TabLists
          titles={ORDER_TABS}
          choice={logic.tabs}
          onTab={(i) => logic.onTab(i)}
          list={(i) => (i === 0 ? <OilGasPageView /> : <WeightFeePageView />)}
        />
      }
    />
  );
}

export const MyOrderBinding = pageModule(MyOrderPage, MyOrderLogic);
