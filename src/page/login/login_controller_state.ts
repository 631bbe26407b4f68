import { TextEditingController } from '@/widget/text_editing_controller';

export class LoginControllerState {
  readonly phoneController = new TextEditingController();
  readonly pwdController = new TextEditingController();
  readonly codeController = new TextEditingController();
  /** false: password mode; true: SMS-code mode. */
  isCodeLogin = false;
  isAgree = false;
  /** A WeChat authorisation was sent and its answer is awaited. */
  isWxAuthPending = false;
  /** The last login reply flagged this device as new. */
  needVerifyDevice = false;
  /** A login request (with its session start) is under way. */
  isSubmitting = false;
}
