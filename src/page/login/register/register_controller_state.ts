import { TextEditingController } from '@/widget/text_editing_controller';

export class RegisterControllerState {
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly pwdController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  readonly inviteController = new TextEditingController();
  isAgree = false;
  /** 1: bind the phone to a WeChat identity; absent: a plain registration. */
  type?: number;
  unionId?: string;
  openid?: string;
  /** The registration request (with its session start) is under way. */
  isSubmitting = false;
}
