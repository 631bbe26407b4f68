import { UpdateCheckCarBean } from '@/common/bean/car_info_bean';

export class UpdateCheckCarState {
  truckId: number | undefined;
  /** 1 the head's second page, 2 the trailer's, 3 both. */
  verifyType: number | undefined;
  record = new UpdateCheckCarBean();
  isSubmitting = false;
}
