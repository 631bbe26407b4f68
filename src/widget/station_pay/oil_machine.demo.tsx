/*
 * Puts the pieces of the oil-machine and fuel-order pages together in one demo section, fed with
 * fixed sample data. The records are built through the beans' fromJson, so the components get the
 * same types as in the app. The button opens the real gun dialog, while the result buttons and
 * order rows have empty handlers. The exported object carries the section's id, title and
 * component.
 */
import { Button } from 'antd-mobile';
import { PumpGunBean, StationOrderBean } from '@/common/bean/station_pay_bean';
import { QrCodeView } from '@/widget/qr_code/qr_code_view';
import { showOilGunDialog } from './oil_gun_dialog';
import { DashedBox, PayPicture } from './pay_pictures';
import { ResultButtons } from './result_buttons';
import { StationOrderRow } from './station_order_row';

/**
 * The last name is much longer than the rest, which shows how the dialog's grid copes with uneven
 * entries.
 */
const GUNS = ['1号枪', '2号枪', '3号枪', '智能加油机一号枪位'].map((oilGunName) =>
  PumpGunBean.fromJson({ oilGunName }),
);
/**
 * The three orders differ in status and in the fields they carry, the last having neither oil nor
 * gun. Their ids serve as React keys below and must stay distinct.
 */
const ORDERS = [
  StationOrderBean.fromJson({
    id: 1,
    status: 5,
    merName: '路安智能加油机',
    oilType: '0#',
    oilTag: '柴油',
    oilPrice: 7.12,
    figure: 100,
  }),
  StationOrderBean.fromJson({
    id: 2,
    status: 1,
    merName: '中石油LNG加气站',
    payType: 2,
    consumeCardType: 10,
    oilType: 'LNG',
    oilTag: '天然气',
    oilPrice: 4.5,
    oilGunName: '2号枪',
    oilAmount: 93.339,
    figure: 420,
  }),
  StationOrderBean.fromJson({ id: 3, status: 8, merName: '顺达汽修服务站', figure: 88.5 }),
];

function OilMachine() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 15 }}>
      <div style={{ display: 'flex', gap: 12 }}>
        {['ic_pay_success', 'ic_pay_fail', 'processing', 'notdata'].map((name) => (
          <PayPicture key={name} name={name} size={60} />
        ))}
      </div>
      <QrCodeView content="222222#1057" size={180} label="加油码" />
      <DashedBox>
        <span style={{ color: '#f00', fontWeight: 700, fontSize: 20 }}>动态码：386512</span>
      </DashedBox>
      <Button onClick={() => void showOilGunDialog(GUNS)}>查看加油指引</Button>
      <ResultButtons outline="返回" filled="查看订单" onOutline={() => {}} onFilled={() => {}} height={44} />
      <div style={{ alignSelf: 'stretch', background: '#f2f3f3', paddingBottom: 10 }}>
        {ORDERS.map((o) => (
          <StationOrderRow key={o.id} order={o} onTap={() => {}} />
        ))}
      </div>
    </div>
  );
}

export const section = { id: 'widgets2_oil_machine', title: '加油机与加油订单', Component: OilMachine };
