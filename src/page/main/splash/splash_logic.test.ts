import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { navigator } from '@/platform/navigation/navigator';
import { SplashLogic } from './splash_logic';

vi.mock('@/api/base_model', () => ({ fetch: vi.fn(), Method: { get: 0, post: 1 } }));
// The blacklist's answer, given when a test says.
const blacklist = vi.hoisted(() => ({ answer: null as ((text: string | undefined) => void) | null }));
vi.mock('@/common/start_up/start_up_requests', async (original) => ({
  ...(await original<typeof import('@/common/start_up/start_up_requests')>()),
  fetchBlacklist: (onText: (text: string | undefined) => void) => (blacklist.answer = onText),
}));

let opened: string[] = [];
const paint = vi.hoisted(() => ({ at: undefined as number | undefined }));
vi.mock('@/platform/navigation/first_paint', () => ({ firstPaintAt: () => paint.at }));

beforeEach(async () => {
  vi.useFakeTimers();
  await settings.open({ backend: new MemoryBackend() });
  opened = [];
  vi.spyOn(navigator, 'offAllNamed').mockImplementation(async (name: string) => {
    opened.push(name);
    return undefined;
  });
  vi.spyOn(navigator, 'toNamed').mockImplementation(async (name: string) => {
    opened.push(name);
    return undefined;
  });
});

afterEach(() => {
  paint.at = undefined;
  blacklist.answer = null;
  registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function start(seed: (s: typeof settings) => void = () => {}): SplashLogic {
  settings.setInt('flutter_privacyState', 1);
  seed(settings);
  return ready();
}

/** The controller as its page makes it, ready (the registry would run onReady after the first paint). */
function ready(): SplashLogic {
  const logic = new SplashLogic();
  logic.onInit();
  logic.onReady();
  return logic;
}

const session = (s: typeof settings) => {
  s.setString('flutter_accessToken', 't');
  s.setInt('flutter_userId', 3);
};

describe('splash timing', () => {
  it.each([
    ['with a session', session, '/MainPage'],
    ['without one', () => {}, '/login/LoginControllerPage'],
  ])('goes on exactly three seconds after it is ready %s', (_n, seed, route) => {
    start(seed);
    vi.advanceTimersByTime(2999);
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(opened).toEqual([route]);
  });

  it.each([
    ['a second ago', 4000, 2000],
    ['five seconds ago', 0, 0],
    ['later (another clock)', 6000, 3000],
  ])('counts the three seconds from the first paint of the start picture: painted %s', (_n, at, ms) => {
    vi.spyOn(performance, 'now').mockReturnValue(5000);
    paint.at = at;
    start(session);
    vi.advanceTimersByTime(Math.max(ms - 1, 0));
    expect(opened).toEqual(ms === 0 ? ['/MainPage'] : []);
    vi.advanceTimersByTime(1);
    expect(opened).toEqual(['/MainPage']);
  });

  it.each([
    [1, ['3', '2'], 2000],
    [2, ['5', '4', '3', '2'], 4000],
  ])('an advertisement time of %i counts %j', (time, badges, ms) => {
    const logic = start((s) => {
      session(s);
      s.setString('flutter_adPageUrl', 'https://oss/ad.png');
      s.setInt('flutter_adPageTime', time);
    });
    const seen: string[] = [];
    logic.subscribe(() => seen.push(String(logic.state.countDown)), 'time');
    vi.advanceTimersByTime(3000);
    expect(logic.state.isShowSplashPage).toBe(true);
    vi.advanceTimersByTime(ms - 1);
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(opened).toEqual(['/MainPage']);
    // After the layer appears, the badge shows each value until the last tick leaves the page.
    expect([...new Set(seen.slice(1))].slice(0, -1)).toEqual(badges);
  });

  it('does nothing once the page is gone', () => {
    const logic = start(session);
    // What the registry does when the route is removed.
    logic.onClose();
    logic._markClosed();
    vi.advanceTimersByTime(10_000);
    expect(opened).toEqual([]);
  });

  it('shows the guide once and the last picture stores that it was seen', () => {
    const logic = start((s) => s.setStringList('flutter_guideImageList', ['a.png', 'b.png']));
    vi.advanceTimersByTime(3000);
    expect(logic.state.isShowSplashPage && logic.state.isShowGuide).toBe(true);
    expect(opened).toEqual([]);
    logic.finishGuide();
    expect(settings.getInt('flutter_guideEnterOne')).toBe(0);
    expect(settings.getInt('flutter_guide_enter_one')).toBe(1);
    expect(opened).toEqual(['/login/LoginControllerPage']);
  });

  it('opens an advertisement link above the next page, and ignores an empty one', () => {
    const logic = start((s) => {
      session(s);
      s.setString('flutter_adPageUrl', 'https://oss/ad.png');
      s.setString('flutter_adPageHtml', 'https://h5/act');
    });
    vi.advanceTimersByTime(3000);
    logic.goH5Page('');
    expect(opened).toEqual([]);
    logic.goH5Page('https://h5/act');
    expect(opened).toEqual(['/MainPage', '/web_page/WebPage']);
    vi.advanceTimersByTime(5000);
    expect(opened).toHaveLength(2);
  });
});

describe('first start', () => {
  it('shows the consent 500 ms after it is ready and starts nothing else', () => {
    settings.setInt('flutter_privacyState', 0);
    const logic = ready();
    vi.advanceTimersByTime(499);
    expect(logic.dialog).toBe('none');
    vi.advanceTimersByTime(1);
    expect(logic.dialog).toBe('privacy');
    vi.advanceTimersByTime(10_000);
    expect(opened).toEqual([]);
    logic.agree();
    expect(settings.getInt('flutter_privacyState')).toBe(1);
    expect(opened).toEqual(['/login/LoginControllerPage']);
  });
});

describe('the main page laid out under the start picture', () => {
  const ad = (s: typeof settings) => s.setString('flutter_adPageUrl', 'https://oss/ad.png');
  const guide = (s: typeof settings) => s.setStringList('flutter_guideImageList', ['https://oss/g1.png']);
  it.each([
    ['the driver allowed, nothing else to show', [session], '001,102', 2000, true],
    ['the driver barred', [session], '102', 2000, false],
    ['an advertisement to show first', [session, ad], '001', 2000, false],
    ['guide pictures to show first', [session, guide], '001', 2000, false],
    ['the answer after the wait has ended', [session], '001', 3000, false],
  ] as const)('%s: %s', (_n, seeds, text, answeredAt, unveiled) => {
    const unveil = vi.spyOn(navigator, 'unveil').mockImplementation(() => {});
    start((s) => seeds.forEach((seed) => seed(s)));
    vi.advanceTimersByTime(answeredAt);
    blacklist.answer?.(text);
    expect(unveil.mock.calls).toEqual(unveiled ? [['/MainPage']] : []);
  });
});
