import { UserAuthInfoBean } from '@/common/bean/user_info_bean';

export class UserAuthState {
  /** The role whose items are shown: 0 vehicle owner, 1 (or absent) driver. */
  role: number | null = 0;
  authInfo: UserAuthInfoBean = new UserAuthInfoBean();
}
