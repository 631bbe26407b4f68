// The rows of the account forms: an icon, then the field; every form shares their look.
import type { MouseEvent, ReactNode } from 'react';
import { CheckShieldOutline, LockOutline, PhoneFill } from 'antd-mobile-icons';
import { ClearText, type TextController } from '@/base_kit/widget/search_bar/search_app_bar';
import { string_util } from '@/common/utils/string_util';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { ButtonPublicRadius } from '@/widget/button_public';
import type { TextEditingController } from '@/widget/text_editing_controller';
import { PwdHintText } from './pwd_hint_text';
import styles from './account_form.module.css';

/** Hides the keyboard on a tap on the element itself, not on its children. */
export function hideKeyboardOnSelf(e: MouseEvent): void {
  if (e.target === e.currentTarget) KeyBoardUtils.hideKeyboard();
}

export function FormRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.icon}>{icon}</span>
      {children}
    </div>
  );
}

export interface PhoneFieldProps {
  controller: TextController;
  hintText?: string;
  keyboardType?: 'tel' | 'numeric';
  enabled?: boolean;
}

export function PhoneField({
  controller,
  hintText = '请输入手机号',
  keyboardType = 'tel',
  enabled,
}: PhoneFieldProps) {
  return (
    <FormRow icon={<PhoneFill />}>
      <div className={styles.grow}>
        <ClearText
          controller={controller}
          hintText={hintText}
          maxLength={11}
          keyboardType={keyboardType}
          enabled={enabled}
        />
      </div>
    </FormRow>
  );
}

/** The account's own number, partly hidden, in place of a phone field. */
export function PhoneText({ mobile }: { mobile: string | null | undefined }) {
  return (
    <FormRow icon={<PhoneFill />}>
      <span className={styles.phone}>{string_util.hidePhone(mobile)}</span>
    </FormRow>
  );
}

/** The SMS code field, with its code button after a divider. */
export function CodeField({ controller, codeButton }: { controller: TextController; codeButton: ReactNode }) {
  return (
    <FormRow icon={<CheckShieldOutline />}>
      <div className={styles.grow}>
        <ClearText controller={controller} hintText="请输入验证码" maxLength={6} keyboardType="numeric" />
      </div>
      <span className={styles.vLine} />
      {codeButton}
    </FormRow>
  );
}

export function PasswordField({
  controller,
  hintText,
}: {
  controller: TextEditingController;
  hintText: string;
}) {
  return (
    <FormRow icon={<LockOutline />}>
      <PwdHintText controller={controller} hintText={hintText} maxLength={12} />
    </FormRow>
  );
}

export interface SubmitButtonProps {
  text: string;
  disabled: boolean;
  onPressed: () => void;
  throttle?: boolean;
  /** Further from the rows above. */
  far?: boolean;
}

export function SubmitButton({
  text,
  disabled,
  onPressed,
  throttle = false,
  far = false,
}: SubmitButtonProps) {
  return (
    <div className={far ? `${styles.button} ${styles.buttonFar}` : styles.button}>
      <ButtonPublicRadius
        text={text}
        width="100%"
        height={44}
        throttle={throttle}
        disabled={disabled}
        onPressed={onPressed}
      />
    </div>
  );
}

export interface AgreementProps {
  checked: boolean;
  /** The words before the two pacts. */
  lead: string;
  onToggle: () => void;
  onUserPact: () => void;
  onPrivacyPact: () => void;
}

/** The tick for the user agreement and the privacy policy, with links to both. */
export function Agreement({ checked, lead, onToggle, onUserPact, onPrivacyPact }: AgreementProps) {
  return (
    <div className={styles.agreement}>
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-label="同意协议"
        className={`${styles.tick} ${checked ? styles.ticked : ''}`}
        onClick={onToggle}
      />
      <span>
        {lead}
        <button type="button" className={styles.pact} onClick={onUserPact}>
          《Zalvo用户协议》
        </button>
        和
        <button type="button" className={styles.pact} onClick={onPrivacyPact}>
          《Zalvo隐私政策》
        </button>
      </span>
    </div>
  );
}
