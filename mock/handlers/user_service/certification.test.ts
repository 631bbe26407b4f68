/*
 * Sends real requests to the demo server as the drivers seeded in `CERT_DRIVERS`, then checks the
 * answers and the state kept in `world`. The correction cases use the rejected driver, whose front
 * photo is rejected and whose back photo has passed, so one submission meets both an open and a
 * locked photo. Uploads are entered in `world.uploads` before a request names them, since a new
 * photo has to be a known picture of the driver.
 */
import { describe, expect, it } from 'vitest';
import { md5 } from 'js-md5';
import { setupDemoServer } from '@/test/msw';
import { DEMO_PASSWORD, world } from '../../world';
import { CERT_DRIVERS, CERT_PICTURES } from './certification_world';

setupDemoServer();

const BASE = 'https://api.test';

/**
 * The token is a required argument because each call picks its session; the login passes an empty
 * one.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const r = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'content-type': 'application/json', accessToken: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await r.json()) as { code: number; msg: string; data: Record<string, unknown> | null };
}

const rejected = CERT_DRIVERS.rejected;

describe('certification of the demo back end', () => {
  it('logs in each certification driver with the demo password', async () => {
    for (const { mobile, userId } of Object.values(CERT_DRIVERS)) {
      const reply = await call('POST', '/user-service/driver/user/login', '', {
        mobile,
        pwd: md5(DEMO_PASSWORD),
      });
      expect(reply.data).toMatchObject({ userId });
    }
  });

  // The photos are checked front first, so the case of the replaced back photo needs a front
  // picture that gets through, or it would stop at a different message.
  it.each<[string, Record<string, unknown>, string]>([
    ['another user', { userId: 10001 }, '无权提交其他用户的认证'],
    [
      'a passed photo replaced',
      { userId: rejected.userId, cardFrontImg: CERT_PICTURES.idBack, cardBackImg: 'upload/user/10013/b.jpg' },
      '已通过审核的照片不能更换',
    ],
    [
      'a picture of someone else',
      { userId: rejected.userId, cardFrontImg: 'upload/user/10001/a.jpg', cardBackImg: CERT_PICTURES.idBack },
      '图片不存在，请重新上传',
    ],
    ['no portrait', { userId: rejected.userId, cardBackImg: CERT_PICTURES.idBack }, '请上传身份证正面'],
  ])('refuses a correction with %s', async (_name, body, msg) => {
    // Both files exist as uploads, so the refusals have other grounds: a.jpg belongs to user
    // 10001, and b.jpg would replace a back photo that has already passed.
    world.uploads.push('upload/user/10001/a.jpg', 'upload/user/10013/b.jpg');
    const reply = await call('PUT', '/user-service/driver/auth/editIdCard', rejected.token, body);
    expect(reply.msg).toBe(msg);
    // A refused correction must leave the driver's state at 1, rejected.
    expect(world.driverById(rejected.userId)!.userAuth).toBe(1);
  });

  it('a correction puts the new photo under review, and the overall state follows', async () => {
    world.uploads.push('upload/user/10013/front.jpg');
    const body = {
      userId: rejected.userId,
      cardFrontImg: 'upload/user/10013/front.jpg',
      cardBackImg: CERT_PICTURES.idBack,
    };
    expect((await call('PUT', '/user-service/driver/auth/editIdCard', rejected.token, body)).code).toBe(0);
    const stored = await call('GET', '/user-service/driver/auth/getAuthMessage', rejected.token);
    // The front photo is new and goes under review (3). The back photo came back unchanged and
    // keeps its passed flag (2).
    expect(stored.data).toMatchObject({ cardFrontImgOk: 3, cardBackImgOk: 2 });
    // The identity card is now at 3 and the licence at 1. A failure outranks a review, so the
    // overall state stays 1.
    const status = await call('GET', '/user-service/driver/licence/findAuthStatus', rejected.token);
    // The licence is still rejected.
    expect(status.data).toMatchObject({ userAuth: 3, licenceAuth: 1, driverUserAuth: 1 });
  });

  it('answers the licence of the session user only', async () => {
    const other = await call(
      'GET',
      '/user-service/driver/licence/getLicenceMessage?userId=10001',
      rejected.token,
    );
    expect(other.msg).toBe('无权查看其他用户的信息');
  });

  it('unbinds WeChat with the text "null" and refuses a head image that is no picture of the driver', async () => {
    // This driver has passed and has no WeChat bound, so the word "null" in the query must lead to
    // the unbinding refusal.
    const token = CERT_DRIVERS.passedOwner.token;
    expect(
      (await call('PUT', '/user-service/driver/user/myself?type=weixinBind&value=null', token)).msg,
    ).toBe('未绑定微信');
    expect(
      (await call('PUT', '/user-service/driver/user/myself?type=headImg&value=../x.jpg', token)).msg,
    ).toBe('头像图片不存在，请重新上传');
  });
});
