/*
 * Draws a station's broadcast page: a header with the address and the subscription chip above a
 * paged list of broadcasts. Rows are parsed from raw maps while drawing and keep no vote state of
 * their own, so what they show comes from the list's data. Taps go to the page's logic, and a vote
 * takes the raw map and index along because the logic builds and places the next row from them. A
 * report first passes through a small popup anchored to the tapped row's button.
 */
import { useRef } from 'react';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { ImageUtils, ImageWidget } from '@/base_kit/widget/image_widget';
import { asMap, BroadcastItem, type JsonMap } from '@/common/mine/air_broadcasts';
import '@/common/mine/mine_pictures';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { SubscribeChip } from '@/widget/broadcast/subscribe_chip';
import { showPopupWindow } from '@/widget/popup/popup_window';
import { SubscribeDetailLogic } from './subscribe_detail_logic';
import styles from './subscribe_detail_view.module.css';

const ACTIVE = '#EA5529';
const IDLE = '#999999';

/**
 * One path serves both icons: the thumb down is the same drawing turned by 180 degrees about its
 * centre.
 */
function Thumb({ down, color }: { down?: boolean; color: string }) {
  return (
    <svg
      width="14"
      height="14"
      viewBox="0 0 14 14"
      aria-hidden
      style={down ? { transform: 'rotate(180deg)' } : undefined}
    >
      <path
        d="M1 6h2.5v7H1zM4.5 13V6.2L7.6 1c1 0 1.6.8 1.4 1.8L8.5 5.5H12a1 1 0 0 1 1 1.2l-1.2 5.5a1 1 0 0 1-1 .8z"
        fill={color}
      />
    </svg>
  );
}

/** A vote icon with its count, #EA5529 while it is the driver's vote. */
function VoteButton(props: {
  /**
   * Becomes the button's accessible name, since the visible content is only an icon and a number.
   */
  label: string;
  down?: boolean;
  active: boolean;
  /**
   * An undefined count is drawn as 0.
   */
  count: number | undefined;
  onTap: () => void;
}) {
  const color = props.active ? ACTIVE : IDLE;
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-pressed={props.active}
      className={styles.vote}
      style={{ color }}
      onClick={props.onTap}
    >
      <Thumb down={props.down} color={color} />
      <span>{props.count ?? 0}</span>
    </button>
  );
}

/** The report popup beside "···": one tap sends the report and closes it. */
function showReport(anchor: HTMLElement, onReport: () => void): void {
  // Measured at tap time in viewport coordinates, so the popup follows the row wherever it has
  // scrolled. A button at left 300 and top 200, 30 wide and 20 high, gives the offset x 330 and y
  // 210.
  const box = anchor.getBoundingClientRect();
  const popup = showPopupWindow(
    <button
      type="button"
      className={styles.report}
      style={{ backgroundImage: `url(${ImageUtils.assetUrl('pop_bg_broadcast', 'svg') ?? ''})` }}
      onClick={() => {
        // This runs on a later tap, after showPopupWindow has returned, so popup is already
        // assigned. Closing comes first, so the popup does not stay open while the report is on
        // its way.
        popup.close();
        onReport();
      }}
    >
      {ImageWidget.loadAssetImage('icon_report', { format: 'svg', width: 16, height: 16 })}
      举报
    </button>,
    { offset: { x: box.left + box.width, y: box.top - box.height + 30 }, elevation: 0 },
  );
}

/**
 * Draws one broadcast; the index is its place in the list and must match the row, because a vote's
 * result is written back by index.
 */
function BroadcastRow({ row, index, logic }: { row: JsonMap; index: number; logic: SubscribeDetailLogic }) {
  // The popup is placed from this button's box, so the element itself is needed; the tap does
  // nothing while the ref is empty.
  const more = useRef<HTMLButtonElement>(null);
  const b = BroadcastItem.fromJson(row);
  return (
    <div className={styles.row} data-testid="broadcast-row">
      <div className={styles.top}>
        <div className={styles.head}>
          {ImageWidget.loadNetImage(b.publishHeadImg, { width: 30, height: 30 })}
        </div>
        <div className={styles.who}>
          <div className={styles.nameLine}>
            <span className={styles.name}>{b.publishName ?? ''}</span>
            {b.topStatus !== 0 && <span className={styles.pinned}>置顶</span>}
          </div>
          <div className={styles.time}>{b.publishTime ?? ''}</div>
        </div>
        <button
          ref={more}
          type="button"
          aria-label="更多"
          className={styles.more}
          onClick={() =>
            more.current && showReport(more.current, () => void logic.reportedAirBroadcast(b.id))
          }
        >
          ···
        </button>
      </div>
      <div className={styles.message}>{b.messageContent ?? ''}</div>
      <div className={styles.votes}>
        <VoteButton
          label="有用"
          active={b.likeStatus === 1}
          count={b.usefulCount}
          onTap={() => void logic.addBroadcastLike(row, index, 1)}
        />
        <VoteButton
          label="没用"
          down
          active={b.likeStatus === 2}
          count={b.uselessCount}
          onTap={() => void logic.addBroadcastLike(row, index, 2)}
        />
      </div>
    </div>
  );
}

/** The address and its chip, drawn again when the controller updates. */
function Header({ logic }: { logic: SubscribeDetailLogic }) {
  // The logic changes these fields in place, so they are read on each drawing; a copy kept across
  // drawings would miss a toggle.
  const { address, subscribeStatus } = logic.state;
  return (
    <div className={styles.header}>
      <span className={styles.address}>{address}</span>
      <SubscribeChip status={subscribeStatus} onTap={() => void logic.subscribeStation()} />
    </div>
  );
}

export function SubscribeDetailPage() {
  const logic = useLogic(SubscribeDetailLogic);
  // The list asks for 10 rows a page and passes the page, the size and its two callbacks on to the
  // logic. Its controller is the one from the logic's state, through which the logic refreshes the
  // list or replaces a single row after a vote.
  return (
    <MyScaffold
      title="广播详情"
      backgroundColor="#F5F5F5"
      body={
        <div className={styles.page}>
          <Header logic={logic} />
          <div className={styles.list}>
            <MySubListViewPublic
              controller={logic.state.controller}
              pageSize={10}
              request={(page, size, ok, err) => logic.getAirBroadcastList(page, size, ok, err)}
              itemBuilder={(index, raw) => <BroadcastRow row={asMap(raw)} index={index} logic={logic} />}
            />
          </div>
        </div>
      }
    />
  );
}

export const SubscribeDetailBinding = pageModule(SubscribeDetailPage, SubscribeDetailLogic);
