import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { WalletCardBean } from '@/common/bean/card_bean';
import { numberText } from '@/common/bean/record_codec';
import { CouponButton, CouponCard, couponStyles as cell } from '@/widget/card_cell/coupon_card';
import { VipHead } from '@/widget/card_cell/vip_head';
import { SaleCardLogic } from './sale_card_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function SaleCardPage() {
  const logic = useLogic(SaleCardLogic);
  return (
    <MyScaffold
      appBar={<MyPageAppBar title="我的消费卡" actions={[<span key="detail">明细</span>]} />}
      body={
        <div style={{ height: '100%', paddingTop: 12 }} data-testid="sale-card-page">
          <MySubListViewPublic
            controller={logic.state.listController}
            isLoadMore={false}
            request={(_p, _s, onSuccess, onError) => logic.getUserCouponByStatusForApp(onSuccess, onError)}
            itemBuilder={(_i, card) =>
              card instanceof WalletCardBean ? (
                <CouponCard
                  testId="sale-card"
                  onTap={() => logic.onCard(card)}
                  top={
                    <>
                      <VipHead vipId={card.vipId} />
                      <span className={cell.names}>
                        <span className={cell.issuer}>{card.vipName ?? ''}</span>
                        <span className={cell.name}>{card.cardName ?? ''}</span>
                      </span>
                      <span className={cell.residue}>{numberText(card, 'residue') ?? ''}元</span>
                    </>
                  }
                  bottom={<CouponButton text="去消费" onTap={() => logic.onCard(card)} />}
                />
              ) : null
            }
          />
        </div>
      }
    />
  );
}

export const SaleCardBinding = pageModule(SaleCardPage, SaleCardLogic);
