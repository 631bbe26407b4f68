// The station reply read into the page, the refuel-way table, the pay checks and the payment errors.
import Decimal from 'decimal.js';
import type { StationBean } from '@/common/bean/station_pay_bean';
import { moneyText } from '@/widget/station_pay/pay_way_rules';
import { number_format } from '@/common/utils/number_format';
import type { ScanPayState } from './scan_pay_state';

export const SELF_SERVICE = { text: '自助加油', hint: '支付完成后，请按照提示自行操作加油机' };
export const ATTENDANT = { text: '人工加油', hint: '支付完成后，请找加油员协助操作' };

/** The refuel way's texts and sections. */
export function changeRefuelMode(s: ScanPayState): void {
  if (s.refuelWay === 0 || s.refuelWay === 1) {
    const way = s.refuelWay === 0 ? ATTENDANT : SELF_SERVICE;
    s.refuelWayText = way.text;
    s.refuelWayHint = way.hint;
    s.hideRefuelWay = false;
    s.hideOilList = false;
  } else {
    s.hideRefuelWay = true;
    s.hideOilList = true;
    s.hideGunList = false;
  }
}

/** "切换": attendant and self-service swap; any other way is the gun payment. */
export function nextRefuelWay(way: number): number {
  return way === 0 ? 1 : way === 1 ? 0 : 2;
}

/** Reads the station into the state: guns or one oil machine, the fuels, the preset amount, the picture. */
export function readStation(s: ScanPayState, data: StationBean): void {
  const guns = data.oilTypeDetailGunDTOList;
  if (guns) {
    if (guns.length > 0 && data.type === 1) {
      s.gunList = guns;
      s.hideSwitch = !(data.enableAutoFilling === true && data.enableArtificialFilling === true);
      s.dynamicCodeFlag = data.enableDynamicCodeGen === true ? 1 : 0;
      if (data.enableDynamicCodeGen === true) {
        if (data.enableAutoFilling === true) s.refuelWay = 1;
        else if (data.enableArtificialFilling === true) s.refuelWay = 0;
        s.oilList = data.oilsInfo ?? [];
      }
      changeRefuelMode(s);
    } else if (guns.length === 1 && data.type === 2) {
      s.hideGoodsInfo = false;
      s.selectedGun = guns[0];
      s.equipmentId = guns[0].equipmentId ?? -1;
    }
  }
  s.merchantInfo = data;
  s.merchantName = data.name ?? '';
  if (data.figure === undefined || new Decimal(moneyText(data, 'figure')).isZero()) {
    s.amountEditable = true;
  } else {
    s.amountController.text = number_format.format(moneyText(data, 'figure'));
    s.amountEditable = false;
  }
  s.merchantHead = `${data.domain ?? ''}${data.headImg ?? ''}`;
}

/** The first failing check of "付款", as its toast; undefined when the payment may start. */
export function payCheck(s: ScanPayState): string | undefined {
  const text = s.amountController.text.trim();
  if (s.cardList.length === 0) return '钱包或消费卡余额不足';
  if (!s.merchantInfo) return '二维码信息异常，请重试';
  if (text === '') return '请输入支付金额';
  if (new Decimal(text).isZero()) return '付款金额不能为0';
  if (s.equipmentId !== -1 && s.selectedGun?.oilGunId === undefined) return '请选择油枪';
  if (s.refuelWay !== 2 && s.selectedOil?.oilTypeRefDetailId === undefined) return '请选择油品';
  return undefined;
}

export interface PayFailDialog {
  title: string;
  content: string;
  cancelText: string;
  confirmText: string;
  /** "确认" opens the set-pay-password page. */
  setPassword?: boolean;
}

/** The dialog of a payment error, or undefined: the server's message as a toast. */
export function payFailDialog(code: number, cardName: unknown): PayFailDialog | undefined {
  const balance = (content: string): PayFailDialog => ({
    title: '余额不足',
    content,
    cancelText: '取消',
    confirmText: '其他付款方式',
  });
  switch (code) {
    case 6104:
    case 6135:
      return balance(`${cardName == null ? '钱包' : String(cardName)}余额不足，请选择其他交易方式`);
    case 6029:
      return {
        title: '提示',
        content: '请设置交易密码',
        cancelText: '取消',
        confirmText: '确认',
        setPassword: true,
      };
    case 7046:
      return balance('您的附属卡可用余额不足，请更换支付方式!');
    case 7047:
      return balance('赠予方消费卡可用余额不足，请更换支付方式!');
    default:
      return undefined;
  }
}
