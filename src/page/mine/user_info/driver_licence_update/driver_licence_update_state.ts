import { DriverLicenceAuthBean } from '@/common/bean/user_info_bean';

export class DriverLicenceUpdateState {
  /** The expired certificates (`type`: 1 the licence, 2 the qualification certificate, 3 both) and the new photos. */
  authInfo: DriverLicenceAuthBean = new DriverLicenceAuthBean();
}
