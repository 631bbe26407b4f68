import { Logic } from '@/platform/state/logic';

/** Controller of one section of a detail page, holding the page's record. */
export class BaseController<T> extends Logic {
  data?: T;

  /** Holds `record` and rebuilds the views bound to this controller only. */
  loadData(record: T): void {
    this.data = record;
    this.update();
  }
}
