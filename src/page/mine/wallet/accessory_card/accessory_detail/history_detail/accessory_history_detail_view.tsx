/*
 * Shows one accessory card record as a bill by handing its fields to the shared TradeBillPage.
 * Each missing field becomes an empty text, so an empty record still gives a complete page. The
 * transaction type is always "支出", which fits because only spending rows lead here.
 */
import { useLogic } from '@/platform/state/hooks';
import { numberText } from '@/common/bean/record_codec';
import { AccessoryHistoryDetailLogic } from './accessory_history_detail_logic';
import { TradeBillPage } from '@/widget/card_cell/trade_bill';
import { pageModule } from '@/platform/navigation/page_module';

export function AccessoryHistoryDetailPage() {
  const r = useLogic(AccessoryHistoryDetailLogic).trade;
  return (
    <TradeBillPage
      testId="accessory-history-detail-page"
      relationName={r.relationName ?? ''}
      figure={numberText(r, 'figure') ?? ''}
      rows={[
        ['交易类型', '支出'],
        ['类型', `${r.cardName ?? ''}(附属)`],
        ['创建时间', r.createTime ?? ''],
        ['交易单号', r.relationNo ?? ''],
        ['交易人', r.relationName ?? ''],
      ]}
    />
  );
}

export const AccessoryHistoryDetailBinding = pageModule(
  AccessoryHistoryDetailPage,
  AccessoryHistoryDetailLogic,
);
