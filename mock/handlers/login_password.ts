// "user-service" login password: change with the old password, and a first password for an account
// that has none. Passwords arrive as digests and are checked against the account's.
import { md5 } from 'js-md5';
import { http, api, badRequest, fail, ok, withSession } from '../envelope';
import type { DemoDriver } from '../world';
import { accounts } from './user_service/account';

export const CODE_WRONG_LOGIN_PWD = 4003;
const isDigest = (v: unknown): v is string => typeof v === 'string' && /^[0-9a-f]{32}$/.test(v);

function digestOf(driver: DemoDriver): string {
  return accounts().pwdHashes.get(driver.userId) ?? md5(driver.password);
}

async function form(request: Request): Promise<FormData | null> {
  try {
    return await request.formData();
  } catch {
    return null;
  }
}

export const loginPasswordHandlers = [
  http.post(
    api('/user-service/driver/user/changePwd'),
    withSession(async (driver, request) => {
      const f = await form(request);
      if (!f) return badRequest('请求格式不正确');
      const oldPwd = f.get('oldPwd');
      const newPwd = f.get('newPwd');
      if (!isDigest(oldPwd) || !isDigest(newPwd)) return badRequest('参数格式不正确');
      if (oldPwd !== digestOf(driver)) return fail(CODE_WRONG_LOGIN_PWD, '原密码错误');
      if (newPwd === oldPwd) return badRequest('新密码不能和旧密码一样');
      accounts().pwdHashes.set(driver.userId, newPwd);
      return ok(null);
    }),
  ),

  http.post(
    api('/user-service/driver/user/setPwd'),
    withSession(async (driver, request) => {
      const f = await form(request);
      if (!f) return badRequest('请求格式不正确');
      const pwd = f.get('pwd');
      if (f.get('mobile') !== driver.mobile) return badRequest('手机号与账号不一致');
      if (!isDigest(pwd) || pwd !== f.get('confirmPwd')) return badRequest('两次密码不一致');
      accounts().pwdHashes.set(driver.userId, pwd);
      return ok(null);
    }),
  ),
];
