/*
 * Feeds the driver picker: it starts from the driver passed in by the route, or null, and queries
 * by the given text.
 */
import * as userService from '@/api/services/user_service';
import { Routes } from '@/routes/routes';
import { PickerLogic } from '@/widget/record_picker/picker_logic';

export class SelectDriverLogic extends PickerLogic {
  override onInit(): void {
    this.current = this.routeArgs(Routes.selectDriver).current ?? null;
  }

  protected ask(content: string) {
    return userService.getTruckDriverByUserId(content);
  }
}
