/*
 * Drives two verification-code buttons with fake timers and a hand-made set of dependencies, so
 * that no captcha page, request or phone dialog is opened. A send runs tap, awaited captcha, then
 * a post whose callback either starts the count-down or shows a toast. The tests therefore repeat
 * one order: tap, settle the captcha promise, then advance the clock. The first group mostly works
 * on the escalating model directly and renders the button once; the second works on the SMS-only
 * controller through the registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { registry } from '@/platform/state/registry';
import { TextEditingController } from '@/widget/text_editing_controller';
import type { VCodeDeps } from './captcha_result';
import { SendVCodeNewModel, SendVCodeWidgetNew } from './send_v_code_widget_new';
import { SendVCodeLogic } from './send_v_code_widget';

/**
 * The answer carries the scene as `scene`, while the posted body is expected to have it as
 * `sceneId`.
 */
const ANSWER = JSON.stringify({ captchaVerifyParam: 'demo-captcha-1', scene: 'demo-scene' });

/**
 * The injected dependencies plus what they record (`posts`, `toasts`, `calls`) and two switches,
 * `fail` and `captcha`, that steer the outcome.
 */
interface Fake extends VCodeDeps {
  posts: Array<{ path: string; body: Record<string, unknown> }>;
  toasts: string[];
  fail: boolean;
  captcha: string | undefined;
  calls: number;
}

function fakeDeps(): Fake {
  const f: Fake = {
    posts: [],
    toasts: [],
    fail: false,
    captcha: ANSWER,
    calls: 0,
    // The closures read `f` at call time, so a test may change `captcha` or `fail` after the model
    // has been built.
    openCaptcha: async () => f.captcha,
    post: (path, body, onSuccess, onError) => {
      f.posts.push({ path, body });
      // The callback runs inside `post` itself, so once the captcha has settled the count-down or
      // the error toast is already in place.
      if (f.fail) onError('短信服务繁忙');
      else onSuccess();
    },
    toast: (t) => void f.toasts.push(t),
    callServerPhone: () => void f.calls++,
  };
  return f;
}

/** Lets the awaited captcha settle. */
const settle = () => act(async () => {});

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Real timers come back first; the reset then closes the controllers put by a test, so that the
  // next one can put its own.
  vi.useRealTimers();
  registry.reset();
});

describe('SendVCodeWidgetNew', () => {
  it('refuses a number that is not a mobile before the captcha and stays tappable', async () => {
    const deps = fakeDeps();
    // Ten digits, one short of a mobile number.
    const m = new SendVCodeNewModel(() => '1380000000', undefined, deps);
    m.onTap();
    await settle();
    expect(deps.toasts).toEqual(['请输入正确的手机号']);
    expect(deps.posts).toEqual([]);
    // The refusal must leave the button usable, or the user could not correct the number and try
    // again.
    expect(m.isClickable).toBe(true);
  });

  it('counts down 59 seconds after a code, then offers the next step', async () => {
    const deps = fakeDeps();
    const m = new SendVCodeNewModel(() => '13800000000', undefined, deps);
    m.onTap();
    await settle();
    expect(deps.posts[0]).toEqual({
      path: 'sms',
      body: { mobile: '13800000000', captchaVerifyParam: 'demo-captcha-1', sceneId: 'demo-scene', type: 2 },
    });
    expect([m.btnText, m.isClickable]).toEqual(['59s', false]);
    vi.advanceTimersByTime(1000);
    expect(m.btnText).toBe('58s');
    // 58 seconds have now passed since the code: tick n shows 59 - n, so tick 58 shows "1s" and
    // tick 59 ends the count.
    vi.advanceTimersByTime(57_000);
    expect(m.btnText).toBe('1s');
    vi.advanceTimersByTime(1000);
    expect([m.btnText, m.isClickable]).toEqual(['再次获取验证码', true]);
    expect(deps.toasts).toEqual(['获取验证码成功', '获取失败？再次获取']);
  });

  it('escalates SMS, SMS, voice call, customer service, then starts over', async () => {
    const deps = fakeDeps();
    const m = new SendVCodeNewModel(() => '13800000000', 1, deps);
    const labels: string[] = [];
    // Each round needs the full 59 seconds, since a tap during the count-down is ignored. The
    // click count goes 1, 2, 3, and the label read after each round already names the next step.
    for (let i = 0; i < 3; i++) {
      m.onTap();
      await settle();
      vi.advanceTimersByTime(59_000);
      labels.push(m.btnText);
    }
    expect(deps.posts.map((p) => p.path)).toEqual(['sms', 'sms', 'voice']);
    expect(deps.posts.every((p) => p.body.type === 1)).toBe(true);
    expect(labels).toEqual(['再次获取验证码', '获取语音验证码', '联系人工客服']);
    expect(deps.toasts).toContain('请注意接听电话');
    expect(deps.toasts).toContain('验证码获取异常，请联系人工');
    // The fourth tap finds a click count of 3: it opens customer service, posts nothing and resets
    // the count to 0.
    m.onTap();
    await settle();
    expect(deps.calls).toBe(1);
    expect([m.clickCount, m.btnText]).toEqual([0, '获取验证码']);
    expect(deps.posts).toHaveLength(3);
  });

  it('moves one step on when the captcha passed but the request failed; no count-down starts', async () => {
    const deps = fakeDeps();
    deps.fail = true;
    const m = new SendVCodeNewModel(() => '13800000000', undefined, deps);
    m.onTap();
    await settle();
    expect(deps.toasts).toEqual(['短信服务繁忙']);
    // The count rises once the captcha is answered, before the post. The label changes only at the
    // end of a count-down, so it still shows the idle text here.
    expect([m.clickCount, m.isClickable, m.btnText]).toEqual([1, true, '获取验证码']);
    deps.fail = false;
    m.onTap();
    await settle();
    // This tap falls into the count-down of the second request and is ignored. The count stays at
    // 2, which gives the voice-call label below; a count of 3 would give customer service.
    m.onTap();
    await settle();
    vi.advanceTimersByTime(59_000);
    expect(m.btnText).toBe('获取语音验证码');
  });

  it('leaves everything as it was when the captcha page is left without an answer', async () => {
    const deps = fakeDeps();
    deps.captcha = undefined;
    const m = new SendVCodeNewModel(() => '13800000000', undefined, deps);
    m.onTap();
    await settle();
    expect([m.clickCount, deps.posts.length, m.isClickable]).toEqual([0, 0, true]);
  });

  it('shows the count-down in its label and has no tap handler meanwhile', async () => {
    const deps = fakeDeps();
    render(<SendVCodeWidgetNew getPhone={() => '13800000000'} deps={deps} />);
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await settle();
    expect(screen.getByRole('button', { name: '59s' })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: '59s' }));
    await settle();
    expect(deps.posts).toHaveLength(1);
    // The ticks re-render the mounted button, so the clock has to move inside `act`.
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByRole('button', { name: '57s' })).toBeInTheDocument();
  });
});

describe('SendVCodeWidget (SMS only)', () => {
  // Columns: the number passed in, the text of the field (undefined for no field), the expected
  // refusal, and the number expected in the post. Blanks around typed text are trimmed, so a field
  // of two spaces counts as empty.
  it.each<[string | undefined, string | undefined, string | null, string | undefined]>([
    [undefined, undefined, '手机号不能为空', undefined],
    ['', '  ', '手机号不能为空', undefined],
    ['1380000000', undefined, '请输入正确的手机号', undefined],
    [undefined, '23800000000', '请输入正确的手机号', undefined],
    [undefined, ' 13800000001 ', null, '13800000001'],
    ['13800000002', undefined, null, '13800000002'],
  ])('mobile %j, field %j', async (mobile, field, refusal, sent) => {
    const deps = fakeDeps();
    const logic = registry.put(SendVCodeLogic, new SendVCodeLogic(deps));
    // No controller at all differs from an empty one: the typed text is validated only when a
    // controller is given.
    logic.sendCode(mobile, field === undefined ? undefined : new TextEditingController(field));
    await settle();
    if (refusal) expect(deps.toasts).toEqual([refusal]);
    expect(deps.posts.map((p) => p.body.mobile)).toEqual(sent ? [sent] : []);
  });

  it('says "重新发送N秒" for 59 seconds, then "重新发送验证码"', async () => {
    const deps = fakeDeps();
    const logic = registry.put(SendVCodeLogic, new SendVCodeLogic(deps));
    logic.sendCode('13800000000');
    await settle();
    expect(deps.posts[0].body).toMatchObject({ type: 2, sceneId: 'demo-scene' });
    expect(logic.label).toBe('重新发送59秒');
    vi.advanceTimersByTime(1000);
    expect(logic.label).toBe('重新发送58秒');
    // Sent during the count-down, so it must add no second post and must not restart the count.
    logic.sendCode('13800000000');
    await settle();
    expect(deps.posts).toHaveLength(1);
    vi.advanceTimersByTime(57_000);
    expect(logic.label).toBe('重新发送1秒');
    vi.advanceTimersByTime(1000);
    expect([logic.label, logic.isEnabled]).toEqual(['重新发送验证码', true]);
  });

  it('stops counting when its controller closes', async () => {
    const deps = fakeDeps();
    const logic = registry.put(SendVCodeLogic, new SendVCodeLogic(deps));
    logic.sendCode('13800000000');
    await settle();
    vi.advanceTimersByTime(1000);
    // Resetting the registry closes the controller and with it the poll; five more seconds then
    // leave the label at 58.
    registry.reset();
    vi.advanceTimersByTime(5000);
    expect(logic.label).toBe('重新发送58秒');
  });
});
