/*
 * Runs the result page shown after a waybill step: it turns the route arguments into texts, speaks
 * a prompt for some types and carries out the buttons. onInit stores the arguments, and initData
 * then derives texts whose rightAction decides what the right button does. One of those actions
 * first sends a trip request; the others just navigate.
 */
import { storedPositionFields } from '@/common/location/driver_position';
import { Logic } from '@/platform/state/logic';
import * as orderService from '@/api/services/order_service';
import { logger } from '@/base_kit/utils/log_utils';
import { navigator, Routes } from '@/routes/routes';
import { TTSUtil } from '@/utils/tts_util';
import { OrderSuccessState, successTexts, type SuccessArgs } from './order_success_state';
import { replyFailed } from '@/api/services/request';

/** Back to the main page: the open one when there is one, else a fresh one. */
export function backToMain(): void {
  if (navigator.stack.some((p) => p.name === Routes.main)) navigator.until(Routes.main);
  else void navigator.offAllNamed(Routes.main);
}

export class OrderSuccessLogic extends Logic {
  readonly state = new OrderSuccessState();

  override onInit(): void {
    const args: SuccessArgs = this.routeArgs(Routes.orderSuccess);
    this.state.args = args;
    logger.d(`OrderSuccessPage arguments: type=${args.type} childNo=${args.childNo ?? ''}`);
  }

  override onReady(): void {
    this.initData();
  }

  initData(): void {
    const type = this.state.args.type;
    this.state.texts = successTexts(this.state.args);
    // The type is passed on as the prompt number, so a further spoken type needs a prompt under
    // the same number.
    if (type === 1 || type === 2) void TTSUtil.instance.speak({ pageRoute: Routes.orderSuccess, type });
    this.update();
  }

  onRightBtnClick(): void {
    const { childNo } = this.state.args;
    // The action none has no case, so a press does nothing for an unlisted type.
    switch (this.state.texts.rightAction) {
      case 'main':
        return backToMain();
      case 'goToReceive':
        void this.goToReceiveStation();
        return;
      case 'detail':
        void navigator.offNamed(Routes.waybillDetail, { childNo });
        return;
      case 'delivery':
        void navigator.offNamed(Routes.driverConfirmDeliveryGoods, { childNo });
        return;
    }
  }

  onLeftBtnClick(): void {
    void navigator.offNamed(Routes.goodsDetail, { orderNo: this.state.args.orderNo });
  }

  async goToReceiveStation(): Promise<void> {
    // Stops a second press while the first request runs; the view also disables the button from
    // this flag.
    if (this.state.busy) return;
    const childNo = this.state.args.childNo ?? '';
    this.state.busy = true;
    this.update();
    try {
      const reply = await orderService.goToReceiveStation({
        childNo,
        ...storedPositionFields(),
      });
      if (this.isClosed) return;
      // On a refusal the page stays, and the finally block clears busy so the driver can try
      // again.
      if (replyFailed(reply)) return;
      void navigator.offNamed(Routes.waybillDetail, { childNo });
    } finally {
      this.state.busy = false;
      this.update();
    }
  }

  onBack(): void {
    backToMain();
  }
}
