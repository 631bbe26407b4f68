export class RechargeDepositState {
  /** The WeChat pay parameters of the order, as JSON text. */
  payParams = '';
  /** Yuan, decimal text: the caller's amount until the configured price arrives. */
  amount = '1';
  /** The wallet balance, decimal text; negative is arrears. */
  residue = '0';
  /** "recharge" is the refund mode. */
  mode = '';
  title = '押金充值';
  button = '支付押金';
  icon: 'yajin' | 'tuikuan' = 'yajin';
  refunded = false;
  ip = '';
  /** An order, a payment or a refund is under way. */
  isBusy = false;
}
