import { RealNameAuthBean } from '@/common/bean/user_info_bean';

export class RealNameAuthState {
  /** 0 a first certification, 1 the correction of the stored one. */
  type = 0;
  /** The role the certification is submitted for. */
  role = -1;
  authInfo: RealNameAuthBean = new RealNameAuthBean();
}
