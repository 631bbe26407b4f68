// Every request of the user service ("/user-service/"), each reply read as a record.
import { Method, request } from './request';

function form(fields: Record<string, string | number>): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, String(v));
  return f;
}

export const userService = {
  // Filled as the features that call this service are built.

  /** Changes the login password; both as digests. */
  changeLoginPwd: (oldPwd: string, newPwd: string) =>
    request(Method.post, '/user-service/driver/user/changePwd', {
      params: form({ platform: 1, oldPwd, newPwd }),
    }),
  /** A first login password for an account without one. */
  setLoginPwd: (mobile: string, pwd: string, confirmPwd: string) =>
    request(Method.post, '/user-service/driver/user/setPwd', { params: form({ mobile, pwd, confirmPwd }) }),
};
