/*
 * Holds the vehicle whose permits are added and the submit lock.
 */
import { CarInfoBean } from '@/common/bean/car_info_bean';

export class TransportPermitState {
  car = new CarInfoBean();
  isSubmitting = false;
}
