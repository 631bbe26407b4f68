import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { wechatPlugin, WebWechat, WX_DEMO_PAY_KEY } from '@/platform/native/wechat_plugin';
import { wxPay } from './wx_pay';

/**
 * The timestamp is text here and must reach the SDK as the number 1700000000.
 */
const ORDER = JSON.stringify({
  partnerid: 'p1',
  prepayid: 'wx1',
  package: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: '1700000000',
  sign: 's1',
});

let wx: WebWechat;
beforeEach(() => {
  wx = new WebWechat();
  wechatPlugin.setImplementation(wx);
});
afterEach(() => {
  // The first row below relies on this key being absent, so a stored choice must not outlive its
  // test.
  wechatPlugin.setImplementation(null);
  localStorage.removeItem(WX_DEMO_PAY_KEY);
});

describe('WeChat app payment', () => {
  it.each([
    [undefined, 'paid'],
    ['paid', 'paid'],
    ['cancelled', 'notPaid'],
    ['failed', 'notPaid'],
  ])('the stand-in answering %s is %s, and the order passes through unchanged', async (chosen, outcome) => {
    if (chosen) localStorage.setItem(WX_DEMO_PAY_KEY, chosen);
    expect(await wxPay(ORDER)).toBe(outcome);
    expect(wx.payments).toEqual([
      expect.objectContaining({
        partnerId: 'p1',
        prepayId: 'wx1',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n1',
        timeStamp: 1700000000,
        sign: 's1',
      }),
    ]);
  });

  it('takes the payment answer, not another kind of response that comes first', async () => {
    // Bound before the replacement below, which would otherwise call itself without end.
    const pay = wx.pay.bind(wx);
    wx.pay = async (request) => {
      // A share answer arrives first; it is no payment answer.
      await wx.shareWebPage({} as never);
      wx.payResult = -2;
      await pay(request);
    };
    expect(await wxPay(ORDER)).toBe('notPaid');
    const later = await wxPay(ORDER);
    expect(later).toBe('notPaid');
    expect(wx.payments).toHaveLength(2);
  });

  it('no WeChat app: nothing reaches the SDK; an unreadable order is not paid', async () => {
    wx.installed = false;
    // The installed check comes before parsing, so even a good order stops here.
    expect(await wxPay(ORDER)).toBe('notInstalled');
    wx.installed = true;
    expect(await wxPay('not json')).toBe('notPaid');
    expect(wx.payments).toHaveLength(0);
  });
});
