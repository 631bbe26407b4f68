import { TextEditingController } from '@/widget/text_editing_controller';

export class MineDelayShippingState {
  childNo = '';
  reason = new TextEditingController();
  /** Stored paths of the uploaded photos, in the order added. */
  photos: string[] = [];
  running: string[] = [];
  submitting = false;
}
