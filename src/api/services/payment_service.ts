// Every request of the payment service ("/payment-service/"), each reply read as a record.
import { Method, request } from './request';
import { WalletInfoBean } from '@/common/bean/wallet_info_bean';

export const paymentService = {
  // Filled as the features that call this service are built.

  wallet: (userCode: number) =>
    request(Method.get, '/payment-service/wallet', {
      query: { userCode },
      read: (d) => WalletInfoBean.fromJson(d),
    }),
};

void Method;
void request;
