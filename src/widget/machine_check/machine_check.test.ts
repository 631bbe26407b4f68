import { describe, expect, it } from 'vitest';
import type { ChannelMessageEvent } from '@/platform/native/web_view_bridge';
import { readCaptchaAnswer } from './captcha_result';
import { isCaptchaAnswer } from './machine_check_page';

const HOST = 'https://h5.zalvo.example/';
const msg = (over: Partial<ChannelMessageEvent>): ChannelMessageEvent => ({
  id: 'captcha1',
  channel: 'H5CallFlutterInterface',
  message: '{}',
  origin: 'https://h5.zalvo.example',
  ...over,
});

describe('the captcha answer is taken only from the H5 host of its own view', () => {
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
