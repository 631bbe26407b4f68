/*
 * Feeds raw channel texts to readChannelMessage and compares what comes back. Three outcomes are
 * kept apart: a command, null for a dropped message, and badPayment, which immediatePayment gives
 * where other channels would drop. The tables also record the message formats and the defaults for
 * missing fields.
 */
import { describe, expect, it } from 'vitest';
import { readChannelMessage, WEB_CHANNELS, type WebChannel } from './web_channels';

describe('channel messages', () => {
  // A new channel changes the count here and, when added at the end, the last name too.
  it('registers the fourteen channels in their order', () => {
    expect(WEB_CHANNELS).toHaveLength(14);
    expect(WEB_CHANNELS[0]).toBe('immediatePayment');
    expect(WEB_CHANNELS[13]).toBe('runAppResult');
  });

  // Some rows hold rules that are easy to lose. Coordinates of 0 are valid and not "missing", and
  // an absent address becomes empty text. An empty toast is still a toast. The match-order
  // channels ignore their text and carry a fixed event id. For runAppResult the text 'null' is a
  // message of its own with a null request, not a dropped one.
  it.each<[WebChannel, string, unknown]>([
    ['immediatePayment', '12', { kind: 'payment', shopId: 12 }],
    ['immediatePayment', ' 7 ', { kind: 'payment', shopId: 7 }],
    [
      'callMap',
      '{"latitude":31.2,"longitude":121.4,"address":"人民广场"}',
      { kind: 'map', latitude: 31.2, longitude: 121.4, address: '人民广场' },
    ],
    ['callMap', '{"latitude":0,"longitude":0}', { kind: 'map', latitude: 0, longitude: 0, address: '' }],
    ['callPhone', '400-000-0000', { kind: 'phone', number: '400-000-0000' }],
    ['callPhone', ' +86 138 0000 0000 ', { kind: 'phone', number: '+86 138 0000 0000' }],
    ['showToast', '你好', { kind: 'toast', text: '你好' }],
    ['showToast', '', { kind: 'toast', text: '' }],
    [
      'callAndroid',
      '{"path":"/order/GoodsDetailPage","params":{"orderNo":"A1"}}',
      { kind: 'jump', path: '/order/GoodsDetailPage', params: { orderNo: 'A1' } },
    ],
    ['callAndroid', '{"path":"/MainPage"}', { kind: 'jump', path: '/MainPage' }],
    ['callAndroid', '{}', { kind: 'jump', path: '' }],
    [
      'callShare',
      '{"title":"t","thumbUrl":"https://x/p.png"}',
      { kind: 'share', title: 't', description: '', thumbUrl: 'https://x/p.png', pageUrl: '' },
    ],
    ['callShareImage', '{"imgUrl":"https://x/i.png"}', { kind: 'shareImage', imgUrl: 'https://x/i.png' }],
    ['callShareImage', '{}', { kind: 'shareImage', imgUrl: '' }],
    ['download', 'contract/a.pdf', { kind: 'download', path: 'contract/a.pdf' }],
    ['onMatchOrderChangeTime', 'anything', { kind: 'event', eventId: 'questassistantpage_timechange' }],
    ['onMatchOrderChangeCount', '', { kind: 'event', eventId: 'questassistantpage_frequencychange' }],
    ['onMatchOrderChangeStatus', '', { kind: 'event', eventId: 'questassistantpage_phoneswitchchange' }],
    ['onBurialPoint', 'banner_click', { kind: 'event', eventId: 'banner_click' }],
    ['finishPage', 'ignored', { kind: 'finish' }],
    [
      'runAppResult',
      '{"method":"appCookie","id":7}',
      { kind: 'result', request: { method: 'appCookie', id: 7 } },
    ],
    ['runAppResult', 'null', { kind: 'result', request: null }],
  ])('%s %j is read', (channel, text, command) => {
    expect(readChannelMessage(channel, text)).toEqual(command);
  });

  // Valid JSON is not enough: arrays, bare texts and numbers are dropped where an object is
  // expected. Types are not converted, so latitude "31" fails, and 91 fails because it is above
  // 90. A single field of the wrong type, such as title 3, drops the whole share message.
  it.each<[WebChannel, string]>([
    ['callMap', ''],
    ['callMap', 'not json'],
    ['callMap', '[1,2]'],
    ['callMap', '{"latitude":"31","longitude":121}'],
    ['callMap', '{"latitude":91,"longitude":121}'],
    ['callPhone', ''],
    ['callPhone', 'javascript:alert(1)'],
    ['callPhone', '123;rm'],
    ['callAndroid', 'not json'],
    ['callAndroid', '"text"'],
    ['callAndroid', '{"path":5}'],
    ['callAndroid', '{"path":"/MainPage","params":[1]}'],
    ['callAndroid', '{"path":"/MainPage","params":"x"}'],
    ['callShare', '{"title":3}'],
    ['callShare', 'null'],
    ['callShareImage', '{"imgUrl":{}}'],
    ['onBurialPoint', ''],
    ['onBurialPoint', 'a b<script>'],
    ['runAppResult', '[]'],
    ['runAppResult', '42'],
    ['runAppResult', '{oops'],
  ])('%s %j is dropped', (channel, text) => {
    expect(readChannelMessage(channel, text)).toBeNull();
  });

  // Number('') is 0 and Number('1e3') is 1000, so plain conversion would turn such texts into
  // real-looking ids. The digits-only check runs first, and the result is a command of its own so
  // that the caller can react to it.
  it.each(['abc', '', '1.5', '-3', '12abc', '1e3'])(
    'immediatePayment %j is a bad merchant id, never merchant 0',
    (text) => {
      expect(readChannelMessage('immediatePayment', text)).toEqual({ kind: 'badPayment' });
    },
  );
});
