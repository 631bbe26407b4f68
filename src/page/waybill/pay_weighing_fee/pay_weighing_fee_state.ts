import { formatDouble } from '@/common/utils/common_utils';
import { shortRealText } from '@/common/utils/real_text';

export const PayChannel = { wechat: 1, alipay: 2 } as const;

/** The amount as the page shows it: cut to two decimals, then its short real text (5 -> "5.0"). */
export function feeAmountText(money: unknown): string {
  return shortRealText(formatDouble(money, { nullTxt: '0' }));
}

export class PayWeighingFeeState {
  /** 1 WeChat Pay (default), 2 Alipay. */
  payChannel: number = PayChannel.wechat;
  childNo = '';
  /** The amount's text, cut to two decimals. */
  amount = '0.0';
  btnEnabled = true;
}
