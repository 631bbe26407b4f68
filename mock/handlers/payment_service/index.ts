// Every demo handler of the wallet, pay password and bank cards.
import { bankCardHandlers } from './bank_card';
import { bankPictureHandlers } from './bank_pictures';
import { topUpHandlers } from './topup';
import { bindCardHandlers } from './bind_card';
import { depositHandlers } from './deposit';
import { payPasswordHandlers } from './pay_password';
import { walletHandlers } from './wallet';
import { withdrawalHandlers } from './withdrawal';
import { billHandlers } from './bill';
import { realPersonHandlers } from '../user_service/real_person';
import { paymentCodeHandlers } from './payment_code';

/**
 * MSW tries handlers in list order, so order matters wherever two paths could match one request.
 * The real-person handlers come from the user service, but a withdrawal above the face-check limit
 * needs their passed check, so the wallet list carries them too.
 */
export const walletServiceHandlers = [
  ...walletHandlers,
  ...payPasswordHandlers,
  ...bankCardHandlers,
  ...bankPictureHandlers,
  ...topUpHandlers,
  ...bindCardHandlers,
  ...depositHandlers,
  ...withdrawalHandlers,
  ...realPersonHandlers,
  ...billHandlers,
  ...paymentCodeHandlers,
];
