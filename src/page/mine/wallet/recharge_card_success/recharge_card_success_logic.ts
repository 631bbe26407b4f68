import { parseDecimal } from '@/common/utils/number_text';
import { showCardTopUp } from '@/common/wallet/top_up_pages';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { RechargeCardSuccessState } from './recharge_card_success_state';

export class RechargeCardSuccessLogic extends Logic {
  readonly state = new RechargeCardSuccessState();

  override onInit(): void {
    const { payType, recharge } = this.routeArgs(Routes.rechargeCardSuccess);
    const s = this.state;
    s.card = payType ?? {};
    try {
      s.recharge = recharge == null ? '0' : parseDecimal(String(recharge));
    } catch {
      s.recharge = '0';
    }
  }

  /** Updates the card, its list and the wallet when they are open, then closes this page and the top-up. */
  back(): void {
    showCardTopUp(this.state.recharge);
    navigator.back();
    navigator.back();
  }
}
