import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { useLogic } from '@/platform/state/hooks';
import { CancelAuditReasonLogic } from './cancel_audit_reason_logic';
import styles from './cancel_audit_reason_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function CancelAuditReasonPage() {
  const s = useLogic(CancelAuditReasonLogic).state;
  return (
    <MyScaffold
      title="异常详情"
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.column} data-testid="cancel-audit-page">
          {s.status !== null && <div className={styles.status}>{s.status}</div>}
          <div className={styles.line}>提交原因：{s.reason ?? ''}</div>
          <div className={styles.line}>提交时间：{s.time ?? ''}</div>
        </div>
      }
    />
  );
}

export const CancelAuditReasonBinding = pageModule(CancelAuditReasonPage, CancelAuditReasonLogic);
