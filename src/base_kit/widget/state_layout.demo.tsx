/*
 * Draws the list states, the list footers and the default pages one under another, so their looks
 * can be compared on a single screen. Everything is fixed props; the only reaction is a toast when
 * a state picture is tapped.
 */
import { StateLayout, StateType } from '@/base_kit/widget/state_layout';
import { DefaultDrawingPage, DefStateType } from '@/widget/default_drawing/default_drawing_page';
import { LoadMoreWidget } from '@/widget/load_more_widget';
import { MoreWidget } from '@/base_kit/widget/my_refresh_list_public/more_widget';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import styles from '@/base_kit/widget/gallery_demo.module.css';

const retry = () => ToastUtil.showToast('重试');

/**
 * The default pages come from casting 0 to 9 to the enum, so a state numbered 10 would not appear
 * until the length is raised.
 */
function States() {
  return (
    <div className={styles.pad}>
      {[StateType.loading, StateType.empty, StateType.error, StateType.noNetwork].map((t) => (
        <StateLayout
          key={t}
          type={t}
          emptyImage="default_drawing_1"
          errorImage="default_drawing_5"
          onRetry={retry}
        />
      ))}
      <div className={styles.note}>列表页脚</div>
      <MoreWidget count={10} hasMore pageSize={10} />
      <MoreWidget count={20} hasMore={false} pageSize={10} />
      <LoadMoreWidget isLoading isNoMore={false} />
      <LoadMoreWidget isLoading={false} isNoMore />
      <div className={styles.note}>缺省页</div>
      {Array.from({ length: 10 }, (_, i) => (
        <DefaultDrawingPage key={i} type={i as DefStateType} />
      ))}
    </div>
  );
}

/**
 * Holds the component itself, not an element, so nothing renders until the section is used.
 */
export const section = { id: 'states', title: '状态与缺省页', Component: States };
