/*
 * Draws the dashboard: a scrolling column of cards that can be pulled to reload, above a fixed bar
 * with three entries and a large round button. The page passes nothing to the cards and itself
 * reads only the freight figure, to decide whether the last card is shown. Every tap in the bar
 * goes to the logic, which opens the page in question.
 */
import { PullToRefresh } from '@/base_kit/widget/pull_refresh';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { amountOf } from '@/common/tally_book/amounts';
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { TallyBookLogic } from './tally_book_logic';
import {
  BannerTodayIncome,
  MonthCarManagement,
  MonthDriverManagement,
  MonthExpend,
  MonthFreightStatistics,
  MonthIncome,
} from './widget/cards';
import { FlipCard } from './widget/month_management';
import styles from './tally_book_view.module.css';
import '@/common/tally_book/tally_pictures';

/** The unreceived-freight card is left out only while a reply says the freight is zero. */
function showsFreight(logic: TallyBookLogic): boolean {
  const freight = logic.state.homeBean?.unsettleFreightStatistic;
  // Undefined covers both the time before the first reply and a reply without this part, and the
  // card shows in both. The amount is compared as a number, so "0" and "0.00" hide it alike.
  return freight === undefined || !amountOf(freight.freight).isZero();
}

export function TallyBookPage() {
  const logic = useLogic(TallyBookLogic);
  // A plain function, not a component: it is called while the page renders and keeps no state.
  // Without a picture a blank span takes the icon's place above the label.
  const item = (label: string, picture: string | undefined, onTap: () => void) => (
    <button type="button" className={styles.barItem} onClick={onTap}>
      {picture ? (
        ImageWidget.loadAssetImage(picture, { format: 'svg', width: 24, height: 24 })
      ) : (
        <span className={styles.barSpace} />
      )}
      <span>{label}</span>
    </button>
  );
  // The middle bar entry and the round button share a label and a handler, so a tap on either
  // opens the same page.
  return (
    <MyScaffold
      title="记账本"
      backgroundColor="#F2F3F3"
      body={
        <div className={styles.page} data-testid="tally-book-page">
          <div className={styles.scroll}>
            <PullToRefresh onRefresh={async () => void logic.getHomeInfo()}>
              <div className={styles.cards}>
                <BannerTodayIncome />
                <FlipCard />
                <MonthExpend />
                <MonthIncome />
                <MonthCarManagement />
                <MonthDriverManagement />
                {showsFreight(logic) && <MonthFreightStatistics />}
              </div>
            </PullToRefresh>
          </div>
          <nav className={styles.bar}>
            {item('类别管理', 'icon_category_manage', () => logic.onCategoryManage())}
            {item('记一笔', undefined, () => logic.onTakeNotes())}
            {item('流水', 'icon_bill_water', () => logic.onBillWater())}
            <button
              type="button"
              className={styles.fab}
              aria-label="记一笔"
              onClick={() => logic.onTakeNotes()}
            >
              {ImageWidget.loadAssetImage('icon_take_note', { format: 'svg', width: 80, height: 80 })}
            </button>
          </nav>
        </div>
      }
    />
  );
}

/**
 * The class named here must stay the one the page passes to useLogic.
 */
export const TallyBookBinding = pageModule(TallyBookPage, TallyBookLogic);
