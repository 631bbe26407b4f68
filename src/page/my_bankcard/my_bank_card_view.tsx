/*
 * Lists the user's bank cards, with a button to add one. The list widget asks the logic for pages
 * of BANK_CARD_PAGE_SIZE cards and builds a tile from each item. A tap on the tile opens the
 * card's detail page, while a tap on the mark inside it makes that card the default. Both the
 * widget and the logic hold the same listController, which is how the logic can reload the list
 * after a change.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { BankCardTile } from '@/widget/bank_card/bank_card_tile';
import { getBankName, getBankType, getCardNo, isDefaultCard } from '@/widget/bank_card/bank_card_texts';
import tile from '@/widget/bank_card/bank_card.module.css';
import { BANK_CARD_PAGE_SIZE, MyBankCardLogic } from './my_bank_card_logic';
import styles from './my_bank_card_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function MyBankCardPage() {
  const logic = useLogic(MyBankCardLogic);
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="我的银行卡"
          actions={[
            <button key="add" type="button" className={styles.barAction} onClick={() => logic.addCard()}>
              添加
            </button>,
          ]}
        />
      }
      body={
        <div className={styles.body} data-testid="my-bank-card-page">
          <MySubListViewPublic
            controller={logic.state.listController}
            pageSize={BANK_CARD_PAGE_SIZE}
            padding="12px 12px 24px"
            request={(page, size, onSuccess, onError) =>
              logic.bankCardFindList(page, size, onSuccess, onError)
            }
            itemBuilder={(_i, card) => {
              // The instanceof check narrows the item to a card for the calls below; anything else
              // draws nothing.
              if (!(card instanceof BankCardInfoBeanEntity)) return null;
              // Read once and used for aria-pressed, the circle's style and the tick, so the three
              // agree.
              const on = isDefaultCard(card);
              return (
                <div className={styles.item}>
                  <BankCardTile
                    bankCode={card.bankCode}
                    onClick={() => logic.openDetail(card)}
                    testId="bank-card"
                  >
                    <span className={tile.bank}>{getBankName(card)}</span>
                    <span className={tile.type}>{getBankType(card)}</span>
                    <span className={tile.number}>{getCardNo(card)}</span>
                    <button
                      type="button"
                      className={tile.defaultMark}
                      aria-pressed={on}
                      onClick={(e) => {
                        // The mark sits inside the clickable tile. Without this the click would
                        // bubble up and open the detail page as well.
                        e.stopPropagation();
                        // The mark does not change on the tap itself; it follows the reload that
                        // setDefault starts after a successful reply.
                        void logic.setDefault(card.id);
                      }}
                    >
                      <span className={`${tile.circle} ${on ? tile.circleOn : ''}`}>{on ? '✓' : ''}</span>
                      设置默认银行卡
                    </button>
                  </BankCardTile>
                </div>
              );
            }}
          />
        </div>
      }
    />
  );
}

export const MyBankCardBinding = pageModule(MyBankCardPage, MyBankCardLogic);
