/*
 * Lays out the records page: three filter buttons, the total of the period and the paged list.
 * Everything shown is read from the state of AccessoryDetailLogic, and every tap goes back to it.
 * The period button opens a date sheet here in the view, while the driver and card buttons let the
 * logic fetch the choices first and open the picker itself. The list gets its pages from loadPage
 * and is refreshed by the logic through the shared list controller.
 */
import { DownOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { AccessoryTradeBean } from '@/common/bean/card_bean';
import { numberText } from '@/common/bean/record_codec';
import { string_util } from '@/common/utils/string_util';
import { DateFormatType, showDateMonthDaySheet } from '@/widget/pickers/date_month_day_sheet';
import { AccessoryDetailLogic, RECORDS_PAGE_SIZE, recordTitle } from './accessory_detail_logic';
import { PeriodKind } from './accessory_detail_state';
import styles from './accessory_detail_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Translates the sheet's own enum into the one the logic uses, so the logic does not depend on the
 * sheet. A format other than day counts as a month.
 */
const toKind = (t: DateFormatType) => (t === DateFormatType.day ? PeriodKind.day : PeriodKind.month);

function Filter({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.filter} onClick={onTap} data-testid={testId}>
      {text}
      <DownOutline fontSize={10} />
    </button>
  );
}

/**
 * The click handler is attached on both views; onRow ignores it for limit changes. A missing time
 * or figure is shown as empty text instead of "undefined".
 */
function RecordRow({ logic, row }: { logic: AccessoryDetailLogic; row: AccessoryTradeBean }) {
  const { title, who } = recordTitle(row);
  return (
    <div className={styles.row} data-testid="accessory-record" onClick={() => logic.onRow(row)}>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{title}</span>
        <span>{who}</span>
        <span className={styles.time}>{string_util.rightTime(row.createTime ?? '')}</span>
      </span>
      <span className={styles.right}>
        ¥ {numberText(row, 'figure') ?? ''}
        <span className={styles.ok}>成功</span>
      </span>
    </div>
  );
}

/**
 * The controller comes from the state rather than from the view, because the logic's reload has to
 * reach the same list. The item builder checks the class of each row, which both narrows its type
 * and draws nothing for anything else.
 */
export function AccessoryDetailPage() {
  const logic = useLogic(AccessoryDetailLogic);
  const s = logic.state;
  return (
    <MyScaffold
      appBar={<MyPageAppBar title={logic.title} />}
      body={
        <div className={styles.body} data-testid="accessory-detail-page">
          <div className={styles.filters}>
            <Filter
              testId="records-period"
              text={s.label}
              onTap={() =>
                showDateMonthDaySheet({
                  formatType: DateFormatType.month,
                  showSwitch: true,
                  showReset: true,
                  // The sheet reports the date together with the format it was in when confirmed,
                  // since its switch lets the user change from month to day.
                  onConfirm: (date, type) => logic.filter(date, toKind(type)),
                  // Goes back to the current month only; a chosen driver or card stays in force.
                  onReset: () => logic.reset(),
                })
              }
            />
            <span className={styles.vLine} />
            <Filter testId="records-driver" text={s.driverLabel} onTap={() => void logic.pickDriver()} />
            <span className={styles.vLine} />
            <Filter testId="records-card" text={s.cardLabel} onTap={() => void logic.pickCard()} />
          </div>
          <div className={styles.total} data-testid="records-total">
            {logic.totalLabel}
            {s.total}元
          </div>
          <div className={styles.list}>
            <MySubListViewPublic
              controller={s.listController}
              pageSize={RECORDS_PAGE_SIZE}
              request={(page, size, onSuccess, onError) => logic.loadPage(page, size, onSuccess, onError)}
              itemBuilder={(_i, row) =>
                row instanceof AccessoryTradeBean ? <RecordRow logic={logic} row={row} /> : null
              }
            />
          </div>
        </div>
      }
    />
  );
}

export const AccessoryDetailBinding = pageModule(AccessoryDetailPage, AccessoryDetailLogic);
