import { CarInfoBean, type DriverInfoBean } from '@/common/bean/car_info_bean';

export class CarDetailState {
  /** 0 to view, 1 to manage the drivers. */
  mode = 0;
  carId: number | undefined;
  car = new CarInfoBean();
  drivers: DriverInfoBean[] = [];
  /** A driver's removal (its question included) is under way. */
  isDeleting = false;
}
