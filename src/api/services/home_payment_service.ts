// The payment service's requests that the home page send, in a module of their own so that the
// start path leaves the others out; `paymentService` holds them too.
import { Method, optionalRecordData, request } from './request';
import { WalletInfoBean } from '@/common/bean/wallet_info_bean';

/** The wallet summary; undefined without data. */
export const getWallet = (userCode: number) =>
  request(Method.get, '/payment-service/walletCard/getWallet', {
    query: { userCode },
    read: optionalRecordData(WalletInfoBean),
  });

export const wallet = (userCode: number) =>
  request(Method.get, '/payment-service/wallet', {
    query: { userCode },
    read: (d) => WalletInfoBean.fromJson(d),
  });
