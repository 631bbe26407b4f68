import { CarInfoBean } from '@/common/bean/car_info_bean';
import { CarType, noPassFlags, type PassFlags } from '@/common/car/car_slots';
import { TextEditingController } from '@/widget/text_editing_controller';

export class AuthCarState {
  /** 1 head only, 2 head and trailer (the trailer's photos and plate are asked too). */
  carMode: 1 | 2 = 1;
  /** The record being edited; a new one is head only. */
  carInfo: CarInfoBean = Object.assign(new CarInfoBean(), { type: 1 });
  /** 0 a new vehicle, 1 a correction, 2 a renewal. */
  operateType = 0;
  /** Per slot: the photo passed review and may not be replaced. */
  pass: PassFlags = noPassFlags();
  readonly headNoController = new TextEditingController();
  readonly trailerNoController = new TextEditingController();
  /** The vehicle type shown: 2 tractor, 1 head only, -1 none chosen. */
  carType: number = CarType.none;
  /** From the first check of "提交审核" to the end of its chain. */
  isSubmitting = false;
}
