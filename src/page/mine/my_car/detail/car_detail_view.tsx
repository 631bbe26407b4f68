/*
 * Draws one vehicle with its drivers from the detail logic's state. Two things shape the page: a
 * trailer plate adds rows and renames one, and mode 1 adds the buttons for managing drivers. The
 * rejection banner and the resubmit button hang on separate fields, status and verifyStatus, so
 * either can show without the other. Taps go to the logic, which changes the state and redraws.
 */
import { AddSquareOutline, DeleteOutline, PhoneFill } from 'antd-mobile-icons';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { vehicleDetailStatusText, type DriverInfoBean } from '@/common/bean/car_info_bean';
import { formatDouble } from '@/common/utils/common_utils';
import { string_util } from '@/common/utils/string_util';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { FailWidget } from '@/widget/auth/auth_widgets';
import { ButtonPublicRadius } from '@/widget/button_public';
import { CarDetailLogic } from './car_detail_logic';
import styles from './car_detail_view.module.css';

/**
 * A label with its value; tag only changes the value's style. An empty value still draws the row,
 * so a vehicle that has not loaded yet shows its labels.
 */
function Row({ label, value, tag = false }: { label: string; value: string; tag?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={tag ? styles.tag : styles.value}>{value}</span>
    </div>
  );
}

/**
 * Missing name or mobile reads "-". The mobile button stays tappable even then, and the logic
 * answers with a toast instead of a call. Only driverStatus 0 reads "未出车"; an absent status counts
 * as out. The delete button gets the whole driver object, because the logic later removes the row
 * by comparing that same object.
 */
function DriverRow({ logic, driver }: { logic: CarDetailLogic; driver: DriverInfoBean }) {
  return (
    <div className={styles.driver} data-testid="detail-driver">
      <HeadWidget headUrl={driver.driverImg} width={42} height={42} />
      <div className={styles.driverText}>
        <div className={styles.driverName}>{string_util.txtIsNull(driver.name)}</div>
        <button
          type="button"
          className={styles.mobile}
          onClick={() => logic.onCallDriver(driver.name, driver.moblie)}
        >
          {string_util.txtIsNull(driver.moblie)}
          <PhoneFill color="#3CC56D" />
        </button>
      </div>
      <span className={styles.out}>{driver.driverStatus === 0 ? '未出车' : '已出车'}</span>
      {logic.state.mode === 1 && (
        <button
          type="button"
          className={styles.delete}
          aria-label="删除司机"
          onClick={() => void logic.onDeleteDriver(driver)}
        >
          <DeleteOutline color="#E02020" fontSize={20} />
        </button>
      )}
    </div>
  );
}

/**
 * The state starts with an empty vehicle, so this can draw before the replies arrive; the load
 * then reads "-吨". Driver keys join the driverId with the index, which keeps them distinct even
 * when an id is missing or appears twice. Adding a driver passes the loaded vehicle's id,
 * undefined until the vehicle has arrived.
 */
export function CarDetailPage() {
  const logic = useLogic(CarDetailLogic);
  const { car, drivers, mode } = logic.state;
  // Both undefined and an empty plate count as no trailer, so an empty string from the server does
  // not bring up the trailer rows.
  const trailer = !!car.truckNo2;
  return (
    <MyScaffold
      appBar={<MyPageAppBar title="车辆信息" />}
      body={
        <div className={styles.body} data-testid="car-detail-page">
          {car.status === 1 && <FailWidget reason={car.content} />}
          <div className={styles.head}>
            <span className={styles.title}>车辆信息</span>
            <span className={styles.status}>{vehicleDetailStatusText(car)}</span>
          </div>
          <Row label="车牌号" value={car.truckNo ?? ''} />
          {trailer && <Row label="挂车号" value={car.truckNo2 ?? ''} />}
          <Row label="车型" value={car.model ?? ''} tag />
          <Row label="载重" value={`${formatDouble(car.load)}吨`} tag />
          <Row label={trailer ? '主车验车时间' : '验车时间'} value={car.truckNoVerifyTime ?? ''} />
          {trailer && <Row label="挂车验车时间" value={car.truckNo2VerifyTime ?? ''} />}
          <div className={styles.head}>
            <span className={styles.title}>司机信息</span>
            {mode === 1 && (
              <button type="button" className={styles.add} onClick={() => void logic.onAddDriver(car.id)}>
                添加司机
                <AddSquareOutline />
              </button>
            )}
          </div>
          {drivers.map((d, i) => (
            <DriverRow key={`${d.driverId}-${i}`} logic={logic} driver={d} />
          ))}
          {car.verifyStatus === 1 && (
            <div className={styles.submit}>
              <ButtonPublicRadius text="重新提交审核" onPressed={() => logic.onResubmit()} />
            </div>
          )}
        </div>
      }
    />
  );
}

export const CarDetailBinding = pageModule(CarDetailPage, CarDetailLogic);
