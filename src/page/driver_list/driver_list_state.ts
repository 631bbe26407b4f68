import type { DriverInfoBean } from '@/common/bean/car_info_bean';

export class DriverListState {
  /** In index order: by letter, "#" last, the server's order within a letter. */
  drivers: DriverInfoBean[] = [];
  /** The tapped row; -1 before the first tap. */
  picked = -1;
  from = '';
}
