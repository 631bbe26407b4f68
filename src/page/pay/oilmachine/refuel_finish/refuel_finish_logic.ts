// The end of an oil-machine refuelling: success or failure, the fuel and what was paid; leads to the order.
import type { OilResultBean } from '@/common/bean/station_pay_bean';
import { liveStationPage } from '@/common/station/live_pages';
import { fuelText, refuelFinishHead } from '@/common/station/oil_result';
import { number_format } from '@/common/utils/number_format';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { moneyText } from '@/widget/station_pay/pay_way_rules';

export class RefuelFinishState {
  result: OilResultBean | undefined;
  icon = 'ic_pay_success';
  title: string | undefined;
  fuel: string | undefined;
  /** Two decimals; "-" when the result has none (never a made-up figure). */
  paidAmount = '-';
}

export class RefuelFinishLogic extends Logic {
  readonly state = new RefuelFinishState();

  override onInit(): void {
    this.state.result = this.routeArgs(Routes.refuelFinish)?.result;
  }

  override onReady(): void {
    this.initData();
  }

  initData(): void {
    const s = this.state;
    const r = s.result;
    if (!r) return;
    s.fuel = fuelText(r);
    s.paidAmount = number_format.format(
      r.realPayFigure === undefined ? undefined : moneyText(r, 'realPayFigure'),
    );
    const head = refuelFinishHead(r);
    s.icon = head.icon;
    s.title = head.title;
    this.update();
  }

  /** "查看订单": the detail opens above this page. */
  btnEnsure(): void {
    void navigator.toNamed(Routes.oilOrderDetail, { payId: this.state.result?.id ?? -1 });
  }

  /** "返回": reached from an order detail, that detail closes too. */
  btnCancel(): void {
    const fromDetail = liveStationPage('oilOrderDetail') !== undefined;
    navigator.back();
    if (fromDetail) navigator.back();
  }
}
