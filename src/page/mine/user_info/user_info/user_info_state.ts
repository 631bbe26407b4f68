/*
 * Holds the user and certification beans that the page draws from, both created up front.
 */
import { UserAuthInfoBean, UserInfoBean } from '@/common/bean/user_info_bean';

export class UserInfoState {
  userInfo: UserInfoBean = new UserInfoBean();
  authInfo: UserAuthInfoBean = new UserAuthInfoBean();
}
