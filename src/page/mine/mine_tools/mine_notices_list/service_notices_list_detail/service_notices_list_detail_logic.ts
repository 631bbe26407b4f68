/*
 * Takes title, content and creation time from the route's arguments, with an empty string for each
 * one that is undefined.
 */
import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';

export class ServiceNoticesListDetailLogic extends Logic {
  title = '';
  content = '';
  createTime = '';

  override onInit(): void {
    const { title = '', content = '', createTime = '' } = this.routeArgs(Routes.serviceNoticesListDetail);
    this.title = title;
    this.content = content;
    this.createTime = createTime;
  }
}
