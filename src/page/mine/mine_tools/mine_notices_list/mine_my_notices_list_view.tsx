/*
 * Shows the message page: one row for service notices and one for offers and activities, each
 * opening its kind through the logic. At every render `kinds` turns the logic's flat state fields
 * into the props of the two rows, so the row component itself knows nothing of kinds. The button
 * in the bar hands the read-all request to the same logic.
 */
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { NoticeType } from '@/common/bean/banner_bean';
import '@/common/mine/mine_pictures';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { MineMyNoticesListLogic } from './mine_my_notices_list_logic';
import { NO_NOTICE } from './mine_my_notices_list_state';
import styles from './mine_my_notices_list_view.module.css';

/**
 * The hidden flags alone decide whether the dot and the time appear: a time that is undefined but
 * not hidden still gives an empty span. A missing `latest` falls back to the no-notice text, but
 * `??` lets an empty string through, so '' shows a blank line.
 */
function KindRow(props: {
  picture: string;
  title: string;
  latest: string | undefined;
  time: string | undefined;
  timeHidden: boolean;
  dotHidden: boolean;
  onTap: () => void;
}) {
  return (
    <div className={styles.row} role="button" aria-label={props.title} onClick={props.onTap}>
      <div className={styles.picture}>
        {ImageWidget.loadAssetImage(props.picture, { format: 'svg', width: 40, height: 40 })}
        {!props.dotHidden && <span className={styles.dot} data-testid="notice-dot" />}
      </div>
      <div className={styles.texts}>
        <div className={styles.head}>
          <span className={styles.title}>{props.title}</span>
          {!props.timeHidden && <span className={styles.time}>{props.time ?? ''}</span>}
        </div>
        <div className={styles.latest}>{props.latest ?? NO_NOTICE}</div>
      </div>
    </div>
  );
}

/** The two rows: service notices, then offers and activities. */
function kinds(logic: MineMyNoticesListLogic) {
  const s = logic.state;
  return [
    {
      picture: 'mine_notices_fuwu',
      title: '服务消息',
      latest: s.serviceTitle,
      time: s.serviceTime,
      timeHidden: s.serviceTimeHidden,
      dotHidden: s.serviceDotHidden,
      onTap: () => logic.openKind(NoticeType.service),
    },
    {
      picture: 'mine_notices_youhui_huodong',
      title: '优惠&活动',
      latest: s.activityTitle,
      time: s.activityTime,
      timeHidden: s.activityTimeHidden,
      dotHidden: s.activityDotHidden,
      onTap: () => logic.openKind(NoticeType.offers),
    },
  ];
}

export function MineMyNoticesListPage() {
  const logic = useLogic(MineMyNoticesListLogic);
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="我的消息"
          actions={[
            <button
              key="read-all"
              type="button"
              className={styles.readAll}
              onClick={() => void logic.updateAllMessageNotice()}
            >
              全部已读
            </button>,
          ]}
        />
      }
      backgroundColor="#F5F5F5"
      crossAxisAlignment="stretch"
    >
      {kinds(logic).map((kind) => (
        <KindRow key={kind.title} {...kind} />
      ))}
    </MyScaffold>
  );
}

/**
 * Names the same logic class that the page asks for with `useLogic`, so the two have to change
 * together.
 */
export const MineMyNoticesListBinding = pageModule(MineMyNoticesListPage, MineMyNoticesListLogic);
