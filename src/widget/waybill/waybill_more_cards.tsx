// The goods, vehicle, driver, contact, station and weighing cards of the waybill pages.
import { PhoneFill, RightOutline, TruckOutline, UserOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { BaseController } from '@/common/base/base_controller';
import { CarInfoBean, DriverInfoBean } from '@/common/bean/car_info_bean';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { loadPictures, unloadPictures, WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { formatDouble, formatDoubleZero } from '@/common/utils/common_utils';
import { hasMarking, isOwnWaybill } from '@/common/waybill/waybill_status_text';
import * as orderService from '@/api/services/order_service';
import { replyFailed } from '@/api/services/request';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPoint } from '@/utils/buried_point';
import { callPhone } from '@/utils/utils';
import { ItemTitle, RowItem, WaybillCard } from './common_widget';
import { freightGoing, freightRemainToBeEvaluated, DELIVERY_TAG, FINISH_TAG } from './waybill_main_cards';
import { useSection } from './section';
import styles from './waybill_cards.module.css';

/**
 * Tags of the detail and load confirmation pages, the two pages on which containerPage switches
 * the load card to its container layout.
 */
export const DETAIL_TAG = Routes.waybillDetail;
export const CONFIRM_LOAD_TAG = Routes.driverConfirmLoadGoods;

const ton = (v?: number) => formatDouble(v);

// ---- goods ----

export class WaybillGoodsInfoLogic extends BaseController<WaybillInfoBean> {
  onGoodsDetail(): void {
    const status = this.data?.status;
    // At most one event goes out, since 102 is not among the statuses of freightGoing; a status in
    // neither group opens the page without an event.
    if (freightRemainToBeEvaluated(status))
      BuriedPoint.onEvent('waybill_details_page_source_information_button_click');
    if (freightGoing(status))
      BuriedPoint.onEvent('orders-waybill_details_page_source_information_button_click');
    void navigator.toNamed(Routes.goodsDetail, { type: 1, childNo: this.data?.childNo });
  }
}

export function WaybillGoodsInfoWidget() {
  const { logic } = useSection(WaybillGoodsInfoLogic);
  const w = logic.data;
  return (
    <WaybillCard testId="waybill-goods">
      <ItemTitle
        icon={<UnorderedListOutline />}
        title="货物信息"
        onTap={() => logic.onGoodsDetail()}
        rightWidget={
          <span className={styles.titleRight}>
            {w?.name ?? ''}
            <RightOutline fontSize={12} />
          </span>
        }
      />
      <RowItem title="货物名称" content={w?.goodsName} />
    </WaybillCard>
  );
}

/** Which goods details rows show, by the waybill's transport and business type. */
export function allGoodsRows(w?: WaybillInfoBean) {
  // With no record yet, w is undefined and business10 is false, so the unit price row is the only
  // one of the four that shows.
  const business10 = w?.businessType === 10;
  const t = w?.transportType;
  // Business type 10 overrides three of the four flags but not freightMode. Transport type 2 with
  // business type 10 gives freightMode true and the rest false, even with pay type 2; with
  // business type 1 and pay type 2 all four are true.
  return {
    transportMode: t !== undefined && t !== 0 && t !== 1 && !business10,
    freightMode: t === 2,
    unitPrice: !business10,
    offlineSettle: w?.payType === 2 && !business10,
  };
}

export class WaybillAllGoodsInfoLogic extends BaseController<WaybillInfoBean> {}

/**
 * Rows with a two-way text have a default: a freightNode other than 1 reads as 装车磅单时间, and a
 * transport type other than 2 as 散煤运输. The transport row is hidden for types 0, 1 and none, so its
 * default is seen for other types such as 3.
 */
export function WaybillAllGoodsInfoWidget() {
  const { logic } = useSection(WaybillAllGoodsInfoLogic);
  const w = logic.data;
  const show = allGoodsRows(w);
  // Drives both the billing text and the price unit, so the two cannot disagree. A freight type
  // other than 2, or none, reads as by the ton.
  const box = w?.freightType === 2;
  return (
    <WaybillCard testId="waybill-all-goods">
      <ItemTitle
        icon={<UnorderedListOutline />}
        title="货物信息"
        rightWidget={
          hasMarking(w?.stationedMarking) ? <span className={styles.chip}>无驻矿运输</span> : undefined
        }
      />
      <RowItem title="货物名称" content={w?.goodsName} />
      <RowItem
        title="运费生效节点"
        content={w?.freightNode === 1 ? '接单时间' : '装车磅单时间'}
        contentClassName={styles.bigRed}
      />
      <RowItem
        title="运输方式"
        content={w?.transportType === 2 ? '集装箱运输' : '散煤运输'}
        hide={!show.transportMode}
      />
      <RowItem title="运费计费" content={box ? '按箱计费' : '按吨计费'} hide={!show.freightMode} />
      <RowItem
        title="运费单价"
        content={formatDoubleZero(w?.freightPrice)}
        unit={box ? '元/箱' : '元/吨'}
        contentClassName={styles.bigRed}
        hide={!show.unitPrice}
      />
      <RowItem title="结算方式" content="线下结算" hide={!show.offlineSettle} />
      <RowItem title="最晚装货" content={w?.latestArrivalTime} />
      <RowItem title="发货单位" content={w?.sendCompany} />
      <RowItem title="货源地" content={w?.sendAddress} />
      <RowItem title="收货单位" content={w?.receiveCompany} />
      <RowItem title="目的地" content={w?.receiveAddress} />
      {w?.labels ? <span className={styles.pill}>{w.labels}</span> : null}
    </WaybillCard>
  );
}

// ---- vehicle and driver ----

export class WaybillCarInfoLogic extends BaseController<CarInfoBean> {}

export function WaybillCarInfoWidget() {
  const { logic } = useSection(WaybillCarInfoLogic);
  const car = logic.data;
  return (
    <WaybillCard testId="waybill-car">
      <ItemTitle icon={<TruckOutline />} title="车辆信息" />
      <RowItem title="车牌号" content={car?.truckNo} />
      <RowItem title="车型" content={car?.model} />
      <RowItem title="载重" content={`${formatDoubleZero(car?.load)}吨`} />
    </WaybillCard>
  );
}

export class WaybillDriverInfoLogic extends BaseController<DriverInfoBean> {}

export function WaybillDriverInfoWidget() {
  const { logic } = useSection(WaybillDriverInfoLogic);
  const d = logic.data;
  return (
    <WaybillCard testId="waybill-driver">
      <ItemTitle icon={<UserOutline />} title="司机信息" />
      <RowItem title="司机信息" content={`${d?.name ?? ''} | ${d?.moblie ?? ''}`} />
    </WaybillCard>
  );
}

/** The vehicle and driver records the pages build from a waybill for those two cards. */
export function carOf(w: WaybillInfoBean): CarInfoBean {
  // A new object is filled, so reassigning a field of the waybill later does not change the
  // vehicle card. The names differ on the two sides: truckModel goes to model and truckLoad to
  // load, and an absent value stays undefined.
  const car = new CarInfoBean();
  car.truckNo = w.truckNo;
  car.model = w.truckModel;
  car.load = w.truckLoad;
  return car;
}

export function driverOf(w: WaybillInfoBean): DriverInfoBean {
  const driver = new DriverInfoBean();
  driver.name = w.driverName;
  // The driver card reads its phone from moblie, so driverPhone has to land under exactly that
  // name.
  driver.moblie = w.driverPhone;
  return driver;
}

// ---- contacts ----

/** The publish-time text of the cargo-owner card. */
export function publishTimeText(publishTime?: string): string {
  if (!publishTime) return '';
  // The comparison is with the exact text: '0分钟' gives 刚刚发布, while '5分钟' gives 发布于5分钟前.
  return publishTime === '0分钟' ? '刚刚发布' : `发布于${publishTime}前`;
}

export class WaybillGoodsOwnerInfoLogic extends BaseController<WaybillInfoBean> {
  getMinePhone(): void {
    // The station contact is asked for at each tap by orderNo and is not stored, so the number to
    // call comes from the reply, not from the record. orderNo is undefined if no record has been
    // loaded.
    void orderService.getOnDutyContracts(this.data?.orderNo).then((reply) => {
      // A failed reply ends here without a call. A successful one without data goes on, with an
      // empty name and an undefined phone.
      if (replyFailed(reply)) return;
      const contact = reply.data;
      callPhone(`联系驻矿：${contact?.name ?? ''}`, contact?.phone);
    });
  }
}

export function WaybillGoodsOwnerInfoWidget() {
  const { logic } = useSection(WaybillGoodsOwnerInfoLogic);
  const w = logic.data;
  const line = (...p: Array<string | undefined>) => p.map((x) => x ?? '').join('');
  return (
    <WaybillCard testId="waybill-owner">
      <div className={styles.ownerHead}>
        <HeadWidget headUrl={w?.ownerHeadImg} width={45} height={45} />
        <span className={styles.ownerName}>{w?.name ?? ''}</span>
        <div className={styles.ownerSide}>
          <div>{publishTimeText(w?.publishTime)}</div>
          <button type="button" className={styles.blueLink} onClick={() => logic.getMinePhone()}>
            <PhoneFill fontSize={12} /> 联系驻矿
          </button>
        </div>
      </div>
      <div className={styles.dashed} />
      <RowItem title="装" content={line(w?.sendCounty, w?.sendTown, w?.sendStreet, w?.sendAddress)} />
      <RowItem
        title="卸"
        content={line(w?.receiveCounty, w?.receiveTown, w?.receiveStreet, w?.receiveAddress)}
      />
    </WaybillCard>
  );
}

/**
 * title fills two places: 发货人 gives the heading 发货人信息 and the row label 发货人. An absent name
 * becomes an empty string, but the phone goes to callPhone as it is.
 */
function PersonCard(props: { title: string; name?: string; phone?: string; testId: string }) {
  return (
    <WaybillCard testId={props.testId}>
      <ItemTitle
        icon={<UserOutline />}
        title={`${props.title}信息`}
        rightWidget={
          <button
            type="button"
            className={styles.blueLink}
            aria-label="拨打电话"
            onClick={() => callPhone(`呼叫：${props.name ?? ''}`, props.phone)}
          >
            <PhoneFill fontSize={16} />
          </button>
        }
      />
      <RowItem title={props.title} content={`${props.name ?? ''} | ${props.phone ?? ''}`} />
    </WaybillCard>
  );
}

/**
 * Two classes with the same body keep the sender and receiver cards apart, as each widget asks
 * useSection for its own one; merging them would make both widgets ask for the same controller
 * class.
 */
export class WaybillSendUserLogic extends BaseController<WaybillInfoBean> {}
export class WaybillReceiveUserLogic extends BaseController<WaybillInfoBean> {}

export function WaybillSendUserWidget() {
  const w = useSection(WaybillSendUserLogic).logic.data;
  return <PersonCard title="发货人" name={w?.sendName} phone={w?.sendPhone} testId="waybill-sender" />;
}

export function WaybillReceiveUserWidget() {
  const w = useSection(WaybillReceiveUserLogic).logic.data;
  return (
    <PersonCard title="收货人" name={w?.receiveName} phone={w?.receivePhone} testId="waybill-receiver" />
  );
}

export class WaybillStationPaymentLogic extends BaseController<GoodsInfoBean> {}

export function WaybillStationPaymentWidget() {
  const g = useSection(WaybillStationPaymentLogic).logic.data;
  const list = g?.orderChildStationDTOList ?? [];
  // An absent or empty list removes the whole card, its heading and closing note included, so no
  // empty frame is left on the page.
  if (list.length === 0) return null;
  return (
    <WaybillCard testId="waybill-station-payment">
      <ItemTitle
        icon={<UnorderedListOutline />}
        title="站台扣款"
        rightWidget={<span className={styles.titleRight}>{g?.truckModel ?? ''}</span>}
      />
      {list.map((item, i) => (
        <RowItem
          key={i}
          className={styles.small}
          title={item.name}
          content={`-￥${formatDoubleZero(item.value)}`}
        />
      ))}
      <div className={styles.note}>站台扣款明细仅供参考，最终费用以最终结算为准。</div>
    </WaybillCard>
  );
}

// ---- weighing ----

const staffed = (w?: WaybillInfoBean) => !hasMarking(w?.stationedMarking);
const containerPage = (tag: string) => tag === CONFIRM_LOAD_TAG || tag === DETAIL_TAG;

/** Which rows the load card shows on the page of `tag`. */
export function loadRows(w: WaybillInfoBean | undefined, tag: string) {
  // For container transport on those two pages the tare and net rows give way to the container
  // number. Example with staffed true, business type 1 and transport type 2: the detail page has
  // rough and containerNo true, tare and net false; the delivery page has rough, tare and net true
  // and containerNo false.
  const containersHere = w?.transportType === 2 && containerPage(tag);
  // The estimated freight needs all its conditions at once: at status 102 it also takes
  // isOwnWaybill to be true, while with other statuses the driver does not matter. Photos need
  // staffed to be false and at least one picture, and the test of w keeps loadPictures from being
  // called without a record.
  return {
    rough: staffed(w),
    tare: staffed(w) && !containersHere,
    net: !containersHere,
    freight:
      staffed(w) &&
      tag !== DELIVERY_TAG &&
      tag !== FINISH_TAG &&
      w?.transportType !== 2 &&
      w?.businessType !== 10 &&
      (isOwnWaybill(w?.driverId) || w?.status !== 102),
    containerNo: w?.businessType !== 10 && w?.transportType === 2 && containerPage(tag),
    photos: !staffed(w) && (w ? loadPictures(w).length > 0 : false),
  };
}

/**
 * A tap passes the full list with the tapped index, so the photo page gets the same order as the
 * grid: the third picture sends selectIndex 2.
 */
function PhotoGrid({ list }: { list: string[] }) {
  return (
    <div className={styles.photos}>
      {list.map((path, i) => (
        <div
          key={i}
          className={styles.photo}
          role="button"
          onClick={() => void navigator.toNamed(Routes.bigPhoto, { imageList: list, selectIndex: i })}
        >
          {ImageWidget.loadNetImage(path)}
        </div>
      ))}
    </div>
  );
}

export class WaybillLoadInfoLogic extends BaseController<WaybillInfoBean> {}

export function WaybillLoadInfoWidget({ hide = false }: { hide?: boolean }) {
  // Has to stay above the return for hide: hooks must run in the same order on each render, and
  // hide can change between renders.
  const { logic, tag } = useSection(WaybillLoadInfoLogic);
  if (hide) return <div />;
  const w = logic.data;
  const show = loadRows(w, tag);
  return (
    <WaybillCard testId="waybill-load">
      <ItemTitle icon={<UnorderedListOutline />} title="装货信息" />
      <RowItem title="毛重" content={ton(w?.sendRough)} unit="吨" hide={!show.rough} />
      <RowItem title="皮重" content={ton(w?.sendTare)} unit="吨" hide={!show.tare} />
      <RowItem
        title="装货净重"
        content={ton(w?.sendNet)}
        unit="吨"
        contentClassName={styles.bigRed}
        hide={!show.net}
      />
      <RowItem
        title="预估运费"
        content={formatDouble(w?.freight)}
        unit="元"
        className={styles.redBand}
        contentClassName={styles.bigRed}
        hide={!show.freight}
      />
      <RowItem title="集装箱号" content={w?.containerNo} hide={!show.containerNo} />
      {show.photos && w && <PhotoGrid list={loadPictures(w)} />}
    </WaybillCard>
  );
}

export class WaybillDeliveryInfoLogic extends BaseController<WaybillInfoBean> {}

export function WaybillDeliveryInfoWidget() {
  const { logic } = useSection(WaybillDeliveryInfoLogic);
  const w = logic.data;
  // Staffed waybills show gross and tare weight, the others the weighing number, net weight and
  // any photos. The rows for lossTonnage and winTonnage vanish for 0 as well as for an absent
  // value, while the capacity row is shown in either case.
  const staff = staffed(w);
  const photos = !staff && w ? unloadPictures(w) : [];
  return (
    <WaybillCard testId="waybill-delivery">
      <ItemTitle icon={<UnorderedListOutline />} title="交货信息" />
      {staff ? (
        <>
          <RowItem title="毛重" content={ton(w?.receiveRough)} unit="吨" />
          <RowItem title="皮重" content={ton(w?.receiveTare)} unit="吨" />
        </>
      ) : (
        <>
          <RowItem title="交货磅单号" content={w?.weighNo ?? ''} />
          <RowItem title="交货净重" content={ton(w?.receiveNet)} unit="吨" />
        </>
      )}
      <RowItem title="亏吨数量" content={ton(w?.lossTonnage)} unit="吨" hide={!w?.lossTonnage} />
      <RowItem title="数量扣杂" content={ton(w?.winTonnage)} unit="吨" hide={!w?.winTonnage} />
      <RowItem
        title="实收吨数"
        content={ton(w?.capacity)}
        unit="吨"
        titleClassName={styles.realTitle}
        contentClassName={styles.bigRed}
      />
      {photos.length > 0 && <PhotoGrid list={photos} />}
    </WaybillCard>
  );
}
