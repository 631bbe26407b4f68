/*
 * Keeps one consumer card with its shown balance and turns presses on the action rows into
 * navigation. The route arguments fill the state once, in `onInit`. A later top-up arrives through
 * `updateResidue`, which changes the text and the bean together, because the payment and top-up
 * pages get the card from `toJson`.
 */
import Decimal from 'decimal.js';
import { WalletCardBean } from '@/common/bean/card_bean';
import { numberText, safeRead } from '@/common/bean/record_codec';
import { markReal } from '@/api/json';
import { cardActivityUrl, cardDisplayName } from '@/common/card/card_rules';
import { decimalArg } from '@/common/utils/number_text';
import { provideTopUpPage } from '@/common/wallet/top_up_pages';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';

export class ConsumerCardState {
  card = new WalletCardBean();
  /** The wallet balance handed in (decimal text), for the top-up. */
  residue = '0';
  /** The balance as shown: the server's text, or the decimal sum after a top-up. */
  residueText = '';
}

export class ConsumerCardLogic extends Logic {
  readonly state = new ConsumerCardState();

  override onInit(): void {
    const { itemData, residue } = this.routeArgs(Routes.consumerCard) ?? {};
    const s = this.state;
    // A missing item, or a read that yields nothing, falls back to an empty card, so `state.card`
    // is never null.
    s.card = (itemData && safeRead(() => WalletCardBean.fromJson(itemData))) || new WalletCardBean();
    s.residue = decimalArg(residue);
    s.residueText = numberText(s.card, 'residue') ?? '';
  }

  getCardTypeTxt(): string {
    return cardDisplayName(this.state.card);
  }

  /** Adds a topped-up amount (decimal text) to the balance: a decimal sum, written as a real. */
  updateResidue(amount: string): void {
    const s = this.state;
    // Decimal arithmetic keeps "0.1" plus "0.2" at "0.3". An empty shown balance counts as zero,
    // so adding "20" gives "20.0".
    const sum = new Decimal(decimalArg(s.residueText)).plus(decimalArg(amount));
    s.residueText = sum.isInteger() ? sum.toFixed(1) : sum.toString();
    s.card.residue = sum.toNumber();
    // A JavaScript number can't tell 150 from 150.0; the mark makes the card's JSON carry `150.0`.
    markReal(s.card, 'residue');
    this.update();
  }

  onItemPress(index: number): void {
    const card = this.state.card;
    switch (index) {
      case 0:
        void navigator.toNamed(Routes.payment, { payType: card.toJson() });
        break;
      case 1:
        void navigator.toNamed(Routes.rechargeCard, { payType: card.toJson(), residue: this.state.residue });
        break;
      // The type codes run against the row order: row 2 (income) sends 3 and row 3 (spending)
      // sends 2. A card without an id sends 0, which the history takes as all cards.
      case 2:
      case 3:
        void navigator.toNamed(Routes.consumerHistory, {
          type: index === 2 ? 3 : 2,
          walletCardId: card.id ?? 0,
        });
        break;
      case 4:
        void navigator.toNamed(Routes.cardStore, { cardId: card.cardId ?? 0 });
        break;
      case 5: {
        const url = cardActivityUrl(card.activityType);
        if (url) void navigator.toNamed(Routes.web, { url });
        break;
      }
    }
  }
}

// Runs on import, so this module must be loaded before a top-up can find the detail logic under
// this key.
provideTopUpPage('consumerCard', ConsumerCardLogic);
