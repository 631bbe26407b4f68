/*
 * Tests the page of the newest notices at two levels. The first group feeds lists straight into
 * pageShowLogicEvent and compares the resulting rows, without any server. The second opens the
 * route with a stored session and follows the requests: one at the first showing, one at each
 * return, and a new read after all notices are marked read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { setupDemoServer } from '@/test/msw';
import { openRoute } from '@/test/open_route';
import { logRequests } from '@/test/request_log';
import { MineNewNoticesBean } from '@/common/bean/banner_bean';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Routes } from '@/routes/routes';
import { MineMyNoticesListLogic, pageShowLogicEvent } from './mine_my_notices_list_logic';
import { MineMyNoticesListState } from './mine_my_notices_list_state';

const server = setupDemoServer();

/**
 * The time is made from the title, so a row that mixes the title of one notice with the time of
 * another fails the comparison.
 */
const notice = (type: number, readStatus: number | undefined, title: string) =>
  MineNewNoticesBean.fromJson({ type, readStatus, title, createTime: `time of ${title}` });

/** The rows as the driver sees them: title, time (when shown) and dot. */
function rows(s: MineMyNoticesListState) {
  // A hidden time becomes null, and the dot is turned round, so true here means that the driver
  // sees it.
  return {
    service: [s.serviceTitle, s.serviceTimeHidden ? null : s.serviceTime, !s.serviceDotHidden],
    offers: [s.activityTitle, s.activityTimeHidden ? null : s.activityTime, !s.activityDotHidden],
  };
}

/** A page that has shown an unread service notice and a read offer before. */
function shown(): MineMyNoticesListState {
  // The cases start from a service row A with its dot and an offers row B without one, so a row
  // left alone can be told from one that was cleared.
  const s = new MineMyNoticesListState();
  pageShowLogicEvent(s, [notice(1, 0, 'A'), notice(2, 1, 'B')]);
  return s;
}

// Each case applies a second reply on top of the first. In the case of the unknown read state, C
// keeps the dot that A had and D stays without one as B did, because the old dot is the fallback.
describe('the rows after a reply of the newest notices', () => {
  it.each([
    [
      'no item: both "暂无消息" without dots, the times kept',
      [],
      { service: ['暂无消息', 'time of A', false], offers: ['暂无消息', 'time of B', false] },
    ],
    [
      'an unread service notice: its row only',
      [notice(1, 0, 'C')],
      { service: ['C', 'time of C', true], offers: ['B', 'time of B', false] },
    ],
    [
      'a read service notice and an unread offer',
      [notice(1, 1, 'C'), notice(2, 0, 'D')],
      { service: ['C', 'time of C', false], offers: ['D', 'time of D', true] },
    ],
    [
      'an unknown read state leaves the dot',
      [notice(1, 7, 'C'), notice(2, undefined, 'D')],
      { service: ['C', 'time of C', true], offers: ['D', 'time of D', false] },
    ],
    [
      'a notice of another kind changes nothing',
      [notice(3, 0, 'E')],
      { service: ['A', 'time of A', true], offers: ['B', 'time of B', false] },
    ],
    [
      'three or more change nothing',
      [notice(1, 1, 'C'), notice(2, 0, 'D'), notice(1, 0, 'E')],
      { service: ['A', 'time of A', true], offers: ['B', 'time of B', false] },
    ],
  ])('%s', (_name, list, expected) => {
    const s = shown();
    pageShowLogicEvent(s, list);
    expect(rows(s)).toEqual(expected);
  });

  it('a first reply with one service notice shows the offers row without time and dot', () => {
    // This starts from an untouched state, so the offers row still has no title and its time is
    // hidden.
    const s = new MineMyNoticesListState();
    pageShowLogicEvent(s, [notice(1, 0, 'C')]);
    expect(rows(s)).toEqual({ service: ['C', 'time of C', true], offers: [undefined, null, false] });
  });
});

describe('"我的消息"', () => {
  const LATEST = '/message-service/messageNotice/getNewMessageNoticeByUserId';

  beforeEach(async () => {
    // The settings live in memory, and the session and mobile number are stored before the page
    // opens, since its requests take the number from there.
    await settings.open({ backend: new MemoryBackend() });
    settings.setString('flutter_accessToken', 'demo-session-token-0001');
    settings.setString('flutter_mobile', '13800000000');
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  });

  afterEach(() => {
    navigator.reset();
    registry.reset();
    vi.restoreAllMocks();
  });

  it('reads the notices at its first showing and at every return to it', async () => {
    const log = logRequests(server);
    try {
      const logic = await openRoute(MineMyNoticesListLogic, Routes.mineMyNoticesList, undefined, {
        ready: true,
      });
      await waitFor(() => expect(logic.state.serviceTitle).toBe('运单已完成'));
      // The first showing must cost one request, not one from onReady and another from the
      // lifecycle event.
      expect(log.count(LATEST)).toBe(1);
      // Each round covers the page and returns to it, which adds one request: the count goes from
      // 1 to 2, then to 3.
      for (const times of [2, 3]) {
        void navigator.push(() => null);
        // The page has to be really covered before going back, so the test waits for the
        // navigation to settle.
        await navigator.idle();
        navigator.back();
        await navigator.idle();
        await waitFor(() => expect(log.count(LATEST)).toBe(times));
      }
      // With nothing left pending, the last count would also show a surplus request that was sent
      // late.
      await waitFor(() => expect(log.pending()).toBe(0));
      expect(log.count(LATEST)).toBe(3);
    } finally {
      log.stop();
    }
  });

  it('"全部已读" marks every notice read, then both dots go', async () => {
    const logic = await openRoute(MineMyNoticesListLogic, Routes.mineMyNoticesList, undefined, {
      ready: true,
    });
    // The dots must be seen first; otherwise the final check could pass merely because no notice
    // had been loaded.
    await waitFor(() => expect(logic.state.serviceDotHidden).toBe(false));
    expect(logic.state.activityDotHidden).toBe(false);
    // The method waits for the marking and for the new read that follows, so the dots can be
    // checked right after it.
    await logic.updateAllMessageNotice();
    expect([logic.state.serviceDotHidden, logic.state.activityDotHidden]).toEqual([true, true]);
  });
});
