/*
 * Shows one income trade as a head with issuer and card, followed by label and value rows. The
 * first render uses the empty record, so each field needs a fallback; the values appear once the
 * logic has stored the reply and updated.
 */
import { Fragment } from 'react';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { numberText } from '@/common/bean/record_codec';
import { string_util } from '@/common/utils/string_util';
import { TextItem } from '@/widget/text_item';
import { ConsumerHistoryDetailLogic } from './consumer_history_detail_logic';
import styles from './consumer_history_detail_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function ConsumerHistoryDetailPage() {
  const logic = useLogic(ConsumerHistoryDetailLogic);
  const r = logic.state.record;
  // Kept apart from the row because a missing amount must leave the value blank; otherwise the
  // unit would stand there alone.
  const figure = numberText(r, 'figure');
  // The labels also serve as React keys below, so they must stay distinct. The status is fixed
  // text and doesn't depend on the record.
  const rows: Array<[string, string]> = [
    ['单号', r.serialNo ?? ''],
    ['类型', `${r.remark ?? ''}(${r.childName ?? ''})`],
    ['收入', figure == null ? '' : `${figure}元`],
    ['时间', string_util.rightTime(r.createTime ?? '')],
    ['状态', '成功'],
  ];
  return (
    <MyScaffold
      appBar={<MyPageAppBar title="详情" />}
      body={
        <div data-testid="consumer-history-detail-page">
          <div className={styles.head}>
            <span className={styles.issuer}>{r.vipName ?? ''}</span>
            <span className={styles.card}>{r.childName ?? ''}</span>
          </div>
          {rows.map(([label, value], i) => (
            <Fragment key={label}>
              {i > 0 && <div className={styles.line} />}
              <TextItem leftText={label} rightText={value} />
            </Fragment>
          ))}
        </div>
      }
    />
  );
}

export const ConsumerHistoryDetailBinding = pageModule(ConsumerHistoryDetailPage, ConsumerHistoryDetailLogic);
