// The finished page's operation card: which buttons show, in their order.
import { valueIs } from '@/common/bean/record_codec';
import { ownerSettleText, showsEvaluateButton, type WaybillInfoBean } from '@/common/bean/waybill_info_bean';

export type FinishAction = 'evaluate' | 'toWallet' | 'againOrder' | 'settle' | 'settled';

export function finishButtons(
  w: WaybillInfoBean,
  showToWallet: boolean | undefined,
): Array<{ text: string; action: FinishAction }> {
  const loaded = w.childNo !== undefined;
  const business10 = valueIs(w.businessType, 10);
  const out: Array<{ text: string; action: FinishAction }> = [];
  if (loaded && showsEvaluateButton(w)) out.push({ text: '评价', action: 'evaluate' });
  if (loaded && showToWallet === true && !business10) out.push({ text: '去钱包', action: 'toWallet' });
  out.push({ text: '再来一单', action: 'againOrder' });
  const settle = loaded ? ownerSettleText(w) : undefined;
  if (settle) out.push({ text: settle, action: settle === '立即结算' ? 'settle' : 'settled' });
  return out;
}

/** What the settlement QR code holds: the same content as the waybill's QR code. */
export function settlementQrContent(wxH5Host: string, childNo: string): string {
  return `${wxH5Host}#/saoYiSao/FirstPage/${encodeURIComponent(childNo)}`;
}
