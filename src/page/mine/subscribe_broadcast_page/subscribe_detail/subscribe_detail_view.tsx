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

/** The report popup beside "···": one tap sends the report and closes it. */
function showReport(anchor: HTMLElement, onReport: () => void): void {
  const box = anchor.getBoundingClientRect();
  const popup = showPopupWindow(
    <button
      type="button"
      className={styles.report}
      style={{ backgroundImage: `url(${ImageUtils.assetUrl('pop_bg_broadcast', 'svg') ?? ''})` }}
      onClick={() => {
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

function BroadcastRow({ row, index, logic }: { row: JsonMap; index: number; logic: SubscribeDetailLogic }) {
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
        <button
          type="button"
          aria-label="有用"
          aria-pressed={b.likeStatus === 1}
          className={styles.vote}
          style={{ color: b.likeStatus === 1 ? ACTIVE : IDLE }}
          onClick={() => void logic.addBroadcastLike(row, index, 1)}
        >
          <Thumb color={b.likeStatus === 1 ? ACTIVE : IDLE} />
          <span data-testid="useful-count">{b.usefulCount ?? 0}</span>
        </button>
        <button
          type="button"
          aria-label="没用"
          aria-pressed={b.likeStatus === 2}
          className={styles.vote}
          style={{ color: b.likeStatus === 2 ? ACTIVE : IDLE }}
          onClick={() => void logic.addBroadcastLike(row, index, 2)}
        >
          <Thumb down color={b.likeStatus === 2 ? ACTIVE : IDLE} />
          <span data-testid="useless-count">{b.uselessCount ?? 0}</span>
        </button>
      </div>
    </div>
  );
}

export function SubscribeDetailPage() {
  const logic = useLogic(SubscribeDetailLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title="广播详情"
      backgroundColor="#F5F5F5"
      body={
        <div className={styles.page}>
          <div className={styles.header}>
            <span className={styles.address}>{s.address}</span>
            <SubscribeChip status={s.subscribeStatus} onTap={() => void logic.subscribeStation()} />
          </div>
          <div className={styles.list}>
            <MySubListViewPublic
              controller={s.controller}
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
