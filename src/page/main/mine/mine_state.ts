/*
 * Holds what the personal centre shows, starting empty until MineLogic's loads replace each part.
 */
import { UserInfoBean, UserAuthInfoBean } from '@/common/bean/user_info_bean';
import { WalletInfoBean } from '@/common/bean/wallet_info_bean';

export class MineState {
  userInfo = new UserInfoBean();
  walletInfo = new WalletInfoBean();
  authInfo = new UserAuthInfoBean();
  hasUnreadNotice = false;
}
