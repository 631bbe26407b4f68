/*
 * Shows the notices of one kind in a paged list and passes taps to the logic. The list widget asks
 * for pages through `request`, which the logic answers by callback, and `itemBuilder` draws each
 * item as a row. The controller comes from the logic's state, so a notice marked as read after a
 * tap can be replaced at its index without asking for the page again.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import type { MineNewNoticesBean } from '@/common/bean/banner_bean';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { NOTICE_PAGE_SIZE, noticesListTitle, ServiceNoticesListLogic } from './service_notices_list_logic';
import styles from './service_notices_list_view.module.css';

/** One notice: its time in a band, the card with the title, the unread dot and two lines of content. */
function NoticeRow({ notice, onTap }: { notice: MineNewNoticesBean; onTap: () => void }) {
  // The dot needs a read status of exactly 0, so a notice without a status shows none. Missing
  // texts become empty strings, which keeps the layout of the row.
  return (
    <div data-testid="notice-row">
      <div className={styles.band}>{notice.createTime ?? ''}</div>
      <div className={styles.card} role="button" onClick={onTap}>
        <div className={styles.titleLine}>
          <span className={styles.title}>{notice.title ?? ''}</span>
          {notice.readStatus === 0 && <span className={styles.dot} data-testid="notice-dot" />}
        </div>
        <div className={styles.content}>{notice.content ?? ''}</div>
      </div>
    </div>
  );
}

export function ServiceNoticesListPage() {
  const logic = useLogic(ServiceNoticesListLogic);
  return (
    <MyScaffold
      title={noticesListTitle(logic.state.type)}
      backgroundColor="#F5F5F5"
      body={
        <MySubListViewPublic
          controller={logic.state.controller}
          pageSize={NOTICE_PAGE_SIZE}
          request={(page, size, ok, err) => logic.getMessageNoticeByUserIdAndPlatform(page, size, ok, err)}
          itemBuilder={(index, item) => (
            <NoticeRow
              notice={item as MineNewNoticesBean}
              onTap={() => void logic.itemClick(item as MineNewNoticesBean, index)}
            />
          )}
        />
      }
    />
  );
}

export const ServiceNoticesListBinding = pageModule(ServiceNoticesListPage, ServiceNoticesListLogic);
