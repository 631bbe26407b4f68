// Every demo handler of the wallet, pay password and bank cards.
import { bankCardHandlers } from './bank_card';
import { bankPictureHandlers } from './bank_pictures';
import { topUpHandlers } from './topup';
import { bindCardHandlers } from './bind_card';
import { depositHandlers } from './deposit';
import { payPasswordHandlers } from './pay_password';
import { walletHandlers } from './wallet';

export const walletServiceHandlers = [
  ...walletHandlers,
  ...payPasswordHandlers,
  ...bankCardHandlers,
  ...bankPictureHandlers,
  ...topUpHandlers,
  ...bindCardHandlers,
  ...depositHandlers,
];
