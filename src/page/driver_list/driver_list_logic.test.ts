import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as userService from '@/api/services/user_service';
import { DriverInfoBean } from '@/common/bean/car_info_bean';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { DriverListLogic, indexLetters } from './driver_list_logic';

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

function serve(names: (string | undefined)[]) {
  const rows = names.map((name, i) =>
    DriverInfoBean.fromJson({
      driverId: i + 1,
      ...(name === undefined ? {} : { name }),
      moblie: `1380000000${i}`,
    }),
  );
  return vi.spyOn(userService, 'getTruckDriverListByUserId').mockResolvedValue({ data: rows });
}

async function open(from?: string): Promise<DriverListLogic> {
  const logic = await openRoute(
    DriverListLogic,
    Routes.driverList,
    from === undefined ? undefined : { from },
  );
  await vi.waitFor(() => expect(logic.state.drivers.length).toBeGreaterThan(0));
  return logic;
}

beforeEach(() => {
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
});

describe('the A to Z driver picker', () => {
  it('files names by their first letter, "#" last, the server order kept within a letter', async () => {
    serve(['郑志', '8号司机', '張偉', 'alice', undefined, '@老周', '刘洋', '', 'Tom Lee', '陳國強', '周杰']);
    const logic = await open('accessoryCard');
    const filed = logic.state.drivers.map((d) => [d.name ?? null, d.indexTag()]);
    expect(filed).toEqual([
      ['alice', 'A'],
      ['陳國強', 'C'],
      ['刘洋', 'L'],
      ['Tom Lee', 'T'],
      ['郑志', 'Z'],
      ['張偉', 'Z'],
      ['周杰', 'Z'],
      ['8号司机', '#'],
      [null, '#'],
      ['@老周', '#'],
      ['', '#'],
    ]);
    expect(indexLetters(logic.state.drivers)).toEqual(['A', 'C', 'L', 'T', 'Z', '#']);
    expect(logic.state.drivers.find((d) => d.name === '張偉')?.namePinyin).toBe('zhang wei');
  });

  it('one driver: one letter', async () => {
    serve(['王强']);
    expect(indexLetters((await open('accessoryCard')).state.drivers)).toEqual(['W']);
  });

  it('a tap marks the row and opens the card list with that driver, every time; other openers only mark', async () => {
    serve(['王强', '赵磊']);
    const logic = await open('accessoryCard');
    logic.onPick(1);
    logic.onPick(1);
    expect(logic.state.picked).toBe(1);
    const args = { from: 'accessoryCard', driverInfo: logic.state.drivers[1].toJson() };
    expect(vi.mocked(navigator.toNamed).mock.calls).toEqual([
      [Routes.listConsumerCard, args],
      [Routes.listConsumerCard, args],
    ]);
    expect(Object.keys(args.driverInfo)).toHaveLength(12);
    registry.reset();
    vi.mocked(navigator.toNamed).mockClear();
    serve(['王强']);
    const plain = await open();
    plain.onPick(0);
    expect(plain.state.picked).toBe(0);
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });

  it('a null list leaves the picker as it was', async () => {
    const list = vi.spyOn(userService, 'getTruckDriverListByUserId').mockResolvedValue({ data: null });
    const logic = await openRoute(DriverListLogic, Routes.driverList, { from: 'accessoryCard' });
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    expect(logic.state.drivers).toEqual([]);
  });
});
