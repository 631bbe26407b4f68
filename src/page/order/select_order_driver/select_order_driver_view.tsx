/*
 * Lists the drivers of the selected vehicle so that one can be chosen or phoned. Pages of ten come
 * through the logic's request, and the driver given by the route is marked. Each row has two touch
 * targets: the row itself returns the driver and closes the page, while the phone button inside it
 * only starts a call.
 */
import { CheckCircleFill, CheckCircleOutline, PhoneFill } from 'antd-mobile-icons';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { DriverInfoBean } from '@/common/bean/car_info_bean';
import { useLogic } from '@/platform/state/hooks';
import styles from '@/widget/order/chooser.module.css';
import { SelectOrderDriverLogic } from './select_order_driver_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function SelectOrderDriverPage() {
  const logic = useLogic(SelectOrderDriverLogic);
  return (
    <MyScaffold
      title="选择接单司机"
      body={
        <MySubListViewPublic
          pageSize={10}
          request={logic.getTruckDriverByTruckId}
          itemBuilder={(_i, item) => {
            const d = item as DriverInfoBean;
            // Two missing ids don't count as a match; without the first test, a driver lacking an
            // id would look chosen whenever the route named no driver.
            const chosen = d.driverId !== undefined && d.driverId === logic.driverId;
            return (
              <div
                className={`${styles.row} ${chosen ? styles.rowChosen : ''}`}
                role="button"
                aria-label={d.name}
                onClick={() => logic.onItemClick(d)}
              >
                <span className={`${styles.radio} ${chosen ? styles.radioOn : ''}`}>
                  {chosen ? <CheckCircleFill /> : <CheckCircleOutline />}
                </span>
                <span className={styles.head}>
                  <HeadWidget headUrl={d.driverImg} width={42} height={42} />
                </span>
                <div className={styles.main}>
                  <span>{d.name ?? ''}</span>
                  <span className={styles.sub}>{d.moblie ?? ''}</span>
                </div>
                <button
                  type="button"
                  className={styles.call}
                  aria-label={`呼叫${d.name ?? ''}`}
                  onClick={(e) => {
                    // The button sits inside the clickable row. If the click bubbled up, phoning a
                    // driver would also choose that driver and leave the page.
                    e.stopPropagation();
                    logic.onCall(d);
                  }}
                >
                  <PhoneFill />
                </button>
              </div>
            );
          }}
        />
      }
    />
  );
}

export const SelectOrderDriverBinding = pageModule(SelectOrderDriverPage, SelectOrderDriverLogic);
