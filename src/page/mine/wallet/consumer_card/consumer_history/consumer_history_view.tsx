/*
 * Draws the trade history: a header with the month, its total and the pickers, above a paged list.
 * The pickers only pass their text to the logic, which changes the state and restarts the list
 * through the shared `listController`. The list asks for pages through `loadPage`, and each
 * delivered row becomes a `TradeRow`. The header is drawn from the same state, so the total
 * follows the reply that the list loaded.
 */
import { DownOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { CardTradeBean } from '@/common/bean/card_bean';
import { numberText } from '@/common/bean/record_codec';
import '@/common/card/card_pictures';
import { string_util } from '@/common/utils/string_util';
import { showSelectTime } from '@/widget/pickers/my_date_time_picker';
import { StringPickerTool } from '@/widget/pickers/string_picker_tool';
import { ConsumerHistoryLogic, HISTORY_PAGE_SIZE } from './consumer_history_logic';
import styles from './consumer_history_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * One tappable trade. The whole row is the target, and `onRow` chooses the detail page by the
 * history's type. Missing fields become empty text, so a trade without a remark or card name still
 * keeps its brackets and its ¥ sign.
 */
function TradeRow({ logic, row }: { logic: ConsumerHistoryLogic; row: CardTradeBean }) {
  return (
    <div className={styles.row} data-testid="card-trade" onClick={() => logic.onRow(row)} role="button">
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>
          {row.remark ?? ''}（{row.cardName ?? ''}）
        </span>
        <span className={styles.rowTime}>{string_util.rightTime(row.createTime ?? '')}</span>
      </span>
      <span className={styles.figure}>¥ {numberText(row, 'figure') ?? ''}</span>
    </div>
  );
}

/**
 * The ownership labels double as values: the picked text is stored as it is and compared with
 * `ACCESSORY_CARDS` in `loadPage`, so changing the wording means changing the constant. The
 * calendar asks for 'yyyy-MM' because `pickMonth` splits its text at the hyphen. Rows that aren't
 * `CardTradeBean` instances are drawn as nothing.
 */
export function ConsumerHistoryPage() {
  const logic = useLogic(ConsumerHistoryLogic);
  const s = logic.state;
  return (
    <MyScaffold
      appBar={<MyPageAppBar title={logic.title} />}
      body={
        <div className={styles.body} data-testid="consumer-history-page">
          <div className={styles.header}>
            <span className={styles.month}>
              <span className={styles.monthLabel}>{s.monthLabel}</span>
              <span className={styles.total} data-testid="history-total">
                消费卡金额：¥{s.total}
              </span>
            </span>
            {logic.canSwitchOwnership && (
              <button
                type="button"
                className={styles.owner}
                onClick={() =>
                  StringPickerTool.showStringPicker(
                    (text: string) => logic.chooseOwnership(text),
                    s.ownerships,
                    '请选择消费卡归属卡类型',
                  )
                }
              >
                {s.ownership}
                <DownOutline fontSize={10} />
              </button>
            )}
            <button
              type="button"
              className={styles.calendar}
              aria-label="选择月份"
              onClick={() => showSelectTime((text) => logic.pickMonth(text), 'yyyy-MM')}
            >
              {ImageWidget.loadAssetImage('select_time', { format: 'svg', width: 20, height: 20 })}
            </button>
          </div>
          <div className={styles.list}>
            <MySubListViewPublic
              controller={s.listController}
              pageSize={HISTORY_PAGE_SIZE}
              request={(page, size, onSuccess, onError) => logic.loadPage(page, size, onSuccess, onError)}
              itemBuilder={(_i, row) =>
                row instanceof CardTradeBean ? <TradeRow logic={logic} row={row} /> : null
              }
            />
          </div>
        </div>
      }
    />
  );
}

export const ConsumerHistoryBinding = pageModule(ConsumerHistoryPage, ConsumerHistoryLogic);
