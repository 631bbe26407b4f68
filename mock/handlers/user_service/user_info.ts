// "user-service" personal information: the profile, the head image and the WeChat unbinding.
import { http, api, badRequest, ok, withSession } from '../../envelope';
import { accounts } from './account';
import type { DemoDriver } from '../../world';
import { isUploaded } from '../../world/uploads';
import { certificationOf } from './certification_world';
import { profileFields } from './personal_centre';

function weixinBound(driver: DemoDriver): boolean {
  return [...accounts().wxBindings.values()].includes(driver.userId);
}

/** A picture path the driver may use: one he uploaded, or one of the demo's drawings. */
export function ownPicture(driver: DemoDriver, path: unknown): path is string {
  if (typeof path !== 'string' || path === '') return false;
  if (path.startsWith('demo/pictures/')) return /^demo\/pictures\/[a-z0-9_]+\.svg$/.test(path);
  return path.startsWith(`upload/user/${driver.userId}/`) && isUploaded(path);
}

export const userInfoHandlers = [
  http.get(
    api('/user-service/driver/user/myself'),
    withSession((driver) =>
      ok({
        mobile: driver.mobile,
        name: driver.name,
        headImg: driver.headImg,
        licenseTime: certificationOf(driver).licenseTime,
        weixinBind: weixinBound(driver) ? 1 : 0,
        walletCode: driver.walletCode,
        userAuthType: driver.authRole,
        id: driver.userId,
        ...profileFields(driver.userId),
      }),
    ),
  ),

  http.put(api('/user-service/driver/user/myself'), ({ request }) => {
    const url = new URL(request.url);
    const type = url.searchParams.get('type');
    const value = url.searchParams.get('value');
    if (type === 'headImg') {
      return withSession((driver) => {
        if (!ownPicture(driver, value)) return badRequest('头像图片不存在，请重新上传');
        driver.headImg = value;
        return ok(null);
      })({ request });
    }
    if (type === 'weixinBind' && value === 'null') {
      return withSession((driver) => {
        const bindings = accounts().wxBindings;
        if (!weixinBound(driver)) return badRequest('未绑定微信');
        for (const [unionId, userId] of [...bindings]) if (userId === driver.userId) bindings.delete(unionId);
        return ok(null);
      })({ request });
    }
    // Binding a WeChat identity belongs to the account handlers.
    return undefined;
  }),
];
