export type TopUpResult = 'done' | 'pending' | 'failed';

export class RechargeSuccessState {
  /** 0 confirmed quick pay, 2 WeChat paid, 6159 quick pay the bank has not finished, -1 none given. */
  code = -1;
  type = '';
  /** The serial number of a pending quick payment. */
  serialNumber = '';
  /** The debited yuan, as decimal text. */
  money = '0';
  /** The bank reported the pending payment as failed. */
  failed = false;
  isSyncing = false;
}
