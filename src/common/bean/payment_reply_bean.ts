// Small replies of the payment service: the serial number of a quick-pay binding, the bank's answer to a
// payment sync and the pay-password recovery token.
import { defineRecord, t } from './record_codec';

/** A quick-pay binding waiting for its SMS code. */
export const BindingSerialBean = defineRecord('BindingSerialBean', {
  serialNumber: t.text,
});

/** The bank's answer about a quick payment: `code` 0 done. */
export const PaySyncBean = defineRecord('PaySyncBean', {
  code: t.num,
});

/** The token that leads on to the next step of the pay-password recovery. */
export const WalletTokenBean = defineRecord('WalletTokenBean', {
  token: t.text,
});
