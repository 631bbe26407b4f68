/*
 * Shows the vehicles a driver can take an order with, as a paged list with radio-style marks. The
 * list widget pulls pages of ten through the logic's request, and each row compares its id with
 * the one from the route to decide whether it is marked. A tap passes the whole vehicle to the
 * logic, which closes the page with it, so the mark isn't moved here.
 */
import { CheckCircleFill, CheckCircleOutline } from 'antd-mobile-icons';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { CarInfoBean } from '@/common/bean/car_info_bean';
import { formatDoubleZero } from '@/common/utils/common_utils';
import { useLogic } from '@/platform/state/hooks';
import styles from '@/widget/order/chooser.module.css';
import { SelectOrderCarLogic } from './select_order_car_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function SelectOrderCarPage() {
  const logic = useLogic(SelectOrderCarLogic);
  return (
    <MyScaffold
      title="选择接单车辆"
      body={
        <MySubListViewPublic
          pageSize={10}
          request={logic.getCarList}
          itemBuilder={(_i, item) => {
            const car = item as CarInfoBean;
            // The undefined check matters when nothing was chosen before: carId is then undefined
            // too, and a vehicle without an id would otherwise be marked as chosen.
            const chosen = car.id !== undefined && car.id === logic.carId;
            return (
              <div
                className={`${styles.row} ${chosen ? styles.rowChosen : ''}`}
                role="button"
                aria-label={car.truckNo}
                onClick={() => logic.onItemClick(car)}
              >
                <span className={`${styles.radio} ${chosen ? styles.radioOn : ''}`}>
                  {chosen ? <CheckCircleFill /> : <CheckCircleOutline />}
                </span>
                <div className={styles.main}>
                  <div className={styles.line}>
                    <span>车型：{car.model ?? ''}</span>
                    <span>车牌号：{car.truckNo ?? ''}</span>
                  </div>
                  <div className={styles.sub}>载重：{formatDoubleZero(car.load)}吨</div>
                </div>
              </div>
            );
          }}
        />
      }
    />
  );
}

export const SelectOrderCarBinding = pageModule(SelectOrderCarPage, SelectOrderCarLogic);
