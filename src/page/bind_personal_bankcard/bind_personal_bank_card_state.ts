import type { EnableBankBean } from '@/common/bean/payment_reply_bean';
import { TextEditingController } from '@/widget/text_editing_controller';

export type BankEntry = EnableBankBean;

export class BindPersonalBankCardState {
  fromRecharge = false;
  /** -1 none chosen, 0 withdrawals only, 1 top-up and withdrawals. */
  faster = -1;
  showUseArrow = true;
  showVerifyCode = true;
  mAllBankNameList: BankEntry[] = [];
  mFasterBankNameList: BankEntry[] = [];
  readonly bindCardUses = [{ name: '提现' }, { name: '充值+提现' }];
  /** Bank name to id, every bank any list has shown, in first-seen order. */
  readonly mBankListMap = new Map<string, string>();
  bankCode: string | null = null;
  serialNumber = '';
  canSendCode = true;
  canSubmit = true;
  readonly nameController = new TextEditingController();
  readonly useController = new TextEditingController();
  readonly bankNameController = new TextEditingController();
  readonly cardNoController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly codeController = new TextEditingController();
}
