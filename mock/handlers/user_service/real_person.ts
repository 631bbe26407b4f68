// "user-service" real-person check of a withdrawal: whether the amount needs one, and the verdict. The
// capture's outcome reaches the demo back end from the face stand-in's event, as the SDK's cloud tells the
// real one; a verdict comes a few polls after the capture.
import Decimal from 'decimal.js';
import { FACE_DEMO_EVENT, type FaceDemoAnswer } from '@/platform/native/aliyun_face_plugin';
import { http, api, badRequest, ok, withSession } from '../../envelope';
import { changed } from '../../world/store';
import { inWorld } from '../../world/persist';
import { jsonBody, userCodeError } from '../payment_service/common';
import { needsFaceCheck } from '../payment_service/withdrawal';
import { newCertifyId, POLLS_UNTIL_VERDICT, withdrawals } from '../payment_service/withdrawal_world';

export function captureEnded(certifyId: string, answer: FaceDemoAnswer): void {
  const check = withdrawals().checks.get(certifyId);
  if (check && check.capture === null) {
    check.capture = answer;
    // No request brought it: store it as a request would.
    changed();
  }
}

if (typeof window !== 'undefined') {
  window.addEventListener(FACE_DEMO_EVENT, (e) => {
    const detail = (e as CustomEvent<{ certifyId: string; answer: FaceDemoAnswer }>).detail;
    // No request brought it: the world is read and stored here.
    if (detail) void inWorld(() => captureEnded(String(detail.certifyId), detail.answer));
  });
}

export const realPersonHandlers = [
  http.post(
    api('/user-service/realPerson/isFaceVerify'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求格式不正确');
      const refused = userCodeError(driver, body.userCode);
      if (refused) return refused;
      let figure: Decimal;
      try {
        figure = new Decimal(String(body.figure));
      } catch {
        return badRequest('提现金额不正确');
      }
      if (!needsFaceCheck(figure)) return ok('');
      if (typeof body.metaInfo !== 'string' || body.metaInfo === '')
        return badRequest('人脸识别初始化失败，请稍后重试');
      const certifyId = newCertifyId();
      withdrawals().checks.set(certifyId, {
        certifyId,
        userId: driver.userId,
        token: request.headers.get('accessToken') ?? '',
        figure: figure.toFixed(),
        capture: null,
        polls: 0,
        verdict: null,
        used: false,
      });
      return ok({ certifyId });
    }),
  ),

  http.get(
    api('/user-service/realPerson/describeFaceVerify'),
    withSession((driver, request, url) => {
      const refused = userCodeError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      const check = withdrawals().checks.get(url.searchParams.get('certifyId') ?? '');
      if (!check || check.userId !== driver.userId || check.token !== request.headers.get('accessToken'))
        return badRequest('认证记录不存在');
      if (check.capture === null || check.capture === 'cancel') return ok({ code: '0', message: '认证中' });
      if (check.verdict === null) {
        check.polls += 1;
        if (check.polls >= POLLS_UNTIL_VERDICT)
          check.verdict = check.capture === 'pass' ? 'passed' : 'failed';
      }
      if (check.verdict === 'passed') return ok({ code: '2', message: '认证通过' });
      if (check.verdict === 'failed') return ok({ code: '1', message: '人脸比对未通过，请重新认证' });
      return ok({ code: '0', message: '认证中' });
    }),
  ),
];
