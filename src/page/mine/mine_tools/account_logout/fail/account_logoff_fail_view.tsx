/*
 * Lists what still blocks the account deletion, one card per entry that the logic prepared from
 * the route arguments. The page is display only: it offers no retry and asks the user to start
 * again once the listed matters are settled.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { SERVICE_PHONE } from '@/common/mine/h5_pages';
import { AccountLogoffFailLogic } from './account_logoff_fail_logic';
import styles from '@/widget/account_logout/account_logout.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function AccountLogoffFailPage() {
  const logic = useLogic(AccountLogoffFailLogic);
  // The cards are keyed by index because a repeated code yields the same title twice, which would
  // make the title a duplicate key.
  return (
    <MyScaffold title="账号注销失败" crossAxisAlignment="stretch">
      <div className={styles.failHead}>
        <div className={styles.heading}>当前账号无法进行注销，请处理以下事项后重新发起注销</div>
        <div className={styles.condText}>
          请确保满足所有注销条件，如有疑问或需寻求帮助，请拨打客服电话【{SERVICE_PHONE}】
        </div>
      </div>
      {logic.entries.map((e, i) => (
        <div key={i} className={styles.failCard} data-testid="logoff-fail-card">
          <span className={styles.redDot} />
          <div>
            <div className={styles.condTitle}>{e.title}</div>
            <div className={styles.condText}>{e.text}</div>
          </div>
        </div>
      ))}
    </MyScaffold>
  );
}

export const AccountLogoffFailBinding = pageModule(AccountLogoffFailPage, AccountLogoffFailLogic);
