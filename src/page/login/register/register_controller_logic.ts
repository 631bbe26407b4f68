/*
 * Runs the register page, which also binds a phone to a WeChat identity when the route passes type
 * 1. While the page is open, a poll looks for an invitation code on the clipboard and puts it into
 * the invite field. The button leads through the form check and the easy-password confirmation to
 * register, which sends the request under the submit lock and starts a session on success.
 */
import { md5 } from 'js-md5';
import { Clipboard } from '@capacitor/clipboard';
import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { lockedStep } from '@/common/base/locked_step';
import { api_config } from '@/common/config/api_config';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { NetUtils } from '@/utils/net_utils';
import { deviceFacts, networkFacts } from '@/common/login/device_facts';
import { checkPasswordForm, confirmEasyPwd } from '@/common/login/password_checks';
import { startRegisteredSession } from '@/common/login/session_start';
import { filterInviteCode, invitationFromClipboard } from './invitation_code';
import { RegisterControllerState } from './register_controller_state';

/**
 * The logic reaches the clipboard through this interface, so a test can put its own reader and
 * writer in place.
 */
export interface ClipboardAccess {
  read: () => Promise<string | undefined>;
  write: (text: string) => Promise<void>;
}

const capacitorClipboard: ClipboardAccess = {
  read: async () => {
    const { type, value } = await Clipboard.read();
    // Content of another type, such as an image, becomes undefined, which invitationFromClipboard
    // treats as no code.
    return type.startsWith('text') ? value : undefined;
  },
  write: (text) => Clipboard.write({ string: text }),
};

export class RegisterControllerLogic extends Logic {
  readonly state = new RegisterControllerState();
  clipboard: ClipboardAccess = capacitorClipboard;

  /**
   * Copies the route arguments into the state once. The ids are sent later by register, and type
   * picks the page title and the success text.
   */
  override onInit(): void {
    const args = this.routeArgs(Routes.registerController);
    const s = this.state;
    s.type = args.type;
    s.unionId = args.unionId;
    s.openid = args.openid;
    void NetUtils.instance.getIp();
    // Once a second, a read at a time, while the page is open.
    this.poll({ everyMs: 1000, ask: () => this.readClipboard() });
  }

  /** One tick of the clipboard poll: takes an invitation code once. */
  async readClipboard(): Promise<void> {
    let text: string | undefined;
    // A failed read just ends this tick; the poll asks again on the next one.
    try {
      text = await this.clipboard.read();
    } catch {
      return;
    }
    const found = invitationFromClipboard(text);
    // The page may have closed during the read. The test is for null because an empty code also
    // counts as found: "#zlv#x" empties the field.
    if (found === null || this.isClosed) return;
    // The code goes through the field's own filter, as if it had been typed.
    const code = filterInviteCode(found);
    // Putting the bare code back takes the marker off the clipboard, so the next tick finds
    // nothing and leaves later typing in the field alone.
    try {
      await this.clipboard.write(code);
    } catch {
      // the code is still taken
    }
    this.state.inviteController.text = code;
    this.update();
  }

  toggleAgree(): void {
    this.state.isAgree = !this.state.isAgree;
    this.update();
  }

  onUerPact(): void {
    void navigator.toNamed(Routes.web, { url: `${api_config.h5Host}driver/vipRegistrationAgm` });
  }

  onPrivacyPact(): void {
    void navigator.toNamed(Routes.web, { url: `${api_config.h5Host}driver/privacyPolicy` });
  }

  checkParameters(): boolean {
    return checkPasswordForm(this.state);
  }

  /**
   * The request is handed to confirmEasyPwd as a callback, so it is sent when that function calls
   * it.
   */
  onRegister(): void {
    KeyBoardUtils.hideKeyboard();
    if (this.state.isSubmitting || !this.checkParameters()) return;
    confirmEasyPwd(this.state, () => void this.register());
  }

  async register(): Promise<void> {
    const s = this.state;
    // Tested again because the password confirmation lies between the check in onRegister and this
    // call.
    if (s.isSubmitting) return;
    await lockedStep(
      'register',
      (on) => this.setSubmitting(on),
      async () => {
        const facts = await deviceFacts();
        const reply = await userService.register({
          platform: 1,
          mobile: s.phoneController.text.trim(),
          captcha: s.codeController.text.trim(),
          pwd: md5(s.pwdController.text),
          openid: s.openid ?? null,
          unionId: s.unionId ?? null,
          headImg: 'headImg',
          sex: 1,
          channel: 'channel',
          invitationCode: s.inviteController.text.trim(),
          imei: facts.imei,
          version: facts.version,
          ...networkFacts(),
        });
        // A refused reply ends the flow here, before any session is started.
        if (replyFailed(reply)) return;
        startRegisteredSession(reply.data, s.type === 1 ? '绑定手机号成功' : '注册成功');
      },
    );
  }

  private setSubmitting(on: boolean): void {
    this.state.isSubmitting = on;
    this.update();
  }
}
