/*
 * Checks the pure rules behind the broadcast pages with tables of input and expected result: row
 * texts, the toggle's request body and the votes. Only the toggle needs state, because its body
 * takes the driver's details from the settings store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend, settings } from '@/platform/settings/store';
import {
  getAddressTxt,
  getTimeTxt,
  rowAfterVote,
  subscribeToggleBody,
  toggledStatus,
  voteType,
} from './air_broadcasts';

describe('the address of a row', () => {
  // The limit counts characters: eight pass whole, while the nine of 同煤集团塔山煤矿站 are cut to eight
  // plus dots.
  it.each([
    [undefined, ''],
    ['', ''],
    ['大同南站', '大同南站'],
    ['同煤集团塔山煤矿', '同煤集团塔山煤矿'],
    ['同煤集团塔山煤矿站', '同煤集团塔山煤矿...'],
    ['唐山市曹妃甸区港口物流园区二号堆场', '唐山市曹妃甸区港...'],
  ])('%j reads %j', (address, text) => {
    expect(getAddressTxt(address)).toBe(text);
  });
});

describe('the time of the latest broadcast', () => {
  // `Date` rolls 30 February over to 2 March, so the month no longer matches the input and the
  // text is empty. Hour 25 fails its own range check.
  it.each([
    [undefined, ''],
    ['2026-12-26 18:05:00', '12-26'],
    ['2026-03-04T08:00:00', '03-04'],
    ['2026-3-4 8:00', '03-04'],
    ['2026-12-26', '12-26'],
    ['2026-02-30 10:00:00', ''],
    ['2026-12-26 25:00:00', ''],
    ['昨天', ''],
    ['', ''],
  ])('%j reads %j', (time, text) => {
    expect(getTimeTxt(time)).toBe(text);
  });
});

describe('the subscription toggle', () => {
  beforeEach(async () => {
    await settings.open({ backend: new MemoryBackend() });
    settings.setInt('flutter_userId', 10001);
    settings.setString('flutter_name', '张师傅');
    settings.setString('flutter_mobile', '13800000000');
  });

  // Only status 0 subscribes. Status 2 therefore sends 0, yet `toggledStatus` swaps just 0 and 1
  // and leaves it at 2.
  it.each([
    [0, 1, 1],
    [1, 0, 0],
    [2, 0, 2],
    [undefined, 0, undefined],
  ])('from status %j sends type and valid %j, and an accepted one leaves %j', (status, type, after) => {
    const body = subscribeToggleBody(612, status);
    // `toEqual` ignores key order and undefined values, so the names and their order are pinned
    // separately.
    expect(Object.keys(body)).toEqual([
      'receiveSystemAddressId',
      'sendSystemAddressId',
      'systemAddressId',
      'systemAddressIds',
      'type',
      'userId',
      'userName',
      'userPhone',
      'valid',
    ]);
    expect(body).toEqual({
      receiveSystemAddressId: 0,
      sendSystemAddressId: 0,
      systemAddressId: 612,
      systemAddressIds: [612],
      type,
      userId: 10001,
      userName: '张师傅',
      userPhone: '13800000000',
      valid: type,
    });
    expect(toggledStatus(status)).toBe(after);
  });
});

describe('votes', () => {
  // Tapping the vote already cast sends 0 to take it back; tapping the other icon switches
  // directly, as from 1 to 2.
  it.each([
    [0, 1, 1],
    [0, 2, 2],
    [1, 1, 0],
    [1, 2, 2],
    [2, 2, 0],
    [2, 1, 1],
    [undefined, 1, 1],
  ] as const)('with vote %j a tap on %j sends %j', (likeStatus, tapped, type) => {
    expect(voteType(likeStatus, tapped)).toBe(type);
  });

  const row = { id: 61001, likeStatus: 1, usefulCount: 8, uselessCount: 3, publishName: '刘调度' };
  // Status 5 has no toast text, so the row keeps vote 1 and shows no toast, but still takes the
  // counts 9 and 1.
  it.each([
    [{ likeStatus: 0, usefulCount: 7, uselessCount: 3 }, 0, '您已取消点赞'],
    [{ likeStatus: 1, usefulCount: 8, uselessCount: 3 }, 1, '您已选择有用'],
    [{ likeStatus: 2, usefulCount: 7, uselessCount: 4 }, 2, '您已选择没用'],
    [{ likeStatus: 5, usefulCount: 9, uselessCount: 1 }, 1, undefined],
    [{ usefulCount: 9, uselessCount: 1 }, 1, undefined],
  ])('the reply %j leaves vote %j with toast %j, its counts taken', (reply, likeStatus, toast) => {
    const next = rowAfterVote(row, reply);
    expect(next.toast).toBe(toast);
    expect(next.row).toEqual({
      ...row,
      likeStatus,
      usefulCount: reply.usefulCount,
      uselessCount: reply.uselessCount,
    });
    // The row shown stays as it was until the list takes the new one.
    expect(row.likeStatus).toBe(1);
  });
});
