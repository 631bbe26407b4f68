/*
 * Draws one bank card with a 管理 button in the app bar. The page reads the card from the logic's
 * state and passes it to the shared text helpers, and the button hands control to setRightClick,
 * where unbinding begins. It keeps no state of its own.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { BankCardTile } from '@/widget/bank_card/bank_card_tile';
import { getBankName, getBankType, getCardNo } from '@/widget/bank_card/bank_card_texts';
import tile from '@/widget/bank_card/bank_card.module.css';
import { MyBankDetailLogic } from './my_bank_detail_logic';
import styles from './my_bank_detail_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function MyBankDetailPage() {
  const logic = useLogic(MyBankDetailLogic);
  // Null when the route came without a card. The tile code is then undefined, and the text helpers
  // are given the null itself.
  const card = logic.state.card;
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="银行卡详情"
          actions={[
            <button
              key="manage"
              type="button"
              className={styles.barAction}
              onClick={() => logic.setRightClick()}
            >
              管理
            </button>,
          ]}
        />
      }
      body={
        <div className={styles.body} data-testid="my-bank-detail-page">
          <BankCardTile bankCode={card?.bankCode}>
            <span className={tile.bank}>{getBankName(card)}</span>
            <span className={tile.type}>{getBankType(card)}</span>
            <span className={tile.number}>{getCardNo(card)}</span>
          </BankCardTile>
        </div>
      }
    />
  );
}

/**
 * Pairs the page with the logic class that useLogic asks for above, so the two must name the same
 * class.
 */
export const MyBankDetailBinding = pageModule(MyBankDetailPage, MyBankDetailLogic);
