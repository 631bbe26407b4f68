import { TextEditingController } from '@/widget/text_editing_controller';

export class CheckPhoneState {
  /** 0 bind WeChat, 1 change phone, 2 new device. */
  type: number | null = null;
  /** The number the code goes to and is checked against. */
  mobile: string | null = null;
  /** The login record handed over by the new-device notice. */
  data: Record<string, unknown> | null = null;
  readonly codeController = new TextEditingController();
  isWxAuthPending = false;
  /** A check, binding or device registration is under way. */
  isSubmitting = false;
}
