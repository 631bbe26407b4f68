import type { DriverInfoBean } from '@/common/bean/car_info_bean';
import { TextEditingController } from '@/widget/text_editing_controller';

export class AddDriverState {
  truckId: number | undefined;
  readonly phoneController = new TextEditingController();
  /** The registered driver of `tempPhone`; none while no lookup of that number has answered. */
  driver: DriverInfoBean | undefined;
  /** The trimmed phone text handled last. */
  tempPhone: string | undefined;
  isAdding = false;
}
