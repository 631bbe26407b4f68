/*
 * Shows the head picture large on a black page, where the whole area, hint included, is the button
 * that starts a change. The picture comes from the logic's state, so it switches after a
 * successful save. A missing picture reaches HeadWidget as null, but the data-head attribute as an
 * empty string.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { UserHeadLogic } from './user_head_logic';
import styles from './user_head_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function UserHeadPage() {
  const logic = useLogic(UserHeadLogic);
  const { headImg } = logic.state;
  return (
    <MyScaffold
      title="个人头像"
      backgroundColor="#000000"
      body={
        <div
          className={styles.body}
          role="button"
          aria-label="更换头像"
          data-testid="user-head-page"
          onClick={() => void logic.onUpdateHead()}
        >
          <div className={styles.picture} data-head={headImg ?? ''}>
            <HeadWidget headUrl={headImg} width={300} height={300} />
          </div>
          <div className={styles.hint}>点击更换头像</div>
        </div>
      }
    />
  );
}

export const UserHeadBinding = pageModule(UserHeadPage, UserHeadLogic);
