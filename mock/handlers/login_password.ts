// "user-service" login password: change with the old password, and a first password for an account
// that has none. Passwords arrive as digests and are checked against the account's.
import { http, api, badRequest, fail, ok, withSession } from '../envelope';
import { world } from '../world';
import { isDigest } from './user_service/account';
import { profileOf } from './user_service/personal_centre_world';

export const CODE_WRONG_LOGIN_PWD = 4003;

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
      if (!world.passwordMatches(driver, oldPwd)) return fail(CODE_WRONG_LOGIN_PWD, '原密码错误');
      if (newPwd === oldPwd) return badRequest('新密码不能和旧密码一样');
      world.setPassword(driver, newPwd);
      // The driver's other devices sign in again; this one stays.
      world.revokeSessionsOf(driver.userId, request.headers.get('accessToken'));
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
      // A password once set is changed with the old one, never overwritten by a session alone.
      const profile = profileOf(driver.userId);
      if (profile.pwdFlag !== 0) return badRequest('已设置登录密码，请通过修改登录密码更改');
      world.setPassword(driver, pwd);
      profile.pwdFlag = 1;
      return ok(null);
    }),
  ),
];
