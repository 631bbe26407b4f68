/*
 * Lays out one spending trade as a bill, with no request of its own: the logic has read the trade
 * from the route arguments before the page draws it. The transaction type is fixed text, since
 * only spending rows lead here.
 */
import { useLogic } from '@/platform/state/hooks';
import { numberText } from '@/common/bean/record_codec';
import { cardDisplayName } from '@/common/card/card_rules';
import { string_util } from '@/common/utils/string_util';
import { TradeBillPage } from '@/widget/card_cell/trade_bill';
import { ExpendDetailLogic } from './expend_detail_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function ExpendDetailPage() {
  const r = useLogic(ExpendDetailLogic).trade;
  return (
    <TradeBillPage
      testId="expend-detail-page"
      relationName={r.relationName ?? ''}
      figure={numberText(r, 'figure') ?? ''}
      rows={[
        ['交易类型', '支出'],
        ['类型', cardDisplayName(r)],
        ['创建时间', string_util.rightTime(r.createTime ?? '')],
        ['交易单号', r.relationNo ?? ''],
      ]}
    />
  );
}

export const ExpendDetailBinding = pageModule(ExpendDetailPage, ExpendDetailLogic);
