/*
 * Lists the driver's station orders page by page. The list widget decides when to load and calls
 * the request function, which passes page, size and both callbacks on to MyPaymentOrderLogic.
 * Tapping a row hands its order to the logic, which later refreshes the list through the shared
 * controller.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { StationOrderBean } from '@/common/bean/station_pay_bean';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { StationOrderRow } from '@/widget/station_pay/station_order_row';
import { MyPaymentOrderLogic, ORDER_PAGE_SIZE } from './my_payment_order_logic';

export function MyPaymentOrderPage() {
  // The controller belongs to the logic, so its callRefresh() reaches this list only while that
  // same object is passed below.
  const logic = useLogic(MyPaymentOrderLogic);
  return (
    <MyScaffold
      title="我的订单"
      body={
        <div data-testid="my-payment-order-page" style={{ height: '100%' }}>
          <MySubListViewPublic
            controller={logic.listController}
            pageSize={ORDER_PAGE_SIZE}
            request={(page, size, onSuccess, onError) =>
              logic.getOilTradeOrderList(page, size, onSuccess, onError)
            }
            itemBuilder={(_i, order) =>
              order instanceof StationOrderBean ? (
                <StationOrderRow order={order} onTap={() => void logic.onItemClick(order)} />
              ) : null
            }
          />
        </div>
      }
    />
  );
}

export const MyPaymentOrderBinding = pageModule(MyPaymentOrderPage, MyPaymentOrderLogic);
