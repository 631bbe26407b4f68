// "message-service": blacklist codes, banners and the picture upload.
import { http, api, badRequest, ok, withSession } from '../../envelope';
import { goodsHallBanners, serviceBanners } from '../../fixtures';
import { keepUpload, uploadsPart } from '../../world/uploads';

const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);
/**
 * 10 MiB, that is 10485760 bytes; a file of exactly this size is still accepted.
 */
const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

export const messageServiceHandlers = [
  http.get(
    api('/message-service/blacklistInterface/findByType'),
    withSession((driver) => ok(driver.permissions)),
  ),

  http.get(api('/message-service/banner/list'), ({ request }) => {
    const url = new URL(request.url);
    if (url.searchParams.get('type') !== 'driver') return badRequest('参数type不正确');
    const position = url.searchParams.get('position') ?? '';
    // A missing position is treated like an empty one and gets the goods hall's banners.
    if (position === '') return ok(goodsHallBanners);
    if (position === 'service') return ok(serviceBanners);
    // An unknown position is no error: the reply keeps its usual shape with an empty list.
    return ok({ domain: goodsHallBanners.domain, bannerList: [] });
  }),

  http.post(
    api('/message-service/file/image'),
    withSession(async (driver, request) => {
      let form: FormData;
      try {
        // Parsing throws when the body is not form data, which gets the same answer as a form
        // without a picture.
        form = await request.formData();
      } catch {
        return badRequest('请上传图片');
      }
      const type = form.get('type');
      // Text entries sent under fileList are dropped, and of the remaining files only the first is
      // stored.
      const files = form.getAll('fileList').filter((f): f is File => typeof f !== 'string');
      if (type !== 'user' || files.length === 0) return badRequest('请上传图片');
      const file = files[0];
      if (file.size === 0 || file.size > MAX_IMAGE_BYTES) return badRequest('图片大小不能超过10M');
      if (file.type && !IMAGE_TYPES.has(file.type)) return badRequest('仅支持jpg、png格式的图片');
      const ext = file.type === 'image/png' ? 'png' : 'jpg';
      // The time in base 36 is followed by the number of paths already held, which separates
      // uploads of the same millisecond once the earlier one is counted.
      const path = `upload/user/${driver.userId}/${Date.now().toString(36)}${uploadsPart().paths.length}.${ext}`;
      // Awaited before the reply, so the client does not receive a path whose picture is still
      // being stored.
      await keepUpload(path, driver.userId, file);
      return ok({ pathList: [path] });
    }),
  ),
];
