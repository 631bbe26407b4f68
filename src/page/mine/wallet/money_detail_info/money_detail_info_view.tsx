/*
 * Shows one bill entry as a receipt, with the name on top, the amount, the status and four
 * labelled rows, all read from the entry held by MoneyDetailInfoLogic. Until the entry loads, or
 * when it is refused, the blank entry is drawn, with '' for missing texts.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { valueText } from '@/common/utils/number_text';
import { billStatusText } from '@/common/wallet/bill_status';
import { resultAmount } from '@/common/wallet/top_up_rules';
import { MoneyDetailInfoLogic } from './money_detail_info_logic';
import styles from './money_detail_info_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';
import { MoneyReceipt } from '@/widget/money_receipt/money_receipt';

/**
 * Only null and undefined become ''; a figure of 0 is still printed.
 */
const asText = (v: unknown) => (v == null ? '' : valueText(v));

export function MoneyDetailInfoPage() {
  const logic = useLogic(MoneyDetailInfoLogic);
  const e = logic.state.entry;
  // The order amount uses valueText here, while the headline figure below goes through
  // resultAmount, so the same figure can read differently in the two places.
  const rows: Array<[string, string]> = [
    ['订单金额', asText(e.figure)],
    ['交易类型', e.remark ?? ''],
    ['交易时间', e.createTime ?? ''],
    ['交易单号', e.serialNo ?? ''],
  ];
  return (
    <MyScaffold
      title="收支详情"
      backgroundColor="#FFFFFF"
      body={
        <MoneyReceipt
          testId="money-detail-info-page"
          head={<div className={styles.name}>{e.relationDetailName ?? ''}</div>}
          figure={resultAmount(e.figure)}
          figureGap={12}
          status={billStatusText(e.status ?? -1)}
          rows={rows}
        />
      }
    />
  );
}

export const MoneyDetailInfoBinding = pageModule(MoneyDetailInfoPage, MoneyDetailInfoLogic);
