/*
 * Translates the failure codes handed over by the apply step into the titles and texts of the
 * failure page. The lookup runs once at init, and the view then draws the resulting entries.
 */
import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';

export const LOGOFF_FAILURES: Record<number, { title: string; text: string }> = {
  1: { title: '账号状态异常', text: '您的账号有被拉黑的情况，请及时处理。' },
  2: { title: '个人钱包余额处理未完成', text: '您的账号下钱包中存在余额，请及时处理。' },
  3: { title: '个人消费卡余额处理未完成', text: '您的账号下消费卡未消耗完，请及时处理。' },
  4: { title: '账号车辆未解绑', text: '您的账号下有绑定的车辆，请先解绑再申请注销。' },
  5: { title: '账号内有未完成的运单', text: '您的账号内有正在进行的运单，请完成后再申请注销。' },
};

/** The entries of the codes in the order received; unknown codes are skipped, repeated ones repeat. */
export function matchResult(codes: unknown): Array<{ title: string; text: string }> {
  if (!Array.isArray(codes)) return [];
  // An empty array makes flatMap drop the code. The type check means that a string such as '4' is
  // dropped too.
  return codes.flatMap((c) => (typeof c === 'number' && LOGOFF_FAILURES[c] ? [LOGOFF_FAILURES[c]] : []));
}

export class AccountLogoffFailLogic extends Logic {
  entries: Array<{ title: string; text: string }> = [];

  override onInit(): void {
    this.entries = matchResult(this.routeArgs(Routes.accountLogoffFail).checkResultList);
  }
}
