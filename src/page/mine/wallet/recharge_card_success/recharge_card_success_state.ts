export class RechargeCardSuccessState {
  card: Record<string, unknown> = {};
  /** The topped-up amount, a decimal text. */
  recharge = '0';
}
