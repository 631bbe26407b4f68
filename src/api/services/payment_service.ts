// Every request of the payment service ("/payment-service/"), each reply read as a record.
import { Method, request } from './request';

export const paymentService = {
  // Filled as the features that call this service are built.

  updateBankCardDefault: (userCode: number, id: number) =>
    request(Method.put, '/payment-service/bankCard/updateBankCardDefault', { query: { userCode, id } }),
};
