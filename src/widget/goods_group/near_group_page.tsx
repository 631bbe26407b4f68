// The page of the dedicated lines or the information departments near the chosen place.
import { useCallback, type ReactNode } from 'react';
import { SearchOutline } from 'antd-mobile-icons';
import { useLogicUpdate } from '@/platform/state/hooks';
import { usePageLifecycle } from '@/platform/navigation/lifecycle';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import type { ListItem, ListRequest } from '@/base_kit/widget/my_refresh_list_public/list_core';
import type { NearGroupLogic } from '@/common/goods/near_group_logic';
import { MyListViewHeartBeat } from '@/widget/my_listview_heartbeat/my_listview_heartbeat';
import { HeartBeatGuideWidget } from '@/widget/heart_beat_guide/heart_beat_guide_widget';
import { ListLocationTipWidget } from '@/widget/list_location_permission_tip_widget/list_location_permission_tip_widget';
import styles from './goods_group_rows.module.css';

/**
 * Lays out a title bar with a search button, a location tip and the list. The caller supplies the
 * logic, the request and the row builder, so the same page serves different kinds of groups, while
 * permission grants, visibility events and guide taps all go back to the logic.
 */
export function NearGroupPage({
  title,
  logic,
  request,
  onSearch,
  itemBuilder,
}: {
  title: string;
  logic: NearGroupLogic;
  request: ListRequest;
  onSearch: () => void;
  /**
   * Has to understand the items that request yields, since the page passes both to the list
   * without looking inside.
   */
  itemBuilder: (index: number, item: ListItem) => ReactNode;
}) {
  // The state below is a plain read from the logic, so the page relies on this subscription to
  // redraw when it changes.
  useLogicUpdate(logic);
  // The callback keeps its identity until the logic changes, so the lifecycle hook is not given a
  // new handler on each render.
  usePageLifecycle(useCallback((event) => logic.onVisibilityEvent(event), [logic]));
  // The certification guide is handed to the list only while isRestricted holds; otherwise the
  // list gets undefined.
  const s = logic.state;
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title={title}
          actions={[
            <button key="search" type="button" className={styles.search} aria-label="搜索" onClick={onSearch}>
              <SearchOutline fontSize={25} />
            </button>,
          ]}
        />
      }
      body={
        <div className={styles.page} data-testid="near-group-page">
          <ListLocationTipWidget
            text="授权位置信息可优化货源排序"
            onGranted={() => logic.onGrantedLocationPermission()}
          />
          <div className={styles.list}>
            <MyListViewHeartBeat
              pageSize={10}
              controller={s.listController}
              request={request}
              itemBuilder={itemBuilder}
              guideWidget={
                s.isRestricted ? (
                  <HeartBeatGuideWidget userAuth={s.userAuth} onTap={() => logic.toRealName()} />
                ) : undefined
              }
            />
          </div>
        </div>
      }
    />
  );
}
