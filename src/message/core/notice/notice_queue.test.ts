/*
 * Checks the notice queue on its own and then the path of a business frame into it. The first
 * group drives a bare controller under a fake clock and compares the order of ids and the
 * visibility after inserts, closes and clears. The second group passes raw contents to
 * MessageConfigImpl and looks at two independent results: what was queued and what was spoken. It
 * runs on the real clock, because speech is awaited by polling.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLoggingEnabled } from '@/base_kit/utils/log_utils';
import { MessageConfigImpl } from '@/common/push/message_config_impl';
import { FakeSpeech, speechPlugin } from '@/platform/native/speech_plugin';
import { TTSUtil } from '@/utils/tts_util';
import { MessageData } from '@/message/core/model/message_data';
import { MAX_QUEUED_NOTICES, NoticeDialogWidgetController } from './notice_dialog_widget_controller';

/**
 * The id doubles as the title, and an omitted showPriority stays undefined, which the queue orders
 * like 0.
 */
function notice(id: string, showPriority?: number, showType = '1'): MessageData {
  return MessageData.fromJson({ id, showType, showPriority, textVo: { title: id, subtitle: `说 ${id}` } });
}

/** The ids in the queue, the shown one first, and whether the dialog is visible. */
function state(c: NoticeDialogWidgetController): [string[], boolean] {
  return [c.queue.map((m) => m.id!), c.isShow];
}

describe('the notice queue', () => {
  let c: NoticeDialogWidgetController;
  beforeEach(() => {
    vi.useFakeTimers();
    c = new NoticeDialogWidgetController();
  });
  afterEach(() => vi.useRealTimers());

  // Each row lists arrivals and the expected order from the head down. In the fourth, D with 2.5
  // passes A (5) and C (4), since neither is strictly lower, and is linked before B (2), giving A,
  // C, D, B.
  it.each([
    [
      'equal priorities keep arrival order',
      [
        ['A', 1],
        ['B', 1],
        ['C', 1],
      ],
      ['A', 'B', 'C'],
    ],
    [
      'no priority counts as 0 and goes after a positive one',
      [
        ['A', undefined],
        ['B', 1],
        ['C', 0],
      ],
      ['B', 'A', 'C'],
    ],
    [
      'a higher notice replaces the one on screen',
      [
        ['A', 1],
        ['B', 1],
        ['C', 3],
        ['D', 2],
      ],
      ['C', 'D', 'A', 'B'],
    ],
    [
      'lower ones go to the end',
      [
        ['A', 5],
        ['B', 2],
        ['C', 4],
        ['D', 2.5],
      ],
      ['A', 'C', 'D', 'B'],
    ],
    [
      'negative priorities sort below 0',
      [
        ['A', -1],
        ['B', undefined],
      ],
      ['B', 'A'],
    ],
  ] as Array<[string, Array<[string, number | undefined]>, string[]]>)('%s', (_name, arrivals, order) => {
    // In the third row C (3) is linked before A, so the head must move to C; D (2) then passes C
    // and lands before A.
    for (const [id, p] of arrivals) c.insertNotice(notice(id, p));
    expect(state(c)).toEqual([order, true]);
    // The links agree in both directions.
    const back: string[] = [];
    // Walks to the tail by next and back by prev, so a prev link missed during an insert in the
    // middle shows up as a shorter or different list.
    let tail = c.head;
    while (tail?.next) tail = tail.next;
    for (let n = tail; n; n = n.prev) back.push(n.data.id!);
    expect(back.reverse()).toEqual(order);
  });

  it('closing shows the next notice after 300 ms, down to the last (the example of C, D, A, B)', () => {
    for (const [id, p] of [
      ['A', 1],
      ['B', 1],
      ['C', 3],
      ['D', 2],
    ] as const)
      c.insertNotice(notice(id, p));
    const shown: string[] = [];
    // The fourth pass closes the last notice: no head remains, next() starts no timer, and the
    // dialog stays hidden.
    for (let i = 0; i < 4; i++) {
      shown.push(c.head!.data.id!);
      c.next();
      expect(c.isShow).toBe(false);
      // 299 ms and then 1 ms pin the pause to exactly 300 ms.
      vi.advanceTimersByTime(299);
      expect(c.isShow).toBe(false);
      vi.advanceTimersByTime(1);
    }
    expect(shown).toEqual(['C', 'D', 'A', 'B']);
    expect(state(c)).toEqual([[], false]);
  });

  it('a notice arriving during the pause is ordered against the next head and shown in its turn', () => {
    c.insertNotice(notice('A', 1));
    c.insertNotice(notice('B', 1));
    c.next();
    // B is already the head, though hidden. C (2) outranks it and becomes the head, but isShow
    // stays false, because an insert sets it only when the queue was empty.
    c.insertNotice(notice('C', 2));
    expect(state(c)).toEqual([['C', 'B'], false]);
    // The timer shows whichever notice is the head when it fires, here C rather than the B that
    // followed A.
    vi.advanceTimersByTime(300);
    expect(state(c)).toEqual([['C', 'B'], true]);
  });

  it('clear hides the dialog and forgets every notice, also during the pause', () => {
    c.insertNotice(notice('A', 1));
    c.insertNotice(notice('B', 1));
    c.next();
    // clear() does not cancel the timer started by next(); the callback finds no head and returns,
    // so the dialog stays hidden.
    c.clear();
    vi.advanceTimersByTime(300);
    expect(state(c)).toEqual([[], false]);
    // The queue is empty again, so this notice is shown at once, without a pause.
    c.insertNotice(notice('C'));
    expect(state(c)).toEqual([['C'], true]);
  });

  it('signals the dialog under its id on every change', () => {
    const seen = vi.fn();
    c.subscribe(seen, 'NoticeDialogWidget');
    c.insertNotice(notice('A'));
    c.next();
    c.clear();
    // One signal per call. next() would signal a second time after the pause if another notice
    // followed, but A was alone.
    expect(seen).toHaveBeenCalledTimes(3);
  });

  it('queues a notice sent again (after a reconnect) only once, also after it was shown', () => {
    expect(c.insertNotice(notice('A', 1))).toBe(true);
    c.insertNotice(notice('B', 1));
    expect(c.insertNotice(notice('A', 1))).toBe(false);
    expect(state(c)).toEqual([['A', 'B'], true]);
    c.next();
    vi.advanceTimersByTime(300);
    // A has left the queue, but its id is still remembered, so the insert is refused and B stays
    // the only notice.
    c.insertNotice(notice('A', 1));
    expect(state(c)).toEqual([['B'], true]);
    // A new session (clear on logout) shows it again.
    c.clear();
    c.insertNotice(notice('A', 1));
    expect(state(c)).toEqual([['A'], true]);
  });

  it(`keeps at most ${MAX_QUEUED_NOTICES} notices, dropping the lowest`, () => {
    c.insertNotice(notice('low', 0));
    // With n49 the queue reaches 51 entries, one over the cap, and the tail is cut. That is 'low',
    // because its priority 0 kept it behind all the fives.
    for (let i = 0; i < MAX_QUEUED_NOTICES; i++) c.insertNotice(notice(`n${i}`, 5));
    const ids = c.queue.map((m) => m.id);
    expect(ids).toHaveLength(MAX_QUEUED_NOTICES);
    expect(ids[0]).toBe('n0');
    expect(ids).not.toContain('low');
    // 'top' becomes the head and makes 51 again. All the others have priority 5, so the cut falls
    // on the latest of them, n49.
    c.insertNotice(notice('top', 9));
    expect(c.queue.map((m) => m.id).slice(0, 2)).toEqual(['top', 'n0']);
    expect(c.queue).toHaveLength(MAX_QUEUED_NOTICES);
    expect(c.queue.map((m) => m.id)).not.toContain(`n${MAX_QUEUED_NOTICES - 1}`);
  });

  it('dismiss reports the shown notice to its holder, then moves on', () => {
    const reported: Array<string | undefined> = [];
    c.onShown = (m) => reported.push(m?.id);
    c.insertNotice(notice('A'));
    c.insertNotice(notice('B'));
    c.dismiss();
    expect(reported).toEqual(['A']);
    // B is already the head but still hidden, as the clock has not moved since dismiss().
    expect(state(c)).toEqual([['B'], false]);
  });
});

describe('dispatch of business frames', () => {
  let impl: MessageConfigImpl;
  let speech: FakeSpeech;
  beforeAll(() => setLoggingEnabled(false));
  beforeEach(() => {
    // A new fake for each test, so its spoken list starts empty.
    speech = new FakeSpeech();
    speechPlugin.setImplementation(speech);
    TTSUtil.resetForTests();
    impl = new MessageConfigImpl();
  });
  afterEach(() => speechPlugin.setImplementation(null));

  // Fields in extra override the defaults, including the id, which decides whether a notice counts
  // as a repeat.
  const body = (showType: unknown, extra: Record<string, unknown> = {}) => ({
    id: 'n1',
    showType,
    showPriority: 1,
    textVo: { title: '标题', subtitle: '副标题' },
    ...extra,
  });

  // Each row gives a content, the expected queue length and the expected spoken texts. Queueing
  // needs bizType in_app and showType 1, while speech also happens for another bizType; the spoken
  // text is the subtitle, not the title.
  it.each([
    ['in_app, showType 1: queued and spoken', { bizType: 'in_app', body: body('1') }, 1, ['副标题']],
    ['in_app, showType 2: nothing', { bizType: 'in_app', body: body('2') }, 0, []],
    ['in_app, another showType: nothing', { bizType: 'in_app', body: body('3') }, 0, []],
    ['in_app without a body', { bizType: 'in_app' }, 0, []],
    [
      'another bizType with a notice body: spoken, not queued',
      { bizType: 'order', body: body('1') },
      0,
      ['副标题'],
    ],
    ['another bizType without a body', { bizType: 'order' }, 0, []],
    [
      'a body with a value of the wrong type',
      { bizType: 'in_app', body: body('1', { showPriority: '9' }) },
      0,
      [],
    ],
    [
      'a notice without textVo: queued, nothing to speak',
      { bizType: 'in_app', body: { id: 'x', showType: '1' } },
      1,
      [],
    ],
    ['a content that is not an object', 'hello', 0, []],
  ])('%s', async (_name, content, queued, spoken) => {
    impl._handleMessage(content);
    // Speech may be recorded only after _handleMessage has returned, so the check is repeated
    // until it holds or times out.
    await vi.waitFor(() => expect(speech.spoken).toEqual(spoken));
    expect(impl.noticeDialogWidgetController!.queue).toHaveLength(queued);
  });

  it('neither queues nor speaks a notice sent again', async () => {
    impl._handleMessage({ bizType: 'in_app', body: body('1') });
    impl._handleMessage({ bizType: 'in_app', body: body('1') });
    await vi.waitFor(() => expect(speech.spoken).toEqual(['副标题']));
    // The first check passes as soon as one text is spoken; the extra 20 ms give a second one time
    // to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(speech.spoken).toEqual(['副标题']);
    expect(impl.noticeDialogWidgetController!.queue).toHaveLength(1);
  });

  it('speaks a notice on arrival even while another one is on screen', async () => {
    impl._handleMessage({ bizType: 'in_app', body: body('1') });
    // The same priority as n1, so n2 queues behind it and the head does not change, while its
    // subtitle is spoken without waiting for its turn.
    impl._handleMessage({ bizType: 'in_app', body: body('1', { id: 'n2', textVo: { subtitle: '第二条' } }) });
    await vi.waitFor(() => expect(speech.spoken).toEqual(['副标题', '第二条']));
    expect(impl.noticeDialogWidgetController!.head!.data.id).toBe('n1');
  });
});
