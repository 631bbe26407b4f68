/*
 * Shows the conditions for deleting an account, the agreement tick and the apply button. The page
 * reads the tick from the logic and sends taps back to it; checking the tick, calling the server
 * and choosing the next page all happen there.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ButtonPublicRadius } from '@/widget/button_public';
import { AccountLogoutLogic } from './account_logout_logic';
import styles from '@/widget/account_logout/account_logout.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Pairs of title and explanation. The numbering is part of the title text, so inserting or moving
 * a condition means renumbering by hand, and the titles must stay unique because they are used as
 * React keys.
 */
const CONDITIONS: Array<[string, string]> = [
  ['（1）账号处于安全状态', '您的账号没有被盗，被拉黑等情况。'],
  ['（2）账号车辆需解绑', '您的账号下没有绑定的车辆，如果有需要您先解绑后再次申请注销。'],
  ['（3）账号内无未完成的运单和服务', '账号内无正在进行的运单和服务。'],
  ['（4）个人钱包余额处理完成', '您的账号下钱包中没有剩余资产。'],
  ['（5）个人消费卡余额处理完成', '您的账号下消费卡中没有剩余资产。'],
];

export function AccountLogoutPage() {
  const logic = useLogic(AccountLogoutLogic);
  // The apply button stays enabled without the tick, since onLogOff answers that case with a
  // toast. The agreement link is a separate button beside the checkbox, not inside it, so opening
  // the agreement does not flip the tick.
  return (
    <MyScaffold
      title="账号注销"
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <div className={styles.heading}>注销，您需要满足以下条件</div>
            <div className={styles.lead}>
              <span className={styles.star}>*</span>
              您提交的注销申请生效前，Zalvo将进行以下验证以保证您的账号和财产安全
            </div>
            {CONDITIONS.map(([title, text]) => (
              <div key={title} className={styles.condition}>
                <div className={styles.condTitle}>{title}</div>
                <div className={styles.condText}>{text}</div>
              </div>
            ))}
          </div>
          <div className={styles.bottom}>
            <ButtonPublicRadius
              text="申请注销"
              width={343}
              height={44}
              throttle
              onPressed={() => void logic.onLogOff()}
            />
            <div className={styles.agree}>
              <button
                type="button"
                role="checkbox"
                aria-checked={logic.agreed}
                aria-label="同意注销须知"
                className={`${styles.tick} ${logic.agreed ? styles.ticked : ''}`}
                onClick={() => logic.onAgreeLogOff()}
              />
              <span>
                我已阅读并已同意
                <button type="button" className={styles.link} onClick={() => logic.onLogOffAgreement()}>
                  《注销须知》
                </button>
              </span>
            </div>
          </div>
        </div>
      }
    />
  );
}

export const AccountLogoutBinding = pageModule(AccountLogoutPage, AccountLogoutLogic);
