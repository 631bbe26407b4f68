/*
 * Draws the subscription page: a bar with a search button, two tabs and one paged list under each.
 * The lists get their rows through the logic's request methods, and the row components parse the
 * raw entries when they render. Taps go back to the logic, which opens a detail, switches the tab
 * or toggles a subscription. Each list is bound to its own controller from the logic's state, and
 * through these the logic can reload a list or replace a row.
 */
import { Tabs } from 'antd-mobile';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import {
  asMap,
  getAddressTxt,
  getTimeTxt,
  SquareEntry,
  SubscriptionItem,
} from '@/common/mine/air_broadcasts';
import '@/common/mine/mine_pictures';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { SubscribeChip } from '@/widget/broadcast/subscribe_chip';
import { BROADCAST_PAGE_SIZE, SubscribeBroadcastPageLogic } from './subscribe_broadcast_page_logic';
import { SUBSCRIBE_TABS } from './subscribe_broadcast_page_state';
import styles from './subscribe_broadcast_page_view.module.css';

/**
 * A row of the driver's own subscriptions. It opens the detail with status 1, since being in this
 * list means being subscribed, and has no chip, so unsubscribing is done elsewhere.
 */
function MineRow({ raw, logic }: { raw: unknown; logic: SubscribeBroadcastPageLogic }) {
  const row = asMap(raw);
  const item = SubscriptionItem.fromJson(row);
  // A missing count is treated as 0, and 0 hides the badge.
  const unread = item.noReadCount ?? 0;
  return (
    <div className={styles.row} data-testid="subscription-row" onClick={() => logic.openDetail(row, 1)}>
      <div className={styles.line}>
        <span className={styles.address}>{getAddressTxt(item.address)}</span>
        {unread !== 0 && <span className={styles.badge}>{unread}</span>}
        <span className={styles.count}>{`${item.subscribeCount ?? 0}人已订阅`}</span>
        <span className={styles.time}>{getTimeTxt(item.publishTime)}</span>
      </div>
      <div className={styles.message}>{item.messageContent ?? ''}</div>
    </div>
  );
}

/**
 * A row of the square. It needs its index because the logic replaces exactly that row after an
 * accepted toggle; the other kind of row is never patched in this way and gets none.
 */
function SquareRow({
  raw,
  index,
  logic,
}: {
  raw: unknown;
  index: number;
  logic: SubscribeBroadcastPageLogic;
}) {
  const row = asMap(raw);
  // Parsed on each render, so once the list holds the replaced row, the chip and the status passed
  // to the detail both follow it.
  const entry = SquareEntry.fromJson(row);
  return (
    <div
      className={styles.row}
      data-testid="square-row"
      onClick={() => logic.openDetail(row, entry.subscribeStatus)}
    >
      <div className={styles.line}>
        <span className={styles.address}>{getAddressTxt(entry.address)}</span>
        <span className={styles.count}>{`${entry.subscribeCount ?? 0}人已订阅`}</span>
        <SubscribeChip status={entry.subscribeStatus} onTap={() => void logic.subscribeStation(row, index)} />
      </div>
      <div className={styles.message}>{entry.messageContent ?? ''}</div>
    </div>
  );
}

export function SubscribeBroadcastPage() {
  const logic = useLogic(SubscribeBroadcastPageLogic);
  // Hides one panel with display none instead of leaving it out, so both lists stay mounted. Each
  // keeps its loaded pages while the other is shown, and a reload asked by the logic has a list to
  // reach on both controllers. The tab bar works with text keys: tab 1 is key "1", turned back
  // with Number before it is stored.
  const tab = logic.state.tab;
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="订阅广播"
          actions={[
            <button
              key="search"
              type="button"
              aria-label="搜索"
              className={styles.search}
              onClick={() => logic.openSearch()}
            >
              {ImageWidget.loadAssetImage('icon_search', { format: 'svg', width: 20, height: 20 })}
            </button>,
          ]}
        />
      }
      backgroundColor="#F5F5F5"
      body={
        <div className={styles.page}>
          <div className={styles.tabs}>
            <Tabs activeKey={String(tab)} onChange={(key) => logic.selectTab(Number(key))}>
              {SUBSCRIBE_TABS.map((title, i) => (
                <Tabs.Tab key={String(i)} title={title} />
              ))}
            </Tabs>
          </div>
          <div className={styles.tabBody}>
            <div className={styles.panel} style={{ display: tab === 0 ? 'block' : 'none' }}>
              <MySubListViewPublic
                controller={logic.state.mineController}
                pageSize={BROADCAST_PAGE_SIZE}
                request={(page, size, ok, err) => logic.listMySubscribe(page, size, ok, err)}
                itemBuilder={(_index, raw) => <MineRow raw={raw} logic={logic} />}
              />
            </div>
            <div className={styles.panel} style={{ display: tab === 1 ? 'block' : 'none' }}>
              <MySubListViewPublic
                controller={logic.state.squareController}
                pageSize={BROADCAST_PAGE_SIZE}
                request={(page, size, ok, err) => logic.listBroadCastSquare(page, size, ok, err)}
                itemBuilder={(index, raw) => <SquareRow raw={raw} index={index} logic={logic} />}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}

export const SubscribeBroadcastPageBinding = pageModule(SubscribeBroadcastPage, SubscribeBroadcastPageLogic);
