/*
 * Checks the captcha's way from the web view to the code request: which channel messages count as
 * an answer, how the answer text is read, and what happens when the request meets an expired
 * session. The first two are plain tables over pure functions. The last joins the button's logic
 * to the real postCode and toast over a mocked server, since the point is how they work together.
 */
import { describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupDemoServer } from '@/test/msw';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import type { ChannelMessageEvent } from '@/platform/native/web_view_bridge';
import { postCode, readCaptchaAnswer, toast } from './captcha_result';
import { SendVCodeLogic } from './send_v_code_widget';
import { isCaptchaAnswer } from './machine_check_page';

/**
 * Ends with a slash, while a message's origin has none, so the two cannot be compared as they
 * stand; isCaptchaAnswer reduces the host to its origin first.
 */
const HOST = 'https://h5.zalvo.example/';
/**
 * Acceptable as it stands. Each refused case changes one field, so the refusal can be put down to
 * that field.
 */
const msg = (over: Partial<ChannelMessageEvent>): ChannelMessageEvent => ({
  id: 'captcha1',
  channel: 'H5CallFlutterInterface',
  message: '{}',
  origin: 'https://h5.zalvo.example',
  ...over,
});

describe('the captcha answer is taken only from the H5 host of its own view', () => {
  // The look-alike begins with the full name of the real host, so comparing prefixes would let it
  // in. Scheme and port belong to the origin and must match too.
  it.each<[string, Partial<ChannelMessageEvent>, boolean]>([
    ['the H5 host', {}, true],
    ['another host', { origin: 'https://evil.example' }, false],
    ['a look-alike host', { origin: 'https://h5.zalvo.example.evil.example' }, false],
    ['another port', { origin: 'https://h5.zalvo.example:8443' }, false],
    ['plain http', { origin: 'http://h5.zalvo.example' }, false],
    ['another channel', { channel: 'callAndroid' }, false],
    ['another web view', { id: 'web3' }, false],
  ])('%s', (_name, over, accepted) => {
    expect(isCaptchaAnswer(msg(over), 'captcha1', HOST)).toBe(accepted);
  });
});

describe('reading the captcha text', () => {
  // Values keep their JSON types: the scene 7 stays a number. An array is refused although typeof
  // calls it an object.
  it.each<[string, ReturnType<typeof readCaptchaAnswer>]>([
    ['{"captchaVerifyParam":"p-1","scene":"s-1"}', { captchaVerifyParam: 'p-1', sceneId: 's-1' }],
    ['{"captchaVerifyParam":{"a":1},"scene":7}', { captchaVerifyParam: { a: 1 }, sceneId: 7 }],
    ['{"scene":"s-1"}', null],
    ['[1,2]', null],
    ['not json', null],
  ])('%s', (text, answer) => {
    expect(readCaptchaAnswer(text)).toEqual(answer);
  });
});

describe('a code request whose session has expired', () => {
  const server = setupDemoServer();

  it('releases the code button and adds no toast of its own', async () => {
    server.use(
      http.post('*/user-service/driver/user/captchaMsg', () =>
        HttpResponse.json({ code: 100, msg: 'token失效' }),
      ),
    );
    // Silenced but recorded, so the toasts can be counted at the end; the move to the login page
    // is stubbed as well.
    const shown = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    const answer = JSON.stringify({ captchaVerifyParam: 'p', scene: 's' });
    const logic = registry.put(
      SendVCodeLogic,
      new SendVCodeLogic({
        openCaptcha: async () => answer,
        post: postCode,
        toast,
        callServerPhone: () => {},
      }),
    );
    // The chain runs through openCaptcha and postCode to onError with an empty text, which must
    // free the button while toast shows nothing.
    logic.sendCode('13800000000');
    await waitFor(() => expect(navigator.offAllNamed).toHaveBeenCalled());
    await waitFor(() => expect(logic.isSending).toBe(false));
    // Exactly one toast is allowed, the one about the expired session.
    expect(shown.mock.calls.map((c) => c[0])).toEqual(['登录过期，请重新登录']);
    registry.reset();
    vi.restoreAllMocks();
  });
});
