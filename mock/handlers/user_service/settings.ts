// The settings pages' demo back end: feedback, version history, account deletion and the cooperation
// agreements with their signing.
import { HttpResponse } from 'msw';
import { http, api, badRequest, intQuery, jsonBody, ok, withSession } from '../../envelope';
import { DEMO_DOMAIN, world } from '../../world';
import { tinyPdf } from '@/test/tiny_pdf';
import { ownPicture } from './user_info';
import { agreementsFor, centrePart, profileOf } from './personal_centre_world';
import { api_config } from '@/common/config/api_config';

const VERSIONS = [
  {
    versionName: '3.2.0',
    versionTime: '2026-12-01',
    versionDetail:
      '<p><b>新增</b>会员俱乐部与V值明细</p><ul><li>设置页可清除缓存</li><li>登录设备管理</li></ul>' +
      '<img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script>',
  },
  {
    versionName: '3.1.4',
    versionTime: '2026-10-18',
    versionDetail: '<p>修复了运单列表偶发<i>卡顿</i>的问题</p>',
  },
  { versionName: '3.1.0', versionTime: '2026-08-02', versionDetail: '<p>货源大厅支持按距离排序</p>' },
  { versionName: '3.0.0', versionTime: '2026-05-20' },
];

function agreementItem(a: ReturnType<typeof agreementsFor>[number]) {
  const statusMsg = ['待签署', '签署中', '已签署', '已失效'][a.signStatus];
  return {
    id: a.id,
    agreementTypeMsg: a.agreementTypeMsg,
    status: a.signStatus,
    statusMsg,
    agreementName: a.agreementName,
    truckNo: a.truckNo,
    driverName: a.driverName,
    createTime: a.createTime,
  };
}

const UNSIGNED_PDF = 'files/agreement_unsigned.pdf';
const SIGNED_PDF = 'files/agreement_signed.pdf';

const AGREEMENT_PDFS: Record<string, string[]> = {
  'agreement_unsigned.pdf': ['Cooperation agreement', 'Terms and duties'],
  'agreement_signed.pdf': ['Cooperation agreement - SIGNED', 'Signed by both parties'],
};

export const settingsHandlers = [
  http.get(`${DEMO_DOMAIN}files/:name`, ({ params }) => {
    const pages = AGREEMENT_PDFS[String(params.name)];
    if (!pages) return undefined;
    return new HttpResponse(tinyPdf(pages, 300, 400) as BodyInit, {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),

  http.post(
    api('/user-service/driver/feedBack/saveDriverFeed'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求参数不正确');
      const { content, feebackType, imgList } = body;
      if (typeof feebackType !== 'number' || ![0, 1, 2, 3].includes(feebackType))
        return badRequest('请选择反馈建议类型');
      if (typeof content !== 'string' || content.trim().length < 15 || content.length > 500)
        return badRequest('请输入15-500字的描述内容');
      if (!Array.isArray(imgList) || imgList.length < 1 || imgList.length > 4)
        return badRequest('请上传1-4张图片');
      if (!imgList.every((p) => ownPicture(driver, p))) return badRequest('图片不存在，请重新上传');
      centrePart().feedback.push({
        userId: driver.userId,
        content,
        feebackType,
        imgList: imgList as string[],
      });
      return ok(null);
    }),
  ),

  http.get(
    api('/user-service/driver/system/version/getSystemVersionByProductNo'),
    withSession((_driver, _request, url) => {
      const page = intQuery(url, 'page') ?? 1;
      const pageSize = intQuery(url, 'pageSize') ?? 10;
      if (intQuery(url, 'productNo') !== 1) return badRequest('参数productNo不正确');
      if (!(page >= 1) || !(pageSize >= 1)) return badRequest('分页参数不正确');
      return ok(VERSIONS.slice((page - 1) * pageSize, page * pageSize));
    }),
  ),

  http.get(
    api('/user-service/accountCancel/apply'),
    withSession((driver) => {
      const p = profileOf(driver.userId);
      if (p.deletion.checkResult === 1) return ok({ checkResult: 1, checkResultList: p.deletion.codes });
      if (p.deletion.checkResult === 2)
        return ok({ checkResult: 2, residue: p.residue, cardResidue: p.cardResidue });
      return ok({ checkResult: 3 });
    }),
  ),

  http.post(
    api('/user-service/accountCancel/confirm'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      const remark = typeof body?.remark === 'string' ? body.remark.trim() : '';
      if (remark === '') return badRequest('请输入注销原因');
      if (remark.length > 100) return badRequest('注销原因不能超过100字');
      if (profileOf(driver.userId).deletion.checkResult === 1) return badRequest('当前账号无法注销');
      // The account is gone: its sessions end and its mobile may register afresh.
      if (driver.userId === world.driver.userId) return badRequest('当前账号无法注销');
      world.removeDriver(driver.userId);
      return ok(null);
    }),
  ),

  http.post(
    api('/user-service/privacy/pagePrivacyAgreementDriver'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      const pageNum = Number(body?.pageNum);
      const pageSize = Number(body?.pageSize);
      if (!(pageNum >= 1) || !(pageSize >= 1)) return badRequest('分页参数不正确');
      const status = body?.status;
      if (status !== null && status !== 0 && status !== 1) return badRequest('参数status不正确');
      // "已签署" lists the signed ones; "待签署" those still to sign (or being signed).
      const list = agreementsFor(driver.userId).filter((a) =>
        status === null ? true : status === 0 ? a.signStatus <= 1 : a.signStatus === 2,
      );
      return ok({
        list: list.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(agreementItem),
        total: list.length,
      });
    }),
  ),

  http.post(
    api('/user-service/privacy/getUnSignedPrivacyAgreementDriverList'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (typeof body?.truckNo !== 'string' || body.truckNo === '') return badRequest('请输入车牌号');
      return ok(
        agreementsFor(driver.userId)
          .filter((a) => a.truckNo === body.truckNo && a.signStatus <= 1)
          .map((a) => ({ id: a.id, signStatus: a.signStatus, fileUrl: UNSIGNED_PDF })),
      );
    }),
  ),

  http.get(
    api('/user-service/privacy/getPrivacyAgreementDriver'),
    withSession((driver, _request, url) => {
      const id = intQuery(url, 'id');
      const a = agreementsFor(driver.userId).find((x) => x.id === id);
      if (!a) return badRequest('协议不存在');
      return ok({
        id: a.id,
        signStatus: a.signStatus,
        fileUrl: UNSIGNED_PDF,
        signedFileUrl: a.signStatus === 2 ? SIGNED_PDF : null,
      });
    }),
  ),

  http.post(
    api('/user-service/privacy/driverSign'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      const a = agreementsFor(driver.userId).find((x) => x.id === body?.id);
      if (!a) return badRequest('协议不存在');
      if (a.signStatus >= 2) return badRequest('该协议无需签署');
      a.signStatus = 1;
      a.signingSince = Date.now();
      // The demo's signing page lives with its other H5 pages.
      return ok({ id: a.id, signUrl: `${api_config.h5Host}esign/sign.html?id=${a.id}` });
    }),
  ),
];
