// Every request of the payment service ("/payment-service/"), each reply read as a record.
import { WalletInfoBean } from '@/common/bean/wallet_info_bean';
import { Method, request } from './request';

export const paymentService = {
  // Filled as the features that call this service are built.

  /** The wallet summary: balance, frozen, card balance, deposit, pay-password flag, income figures. */
  getWallet: (userCode: number) =>
    request(Method.get, '/payment-service/walletCard/getWallet', {
      query: { userCode },
      read: (d) => WalletInfoBean.fromJson(d ?? {}),
    }),
  updateBankCardDefault: (userCode: number, id: number) =>
    request(Method.put, '/payment-service/bankCard/updateBankCardDefault', { query: { userCode, id } }),
};
