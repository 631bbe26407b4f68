// Checks of the forms that set a login password (registration, forgotten password), on the untrimmed
// texts, in order; the first failure names its toast.
import { ToastDuration, ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { string_util } from '@/common/utils/string_util';
import type { TextEditingController } from '@/widget/text_editing_controller';
import { AGREEMENT_TOAST } from './login_checks';

export const PWD_RULE_TOAST = '请输入8~12数字及字母组合';
export const EASY_PWD_TITLE = '温馨提示';
export const EASY_PWD_TEXT = '您的密码设置过于简单，确认是否继续？';

export interface PasswordFormInput {
  phone: string;
  code: string;
  pwd: string;
  confirm: string;
  /** Absent on forms without an agreement tick. */
  isAgree?: boolean;
}

export function passwordFormError(input: PasswordFormInput): string | null {
  if (input.phone.length !== 11) return '请输入正确的手机号';
  if (input.code.length !== 6) return '请输入正确验证码';
  if (!string_util.checkPwdRuleDriver(input.pwd)) return PWD_RULE_TOAST;
  if (input.confirm === '') return '请输入确认密码';
  if (input.pwd !== input.confirm) return '两次密码不一致';
  if (input.isAgree === false) return AGREEMENT_TOAST;
  return null;
}

/** The fields of a password form. */
export interface PasswordForm {
  readonly phoneController: TextEditingController;
  readonly codeController: TextEditingController;
  readonly pwdController: TextEditingController;
  readonly confirmController: TextEditingController;
  readonly isAgree?: boolean;
}

/** Toasts the form's first failure, the password rule for longer; true when the form may be sent. */
export function checkPasswordForm(form: PasswordForm): boolean {
  const error = passwordFormError({
    phone: form.phoneController.text,
    code: form.codeController.text,
    pwd: form.pwdController.text,
    confirm: form.confirmController.text,
    isAgree: form.isAgree,
  });
  if (error) {
    ToastUtil.showToast(error, {
      toastDuration: error === PWD_RULE_TOAST ? ToastDuration.long : ToastDuration.short,
    });
  }
  return error === null;
}

/** Runs `proceed` at once, or once the driver confirms a password too easy for the form's phone number. */
export function confirmEasyPwd(form: PasswordForm, proceed: () => void): void {
  if (string_util.checkEasyPwd(form.pwdController.text, form.phoneController.text)) {
    void showNormalDialog({
      title: EASY_PWD_TITLE,
      content: EASY_PWD_TEXT,
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: proceed,
    });
    return;
  }
  proceed();
}
