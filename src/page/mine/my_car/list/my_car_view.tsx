/*
 * Draws the vehicle list page: an app bar with a search button, the paged list and, for one role,
 * a button for adding a vehicle. The list widget asks the logic's loader for pages and draws a
 * card for each vehicle. The same logic object serves as the card's actions and owns the list
 * controller, so the page keeps no state of its own.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { CarInfoBean } from '@/common/bean/car_info_bean';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { CarCardWidget } from '@/widget/car/car_card';
import { CAR_PAGE_SIZE, MyCarLogic } from './my_car_logic';
import styles from './my_car_view.module.css';

/**
 * The add button needs role 0; with the initial -1 the list stands alone. An item that is not a
 * `CarInfoBean` draws nothing, a test that also narrows the type for the card.
 */
export function MyCarPage() {
  const logic = useLogic(MyCarLogic);
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="我的车辆"
          actions={[
            <button
              key="search"
              type="button"
              className={styles.search}
              aria-label="搜索车辆"
              onClick={() => logic.onSearch()}
            >
              <SearchOutline />
            </button>,
          ]}
        />
      }
      body={
        <div className={styles.body} data-testid="my-car-page">
          <div className={styles.list}>
            <MySubListViewPublic
              controller={logic.state.listController}
              pageSize={CAR_PAGE_SIZE}
              padding="0 0 12px"
              request={logic.getCarList}
              itemBuilder={(index, item) =>
                item instanceof CarInfoBean ? (
                  <CarCardWidget car={item} index={index} actions={logic} />
                ) : null
              }
            />
          </div>
          {logic.state.authRole === 0 && (
            <button type="button" className={styles.add} onClick={() => logic.onAdd()}>
              {ImageWidget.loadAssetImage('icon_add_car', { width: 16, height: 16 })}
              添加新的车辆信息
            </button>
          )}
        </div>
      }
    />
  );
}

/**
 * Names the same logic class the page looks up with `useLogic`, so the two have to change
 * together.
 */
export const MyCarBinding = pageModule(MyCarPage, MyCarLogic);
