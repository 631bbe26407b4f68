/*
 * Draws the vehicle and driver cards of the confirmation page from the logic's state and passes
 * taps back to it. Neither card subscribes to updates itself, so new data appears when the parent
 * redraws. Missing texts are shown as empty strings.
 */
import { TruckOutline, UserOutline } from 'antd-mobile-icons';
import { formatDoubleZero } from '@/common/utils/common_utils';
import { TextItem } from '@/widget/text_item';
import { BaseCard, ItemTitle, SelectBtn } from '@/widget/order/base_widget';
import type { OrderDetailLogic } from './order_detail_logic';

export function OrderCarInfoWidget({ logic }: { logic: OrderDetailLogic }) {
  const car = logic.state.carInfo;
  return (
    <BaseCard testId="car-block">
      <ItemTitle
        icon={<TruckOutline />}
        title="车辆信息"
        trailing={<SelectBtn label="选择车辆" onTap={() => void logic.onSelectCar()} />}
      />
      <TextItem leftText="车牌号" rightText={car.truckNo ?? ''} minHeight={40} />
      <TextItem leftText="车型" rightText={car.model ?? ''} minHeight={40} />
      <TextItem leftText="载重" rightText={`${formatDoubleZero(car.load)}吨`} minHeight={40} />
    </BaseCard>
  );
}

/**
 * For another owner's vehicle the select button is left out, because the driver is then the user;
 * onSelectDriver refuses the call as well.
 */
export function OrderDriverInfoWidget({ logic }: { logic: OrderDetailLogic }) {
  const d = logic.state.driverInfo;
  return (
    <BaseCard testId="driver-block">
      <ItemTitle
        icon={<UserOutline />}
        title="司机信息"
        trailing={
          logic.isOtherOwnersCar() ? undefined : (
            <SelectBtn label="选择司机" onTap={() => void logic.onSelectDriver()} />
          )
        }
      />
      <TextItem leftText="司机信息" rightText={`${d.name ?? ''} | ${d.moblie ?? ''}`} minHeight={40} />
    </BaseCard>
  );
}
