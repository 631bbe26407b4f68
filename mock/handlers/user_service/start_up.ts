// "user-service": pending tasks, start pages, storage domain, voice templates, versions.
import { http, api, badRequest, intQuery, ok, withSession } from '../../envelope';
import { startPages, voiceTemplates } from '../../fixtures';
import { DEMO_DOMAIN, DEMO_USER_ID, world } from '../../world';

export const userServiceHandlers = [
  http.get(
    api('/user-service/driver/truck-driver/getNeedVerifyInfo'),
    withSession((driver, _request, url) => {
      const userId = intQuery(url, 'userId');
      if (userId === undefined || Number.isNaN(userId)) return badRequest('参数userId不能为空');
      if (userId !== driver.userId) return badRequest('无权查看其他用户的信息');
      // The demo driver's vehicle and card reminders; the other accounts have none.
      if (driver.userId !== DEMO_USER_ID) return ok([]);
      return ok([
        { type: 1, typeDesc: '您的车辆冀B8K626行驶证即将到期，请及时更新', id: 3301, truckNo: '冀B8K626' },
        { type: 12, typeDesc: '您还未绑定银行卡，绑定后可提现运费', id: 0, truckNo: null },
      ]);
    }),
  ),

  http.get(api('/user-service/guide/getAppStartPageInfos'), ({ request }) => {
    const url = new URL(request.url);
    if (intQuery(url, 'productNo') !== 1 || intQuery(url, 'platform') !== 1) {
      return badRequest('参数productNo或platform不正确');
    }
    return ok(startPages);
  }),

  http.get(api('/user-service/ossDomain/getDomainUrl'), ({ request }) => {
    const url = new URL(request.url);
    if (url.searchParams.get('type') !== 'driver') return badRequest('参数type不正确');
    return ok(DEMO_DOMAIN);
  }),

  http.get(api('/user-service/system/voiceTemplate/findAll'), ({ request }) => {
    const version = intQuery(new URL(request.url), 'version') ?? 0;
    if (Number.isNaN(version)) return badRequest('参数version不正确');
    // An up-to-date client gets the version alone.
    if (version >= world.voiceTemplateVersion) return ok({ versionNumber: world.voiceTemplateVersion });
    return ok({ versionNumber: world.voiceTemplateVersion, systemVoiceTemplateList: voiceTemplates });
  }),

  http.get(api('/user-service/system/version/getSystemVersionByNumber'), ({ request }) => {
    const url = new URL(request.url);
    const installed = intQuery(url, 'versionNumber');
    if (installed === undefined || Number.isNaN(installed)) return badRequest('参数versionNumber不正确');
    if (intQuery(url, 'productNo') !== 1) return badRequest('参数productNo不正确');
    const published = world.publishedVersion;
    return ok(published && published.versionNumber > installed ? published : null);
  }),
];
