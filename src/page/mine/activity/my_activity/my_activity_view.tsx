/*
 * Shows activities in two tabs, the platform's as banners and those of merchants and owners as
 * cards, with a button for the prizes in the app bar. TabLists picks the list by index, and each
 * list loads its pages of 10 through a method of the shared logic. A tap on an item goes back to
 * that logic with the type of its tab and the item's id.
 */
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import type { MerchantActivityBean, PlatformActivityBean } from '@/common/bean/service_bean';
import { utils } from '@/utils/utils';
import { settings_util } from '@/utils/settings_util';
import '@/common/service/service_pictures';
import { TabLists } from '@/widget/tab_lists/tab_lists';
import { ACTIVITY_TABS, MyActivityLogic } from './my_activity_logic';
import { conditionText, getColorValue, getStatusTxt } from './activity_texts';
import styles from './my_activity_view.module.css';

/**
 * Badge text and colour come from the same status, so an unknown status leaves an empty badge on
 * grey.
 */
function PlatformItem({ a, logic }: { a: PlatformActivityBean; logic: MyActivityLogic }) {
  return (
    <div
      className={styles.banner}
      role="button"
      data-testid="platform-activity"
      onClick={() => logic.onActivityDetail(1, a.id)}
    >
      {ImageWidget.loadNetImage(settings_util.getDomain() + (a.listImgeUrl ?? ''), {
        height: 120,
        fit: 'fill',
      })}
      <span className={styles.badge} style={{ background: getColorValue(a.activityStatus) }}>
        {getStatusTxt(a.activityStatus)}
      </span>
    </div>
  );
}

/**
 * The type of the bean decides just whose picture is shown; the tap passes 2 for owners and
 * merchants alike, since both share one detail page.
 */
function MerchantItem({ a, logic }: { a: MerchantActivityBean; logic: MyActivityLogic }) {
  // Undefined for a type other than 1 and 2; that and an empty address both lead to the app's icon
  // below.
  const icon = logic.getIcon(a.type, a.createId);
  return (
    <div
      onClick={() => logic.onActivityDetail(2, a.id)}
      data-testid="merchant-activity"
      className={styles.card}
    >
      <div className={styles.top}>
        {icon
          ? ImageWidget.loadNetImage(icon, { width: 70, height: 70 })
          : ImageWidget.loadAssetImage('ic_launcher', { width: 70, height: 70 })}
        <div className={styles.lines}>
          <div className={styles.name}>{utils.showTxt(a.name, { length: 10 })}</div>
          <div className={styles.creator}>{a.createName ?? ''}</div>
          <div>{conditionText(a)}</div>
        </div>
      </div>
      <div className={styles.time}>{`活动时间:${a.beginTime ?? ''}至${a.endTime ?? ''}`}</div>
    </div>
  );
}

/**
 * The item casts are not checked at run time, so each request must stay paired with the item
 * component for its bean: getMyActivityList with PlatformItem at index 0, findActivityPage with
 * MerchantItem otherwise. The index follows the order of ACTIVITY_TABS, so reordering the titles
 * means swapping the lists too.
 */
export function MyActivityPage() {
  const logic = useLogic(MyActivityLogic);
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="我的活动"
          actions={[
            <button key="prize" type="button" className={styles.prize} onClick={() => logic.onMyPrize()}>
              我的奖品
            </button>,
          ]}
        />
      }
      body={
        <TabLists
          titles={ACTIVITY_TABS}
          choice={logic.tabs}
          onTab={(i) => logic.onTab(i)}
          list={(i) =>
            i === 0 ? (
              <MySubListViewPublic
                pageSize={10}
                padding="10px 0"
                request={(page, size, ok, err) => logic.getMyActivityList(page, size, ok, err)}
                itemBuilder={(_i, item) => <PlatformItem a={item as PlatformActivityBean} logic={logic} />}
              />
            ) : (
              <MySubListViewPublic
                pageSize={10}
                padding="10px 0"
                request={(page, size, ok, err) => logic.findActivityPage(page, size, ok, err)}
                itemBuilder={(_i, item) => <MerchantItem a={item as MerchantActivityBean} logic={logic} />}
              />
            )
          }
        />
      }
    />
  );
}

export const MyActivityBinding = pageModule(MyActivityPage, MyActivityLogic);
