// Small replies of the message service: stored pictures and a bank card read from its photo.
import { defineRecord, t } from './record_codec';

/** The stored pictures' paths, relative to the storage domain. */
export const UploadedImagesBean = defineRecord('UploadedImagesBean', {
  pathList: t.textList,
});
export type UploadedImagesBean = InstanceType<typeof UploadedImagesBean>;

/** A bank card's number and bank, read from its photo. */
export const BankCardOcrBean = defineRecord('BankCardOcrBean', {
  bankCardNumber: t.text,
  bankName: t.text,
});
export type BankCardOcrBean = InstanceType<typeof BankCardOcrBean>;
