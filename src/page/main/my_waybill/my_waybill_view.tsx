/*
 * Draws the waybill tab from MyWaybillLogic: a search bar, the status buttons and one list for the
 * selected status. A button press sets tabIndex in the logic, whose update brings the page to draw
 * again with another loader. The controller is put in place by the page itself, so no separate
 * binding has to supply it.
 */
import { usePutLogic } from '@/platform/state/hooks';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { mainSearchAppBar } from '@/widget/custom_appbar';
import { WaybillItemWidget } from '@/widget/waybill/waybill_item';
import { MyWaybillLogic } from './my_waybill_logic';
import { WAYBILL_TABS } from './my_waybill_state';
import styles from './my_waybill_view.module.css';
import type { PageModule } from '@/platform/navigation/types';

export const WAYBILL_SEARCH_HINT = '请输入货主名称、车牌号、司机姓名、地址';

/** The "我的运单" tab: six status lists and the search entry. */
export function MyWaybillPage() {
  const logic = usePutLogic(MyWaybillLogic, () => new MyWaybillLogic());
  // tabIndex serves as the list's key as well as its loader index. Going from 0 to 2 changes the
  // key, so React mounts a new list that loads with loaders[2] instead of keeping the rows of the
  // old tab.
  const s = logic.state;
  return (
    <div className={styles.tab} data-testid="my_waybill-page">
      <div className={styles.bar}>
        {mainSearchAppBar(() => logic.onSearch(), { hintTxt: WAYBILL_SEARCH_HINT })}
      </div>
      <div className={styles.tabs} role="tablist">
        {WAYBILL_TABS.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === s.tabIndex}
            className={`${styles.tabButton} ${i === s.tabIndex ? styles.selected : ''}`}
            onClick={() => logic.onTabClick(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={styles.list}>
        <MySubListViewPublic
          key={s.tabIndex}
          controller={s.listController}
          pageSize={10}
          isLoadMore
          isRefreshOnInit
          request={logic.loaders[s.tabIndex]}
          itemBuilder={(_i, item) => <WaybillItemWidget item={item} onTap={(w) => logic.onItemClick(w)} />}
        />
      </div>
    </div>
  );
}

export const MyWaybillBinding: PageModule = { page: MyWaybillPage };
