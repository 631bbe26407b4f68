// Binding a bank card: the banks by use, the card registration (quick-pay cards confirm with an SMS code),
// and the OCR of a card photo (any readable photo reads as the demo ICBC debit card).
import { DEMO_SMS_CODE } from '../user_service/account';
import { http, api, badRequest, ok, withSession } from '../../envelope';
import { addBankCard, bindingOf, finishBinding, startBinding, walletOf } from '../../world/wallet';
import { formBody, jsonBody, userCodeError } from './common';

/** id, name, and whether the bank offers quick pay. */
const BANKS: Array<[string, string, boolean]> = [
  ['308', '招商银行', true],
  ['102', '中国工商银行', true],
  ['105', '中国建设银行', true],
  ['103', '中国农业银行', false],
  ['104', '中国银行', false],
];

/**
 * The number is spaced as if read from the card. `addBankCard` takes digits alone, so the spaces
 * must be removed before it is sent there.
 */
export const OCR_CARD = { bankCardNumber: '6222 0212 3456 7890 128', bankName: '中国工商银行' };

export const bindCardHandlers = [
  http.get(
    api('/base-service/bank/findEnableList'),
    withSession((_driver, _request, url) => {
      const type = url.searchParams.get('type');
      // A missing type becomes '' and is refused.
      if (!['-1', '0', '1'].includes(type ?? '')) return badRequest('银行类型不正确');
      // Type 1 keeps the three quick-pay banks; -1 and 0 both give all five.
      const banks = BANKS.filter(([, , faster]) => type !== '1' || faster);
      return ok(banks.map(([id, name]) => ({ id, name })));
    }),
  ),

  http.post(
    api('/message-service/driver/ocr/getBankCardOcrInfo'),
    withSession(async (_driver, request) => {
      const body = await jsonBody(request);
      const photo = body?.bankCardString;
      // The photo must be bare, non-empty base64: a "data:image/jpeg;base64," prefix fails on its
      // colon. `type` must be the number 1, not its text.
      if (body?.type !== 1 || typeof photo !== 'string' || !/^[A-Za-z0-9+/]+=*$/.test(photo))
        return badRequest('图片识别失败');
      return ok(OCR_CARD);
    }),
  ),

  http.post(
    api('/payment-service/bankCard/addBankCard'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求格式不正确');
      const refused = userCodeError(driver, body.userCode);
      if (refused) return refused;
      const faster = body.faster;
      const bank = BANKS.find(([id]) => id === body.bankCode);
      const cardNo = String(body.cardNo ?? '');
      const mobile = String(body.mobile ?? '');
      if (faster !== 0 && faster !== 1) return badRequest('请选择绑卡用途');
      // A bank without quick pay, such as 103, is accepted with `faster` 0 and refused with 1.
      if (!bank || (faster === 1 && !bank[2])) return badRequest('该银行暂不支持此用途');
      if (!/^\d{16,19}$/.test(cardNo)) return badRequest('银行卡号不合法');
      if (!/^1\d{10}$/.test(mobile)) return badRequest('手机号格式不正确');
      if (String(body.name ?? '').trim() === '') return badRequest('请填写持卡人姓名');
      const w = walletOf(driver);
      const last4 = cardNo.slice(-4);
      // Cards match by bank and last four digits. A quick-pay card (1) blocks both uses, while an
      // ordinary one (0) blocks a second ordinary binding but can still be bound for quick pay.
      if (w.cards.some((c) => c.bankCode === bank[0] && c.cardNo === last4 && c.faster >= Number(faster)))
        return badRequest('该银行卡已绑定');
      // The card carries just the last four digits; the full number goes no further than this
      // handler.
      const card = {
        bank: bank[1],
        bankCode: bank[0],
        type: 1,
        cardNo: last4,
        defaultStatus: 0,
        cashOut: 1,
        faster: Number(faster),
        mobile,
      };
      // An ordinary card is added at once. A quick-pay card waits under a serial number until
      // `cpcn/binding` gets the SMS code.
      if (faster === 0) {
        addBankCard(driver.userId, card);
        return ok(null);
      }
      return ok({ serialNumber: startBinding(driver.userId, card) });
    }),
  ),

  http.post(
    api('/payment-service/cpcn/binding'),
    withSession(async (driver, request) => {
      const form = await formBody(request);
      if (!form) return badRequest('请求格式不正确');
      const serial = String(form.get('serialNumber') ?? '');
      // The serial is looked up together with the driver, so another driver cannot finish this
      // binding.
      if (!bindingOf(driver.userId, serial)) return badRequest('绑卡流水不存在，请重新获取验证码');
      // A wrong code returns before `finishBinding`, leaving the binding unfinished.
      if (form.get('smsCode') !== DEMO_SMS_CODE) return badRequest('短信验证码错误');
      finishBinding(driver.userId, serial);
      return ok(null);
    }),
  ),
];
