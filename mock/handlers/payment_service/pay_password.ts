// "payment-service" pay password: set, change, and the recovery by SMS code, ID number and reset token.
import { http, api, badRequest, fail, ok, withSession } from '../../envelope';
import { accounts, CODE_LIFETIME_MS } from '../user_service/account';
import { formBody, isDigest, jsonBody, userCodeError } from './common';
import { CODE_WRONG_PAY_PWD } from './wallet';
import {
  hasPayPassword,
  issueWalletToken,
  payPasswordMatches,
  setPayPassword,
  walletOf,
  walletPart,
} from '../../world/wallet';

export const payPasswordHandlers = [
  http.put(
    api('/payment-service/wallet/setPwd'),
    withSession((driver, _request, url) => {
      const refused = userCodeError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      const pwd = url.searchParams.get('pwd');
      if (!isDigest(pwd)) return badRequest('参数pwd格式不正确');
      const w = walletOf(driver);
      if (hasPayPassword(w)) return badRequest('交易密码已设置，请使用修改交易密码');
      setPayPassword(w, pwd);
      return ok(true);
    }),
  ),

  http.put(
    api('/payment-service/wallet/changePwd'),
    withSession((driver, _request, url) => {
      const q = url.searchParams;
      const refused = userCodeError(driver, q.get('userCode'));
      if (refused) return refused;
      const oldPwd = q.get('oldPwd');
      const newPwd = q.get('newPwd');
      if (!isDigest(oldPwd) || !isDigest(newPwd)) return badRequest('参数格式不正确');
      const w = walletOf(driver);
      if (!hasPayPassword(w)) return badRequest('请先设置交易密码');
      if (!payPasswordMatches(w, oldPwd)) return fail(CODE_WRONG_PAY_PWD, '原交易密码错误');
      setPayPassword(w, newPwd);
      return ok(true);
    }),
  ),

  http.post(
    api('/payment-service/wallet/checkMobile'),
    withSession((driver, _request, url) => {
      const q = url.searchParams;
      const refused = userCodeError(driver, q.get('userCode'));
      if (refused) return refused;
      if (q.get('mobile') !== driver.mobile) return badRequest('手机号与账号不一致');
      const code = q.get('captcha') ?? '';
      const sent = accounts().codes.get(driver.mobile);
      if (!/^\d{6}$/.test(code)) return badRequest('请输入正确的验证码');
      if (!sent || sent.code !== code) return badRequest('验证码错误');
      if (Date.now() - sent.sentAt > CODE_LIFETIME_MS) return badRequest('验证码已过期，请重新获取');
      accounts().codes.delete(driver.mobile);
      return ok({ token: issueWalletToken('m', driver.userId) });
    }),
  ),

  http.post(
    api('/payment-service/wallet/checkBankCard'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求格式不正确');
      const refused = userCodeError(driver, body.userCode);
      if (refused) return refused;
      const state = walletPart();
      const token = typeof body.token === 'string' ? body.token : '';
      if (state.mobileTokens.get(token) !== driver.userId) return badRequest('验证已失效，请重新获取验证码');
      const idCard = typeof body.idCard === 'string' ? body.idCard.trim().toUpperCase() : '';
      if (idCard !== walletOf(driver).idCard.toUpperCase()) return badRequest('身份证号与实名信息不一致');
      state.mobileTokens.delete(token);
      return ok(issueWalletToken('r', driver.userId));
    }),
  ),

  http.post(
    api('/payment-service/wallet/resetPwd'),
    withSession(async (driver, request) => {
      const form = await formBody(request);
      if (!form) return badRequest('请求格式不正确');
      const refused = userCodeError(driver, form.get('userCode'));
      if (refused) return refused;
      const state = walletPart();
      const token = form.get('token');
      if (typeof token !== 'string' || state.resetTokens.get(token) !== driver.userId)
        return badRequest('验证已失效，请重新找回');
      const pwd = form.get('pwd');
      if (!isDigest(pwd)) return badRequest('参数pwd格式不正确');
      state.resetTokens.delete(token);
      setPayPassword(walletOf(driver), pwd);
      return ok(true);
    }),
  ),
];
