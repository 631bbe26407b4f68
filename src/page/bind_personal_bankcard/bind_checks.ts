// The checks of the binding form, in the order the driver sees their toasts.
import { string_util } from '@/common/utils/string_util';

export interface BindForm {
  name: string;
  use: string;
  bankName: string;
  cardNo: string;
  mobile: string;
  code: string;
  /** 1 quick pay (the SMS code is needed). */
  faster: number;
}

/** The first failing check's toast, or null. */
export function bindFormError(f: BindForm, checkVCode: boolean): string | null {
  if (f.name.trim() === '') return '请填写持卡人姓名';
  if (f.use === '') return '请选择绑卡用途';
  if (f.bankName === '') return '请选择银行名称';
  const card = f.cardNo.trim();
  if (card === '') return '请填写银行卡号';
  if (card.length < 16 || card.length > 19) return '银行卡号不合法';
  if (f.mobile === '') return '请填写银行预留手机号';
  if (f.mobile.length < 11 || !string_util.isMobile(f.mobile)) return '请填写正确格式的手机号';
  if (checkVCode && f.faster === 1) {
    if (f.code === '') return '请填写验证码';
    if (f.code.length < 6) return '请填写6位验证码';
  }
  return null;
}

/** The OCR number without its spacing. */
export function ocrCardNumber(text: string): string {
  return text.replace(/\s+\b|\b\s/g, '');
}

/** The first bank (in first-loaded order) whose name contains the OCR name or is contained in it. */
export function matchBank(banks: ReadonlyMap<string, string>, ocrName: string): [string, string] | null {
  for (const [name, id] of banks) {
    if (name.length >= ocrName.length ? name.includes(ocrName) : ocrName.includes(name)) return [name, id];
  }
  return null;
}
