/*
 * Checks that secrets are masked both by the redaction functions called directly and by the
 * loggers that use them. The first group passes maps, JSON texts and URLs to `redact` and
 * `redactUrl`, and compares the results with copies in which the secret values read `***`. The
 * second captures log entries through a replacement sink. The sink and the enabled flag are module
 * state shared by the tests, so they are set before and reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger, loggerNoStack, setLoggingEnabled, setLogSink } from './log_utils';
import { redact, redactUrl } from './redact';

beforeEach(() => setLoggingEnabled(true));
afterEach(() => {
  setLogSink(null);
  setLoggingEnabled(false);
});

describe('redaction', () => {
  // `reply` is a string: text in braces is parsed, masked inside and written back as JSON, so the
  // test parses it again to compare.
  it('masks secrets in maps, nested bodies and JSON texts', () => {
    const out = redact({
      accessToken: 'abc',
      mobile: '13800000000',
      wx: { openid: 'oX', unionid: 'uX', openId: 'oY', unionId: 'uY', nickname: 'n' },
      body: { passWord: 'e10adc', payPassword: 'md5hex', smsCode: '123456', verifyCode: '9' },
      reply: JSON.stringify({ code: 0, msg: 'ok', data: { accessToken: 'xyz', userId: 3 } }),
    }) as Record<string, unknown>;
    expect(out.accessToken).toBe('***');
    expect(out.mobile).toBe('13800000000');
    expect(out.wx).toEqual({ openid: '***', unionid: '***', openId: '***', unionId: '***', nickname: 'n' });
    expect(out.body).toEqual({ passWord: '***', payPassword: '***', smsCode: '***', verifyCode: '***' });
    expect(JSON.parse(out.reply as string)).toEqual({
      code: 0,
      msg: 'ok',
      data: { accessToken: '***', userId: 3 },
    });
  });

  // Keys decide, not values: `smsCode` is masked, while a bare `code` matches no secret pattern
  // and keeps its 0.
  it.each([
    ['/login?mobile=138&password=abc', '/login?mobile=138&password=***'],
    ['https://h/x?token=t1&page=2', 'https://h/x?token=***&page=2'],
    ['https://h/x?captchaCode=77&smsCode=1234', 'https://h/x?captchaCode=***&smsCode=***'],
    ['https://h/x?code=0', 'https://h/x?code=0'],
    ['/wx/bind?openid=o1&unionId=u1&userId=3', '/wx/bind?openid=***&unionId=***&userId=3'],
  ])('masks URL query values: %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  // A secret key masks its whole value, so the `pathList` array becomes one `***` instead of a
  // list of masked paths.
  it('masks identity numbers and certificate photo paths, not other pictures', () => {
    const out = redact({
      data: { cardNo: '130283198805061234', cardFrontImg: 'a.jpg', cardBackImg: 'b.jpg', name: '周国平' },
      body: { licenceImg: 'c.jpg', licenceBackImg: 'd.jpg', occupationalLicenceImg: 'e.jpg' },
      reply: { pathList: ['upload/user/1/x.jpg'] },
      headImg: 'h.jpg',
    });
    expect(out).toEqual({
      data: { cardNo: '***', cardFrontImg: '***', cardBackImg: '***', name: '周国平' },
      body: { licenceImg: '***', licenceBackImg: '***', occupationalLicenceImg: '***' },
      reply: { pathList: '***' },
      headImg: 'h.jpg',
    });
  });

  // `mobile` is masked just in an object that also has `cardNo` or `bankCode`, so the outer number
  // stays and the one in the reply goes.
  it('masks ID numbers, card numbers and the mobile reserved at the bank', () => {
    const out = redact({
      mobile: '13800000000',
      body: { token: 't', idCard: '11010119800101123X', userCode: 20001 },
      reply: JSON.stringify({ data: [{ id: 1, bankCode: '308', cardNo: '6628', mobile: '13900000000' }] }),
    }) as Record<string, unknown>;
    expect(out.mobile).toBe('13800000000');
    expect(out.body).toEqual({ token: '***', idCard: '***', userCode: 20001 });
    expect(JSON.parse(out.reply as string)).toEqual({
      data: [{ id: 1, bankCode: '308', cardNo: '***', mobile: '***' }],
    });
    expect(redactUrl('/bankCard/unBinding?userCode=1&id=5&pwd=e10adc3949ba59abbe56e057f20f883e')).toBe(
      '/bankCard/unBinding?userCode=1&id=5&pwd=***',
    );
  });

  it('keeps the envelope code and message readable', () => {
    expect(redact({ code: 100, msg: '登录失效' })).toEqual({ code: 100, msg: '登录失效' });
  });
});

describe('loggers', () => {
  it('write redacted entries, and nothing when logging is off', () => {
    const lines: string[] = [];
    setLogSink((level, message, details) => lines.push(`${level} ${message} ${JSON.stringify(details)}`));
    loggerNoStack.d('GET /a?token=secret', { password: 'p' });
    logger.e('failed');
    expect(lines[0]).toBe('debug GET /a?token=*** [{"password":"***"}]');
    // This sink ignores the stack argument, so the line has just level, message and `[]`.
    expect(lines[1]).toMatch(/^error failed/);
    // A decoded 64-bit id is logged with its digits.
    loggerNoStack.i({ id: 9223372036854775807n, token: 't' });
    // A message that is not a string is redacted before it is turned into JSON; a bigint left as
    // it was would make `JSON.stringify` throw.
    expect(lines[2]).toBe('info {"id":"9223372036854775807","token":"***"} []');
    setLoggingEnabled(false);
    logger.i('hidden');
    expect(lines).toHaveLength(3);
  });
});
