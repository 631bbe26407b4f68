import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { valueText } from '@/common/utils/number_text';
import { billStatusText } from '@/common/wallet/bill_status';
import { resultAmount } from '@/common/wallet/top_up_rules';
import { MoneyDetailInfoLogic } from './money_detail_info_logic';
import styles from './money_detail_info_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

const asText = (v: unknown) => (v == null ? '' : valueText(v));

export function MoneyDetailInfoPage() {
  const logic = useLogic(MoneyDetailInfoLogic);
  const e = logic.state.entry;
  const rows: Array<[string, string]> = [
    ['订单金额', asText(e.figure)],
    ['交易类型', asText(e.remark)],
    ['交易时间', asText(e.createTime)],
    ['交易单号', asText(e.serialNo)],
  ];
  return (
    <MyScaffold
      title="收支详情"
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.body} data-testid="money-detail-info-page">
          <div className={styles.name}>{asText(e.relationDetailName)}</div>
          <div className={styles.figure}>{resultAmount(e.figure)}</div>
          <div className={styles.status}>{billStatusText(e.status ?? -1)}</div>
          <div className={styles.rows}>
            {rows.map(([label, value]) => (
              <div key={label} className={styles.row}>
                <span className={styles.label}>{label}</span>
                <span className={styles.value}>{value}</span>
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}

export const MoneyDetailInfoBinding = pageModule(MoneyDetailInfoPage, MoneyDetailInfoLogic);
