// The hall's in-transit panel: the driver's running waybill, the page its status calls for, the navigation to the next site and
// the call to its contact.
import { navigator, Routes } from '@/routes/routes';
import { settings } from '@/platform/settings/store';
import { SettingKeys } from '@/utils/settings_util';
import * as homeOrderService from '@/api/services/home_order_service';
import { replyFailed } from '@/api/services/request';
import { valueIs } from '@/common/bean/record_codec';
import { BuriedPoint } from '@/utils/buried_point';
import { HomeEventIds as EventIds } from '@/utils/home_event_ids';
import { callPhone } from '@/utils/utils';
import { loadChunk } from '@/platform/navigation/chunks';
import type { GoodsHost } from './goods_state';

/**
 * `getOrderChildListByDriverId` fills `transportWaybill` in the shared state; the three tap
 * handlers read it from there and do nothing while it is missing.
 */
export class GoodsTransitPanel {
  constructor(private readonly host: GoodsHost) {}

  async getOrderChildListByDriverId(): Promise<void> {
    const reply = await homeOrderService.orderChildListByDriverId();
    if (replyFailed(reply)) return;
    const s = this.host.state;
    // Only the first record is kept. An empty list gives undefined, which clears the panel's
    // waybill, whereas a failed reply has already returned and keeps the old one.
    s.transportWaybill = reply.data[0];
    const w = s.transportWaybill;
    // Needs a known status below 54 and a non-empty `childNo`. Status 53 stores the number; status
    // 54 stores an empty string, though the waybill itself stays in the state. The `!= null` test
    // lets status 0 count as known.
    const inTransit = w && w.status != null && w.status < 54 && w.childNo;
    settings.setString(SettingKeys.childNo, inTransit ? (w.childNo ?? '') : '');
    this.host.update(['transportWayBill']);
  }

  async onTransportWaybillClick(): Promise<void> {
    BuriedPoint.onEvent(EventIds.inTransitPanelInTransitPanelClick);
    const w = this.host.state.transportWaybill;
    if (!w) return;
    // The page the waybill's status calls for, as from the waybill list; the router's code loads apart
    // from the start (a load that fails is reported).
    const router = await loadChunk(() => import('@/common/waybill/waybill_router'));
    // The optional call covers a load that gave no router: the tap then opens nothing.
    router?.jumpWaybillDetail(w);
  }

  goToNavigationWidget(): void {
    BuriedPoint.onEvent(EventIds.inTransitPanelLocationIconClick);
    const w = this.host.state.transportWaybill;
    if (!w || w.status == null) return;
    // Up to 52 the next site is the sender's, from 53 the receiver's. Status 52 therefore
    // navigates to the `send` coordinates and 53 to the `receive` ones.
    const toReceiver = w.status > 52;
    void navigator.toNamed(
      Routes.mapNavigation,
      toReceiver
        ? {
            destLatitude: w.receiveLatitude,
            destLongitude: w.receiveLongitude,
            destAddress: w.receiveAddress,
            contactName: w.receiveName,
            contactPhone: w.receivePhone,
          }
        : {
            destLatitude: w.sendLatitude,
            destLongitude: w.sendLongitude,
            destAddress: w.sendAddress,
            contactName: w.sendName,
            contactPhone: w.sendPhone,
          },
    );
  }

  onCall(): void {
    BuriedPoint.onEvent(EventIds.inTransitPanelPhoneIconClick);
    const w = this.host.state.transportWaybill;
    if (!w) return;
    // Unlike the navigation, a missing status does not stop the call: it goes to the receiver, as
    // from 53 on. An order whose type matches 2 is the exception and calls the sender at any
    // status.
    if ((w.status == null || w.status > 52) && !valueIs(w.orderType, 2))
      callPhone(`呼叫收货人：${w.receiveName ?? ''}`, w.receivePhone);
    else callPhone(`呼叫发货人：${w.sendName ?? ''}`, w.sendPhone);
  }
}
