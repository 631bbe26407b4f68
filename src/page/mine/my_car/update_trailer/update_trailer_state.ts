import { CarInfoBean } from '@/common/bean/car_info_bean';
import { TextEditingController } from '@/widget/text_editing_controller';

export class UpdateTrailerInfoState {
  truckId: number | undefined;
  /** 1 corrects a trailer that failed review; 0 enters a new one. */
  operateType = 0;
  car = new CarInfoBean();
  /** Approved photos by the page's slot: shown with "通过" and not replaced. */
  pass: Record<number, boolean> = {};
  readonly plateController = new TextEditingController();
  isSubmitting = false;
}
