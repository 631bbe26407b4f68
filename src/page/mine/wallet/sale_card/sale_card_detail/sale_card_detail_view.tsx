import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { numberText } from '@/common/bean/record_codec';
import { SaleCardDetailLogic } from './sale_card_detail_logic';
import { VipHead } from '@/widget/card_cell/vip_head';
import styles from './sale_card_detail_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function SaleCardDetailPage() {
  const card = useLogic(SaleCardDetailLogic).card;
  return (
    <MyScaffold
      appBar={<MyPageAppBar title="消费卡详情" />}
      body={
        card && (
          <div className={styles.box} data-testid="sale-card-detail-page">
            <div className={styles.row}>
              <VipHead vipId={card.vipId} />
              <span className={styles.issuer}>{card.vipName ?? ''}</span>
              <span className={styles.rule} />
              <span className={styles.name}>{card.cardName ?? ''}</span>
            </div>
            <div className={styles.row}>
              <span className={styles.residue}>￥{numberText(card, 'residue') ?? ''}</span>
              <span className={styles.issuer}>余额</span>
            </div>
          </div>
        )
      }
    />
  );
}

export const SaleCardDetailBinding = pageModule(SaleCardDetailPage, SaleCardDetailLogic);
