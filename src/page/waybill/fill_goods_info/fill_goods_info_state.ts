import Decimal from 'decimal.js';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { formatDoubleZero } from '@/common/utils/common_utils';
import { parseDecimal } from '@/common/utils/number_text';
import { TextEditingController } from '@/widget/text_editing_controller';
import type { SectionScope } from '@/widget/waybill/section';
import { Routes } from '@/routes/routes';

export const MAX_BILL_PHOTOS = 4;

export interface FillTypeTexts {
  title: string;
  button: string;
  goods: boolean;
  load: boolean;
  delivery: boolean;
}

/** Title, button and the sections each type shows. */
export function fillTypeTexts(type: number): FillTypeTexts {
  switch (type) {
    case 1:
      return { title: '填写装货信息', button: '确认装货', goods: false, load: true, delivery: false };
    case 2:
      return { title: '重新填写装货信息', button: '确认装货', goods: true, load: true, delivery: false };
    case 3:
      return { title: '填写交货信息', button: '确认交货', goods: false, load: false, delivery: true };
    case 4:
      return { title: '重新填写交货信息', button: '确认交货', goods: true, load: false, delivery: true };
    case 5:
      return { title: '重新填写信息', button: '确认提交', goods: true, load: true, delivery: true };
    default:
      return { title: '', button: '', goods: true, load: true, delivery: true };
  }
}

/** The type the rejection asks for; the route's type otherwise. */
export function typeByRejection(type: number, rejectStatus: number | undefined): number {
  if (rejectStatus === 100) return 2;
  if (rejectStatus === 101) return 4;
  if (rejectStatus === 102) return 5;
  return type;
}

/** "预估运费": the net weight text times the price, two decimals cut; "" when the product is 0 or unknown. */
export function estimatedFreight(netText: string, freightPrice: number | undefined): string {
  let net: Decimal;
  try {
    net = new Decimal(netText.trim() === '' ? '0' : parseDecimal(netText));
  } catch {
    return '';
  }
  const product = net.times(new Decimal(freightPrice ?? 0));
  return product.isZero() ? '' : formatDoubleZero(product.toString());
}

export interface FillValues {
  loadNet: string;
  weighNo: string;
  receiveNet: string;
  loadPhotos: readonly string[];
  deliveryPhotos: readonly string[];
}

/** The load checks; the first failure's message or null. */
export function checkLoadInfo(v: FillValues): string | null {
  if (v.loadNet.trim() === '') return '请输入磅单净重';
  if (v.loadPhotos.length === 0) return '请上传磅单图片';
  return null;
}

/** The delivery checks; the first failure's message or null. */
export function checkDeliveryInfo(v: FillValues): string | null {
  const no = v.weighNo.trim();
  if (no === '') return '请输入磅单号';
  if (no.length !== 5) return '请输入5位磅单号';
  if (v.receiveNet.trim() === '') return '请输入交货净重';
  if (v.deliveryPhotos.length === 0) return '请上传交货磅单图片';
  return null;
}

export class FillGoodsInfoState {
  at: SectionScope = { tag: Routes.fillGoodsInfo, scope: '' };
  type = 0;
  childNo = '';
  record = new WaybillInfoBean();
  texts: FillTypeTexts = fillTypeTexts(0);
  /** Stored picture paths only; the add tile follows from the count. */
  loadPhotos: string[] = [];
  deliveryPhotos: string[] = [];
  loadNet = new TextEditingController();
  weighNo = new TextEditingController();
  receiveNet = new TextEditingController();
  btnEnabled = true;
}
