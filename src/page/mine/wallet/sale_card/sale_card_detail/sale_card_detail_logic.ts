import { WalletCardBean } from '@/common/bean/card_bean';
import { safeRead } from '@/common/bean/record_codec';
import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';

export class SaleCardDetailLogic extends Logic {
  card: WalletCardBean | undefined;

  override onInit(): void {
    const { saleCardDetail } = this.routeArgs(Routes.saleCardDetail) ?? {};
    this.card = saleCardDetail && safeRead(() => WalletCardBean.fromJson(saleCardDetail));
  }
}
