/*
 * Checks how the category tree becomes cards and tiles, and what a tap on each kind of them does.
 * The first group calls the pure builder on a small tree made here. The second opens the page's
 * logic on the demo server's categories and replaces navigation with a spy, so that the test can
 * read which category would be opened and choose the result the page returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { openRoute } from '@/test/open_route';
import { registry } from '@/platform/state/registry';
import { navigator, Routes } from '@/routes/routes';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { readRecord } from '@/common/bean/record_codec';
import { CategoryInfoBeanEntity } from '@/common/bean/tally_book_bean';
import { CategoryManagerLogic, categorySections } from './category_manager_logic';

setupDemoServer();

beforeEach(loggedInDriver);
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Goes through the record codec, so the plain objects become the same entity type that
 * categorySections is declared to take.
 */
const node = (fields: Record<string, unknown>) => readRecord(CategoryInfoBeanEntity, fields);
/**
 * Entries with userId 0 stand beside entries of user 10001 at both lower levels. The level-3
 * entries have no name, which is why a later check falls back to the id and expects 5002.
 */
const TREE = [
  node({
    id: 1,
    userId: 0,
    name: '收入',
    level: 1,
    childList: [
      {
        id: 101,
        userId: 0,
        name: '运费收入',
        parentId: 1,
        level: 2,
        childList: [{ id: 1011, userId: 0, level: 3 }],
      },
      { id: 5001, userId: 10001, name: '装卸费', parentId: 1, level: 2 },
    ],
  }),
  node({
    id: 2,
    userId: 0,
    name: '支出',
    level: 1,
    childList: [
      {
        id: 201,
        userId: 0,
        name: '车辆费用',
        parentId: 2,
        level: 2,
        childList: [{ id: 5002, userId: 10001, level: 3 }],
      },
      { id: 204, userId: 0, name: '车辆首付', parentId: 2, level: 2 },
    ],
  }),
];

const names = (cards: { node: CategoryInfoBeanEntity }[]) => cards.map((c) => c.node.name);

describe('the add entries of the manager', () => {
  it('ends the income cards and every expense card with its add entry, once', () => {
    const [income, expense] = categorySections(TREE);
    expect(names(income.cards)).toEqual(['运费收入', '装卸费', '新增收入类别']);
    // The add card belongs to the income root, hence parentId 1, and comes third after the two
    // real categories.
    expect(income.cards[2].node).toMatchObject({ level: 2, parentId: 1, addChild: 'second' });
    expect(expense.cards.map((c) => c.tiles.map((t) => t.name ?? t.id))).toEqual([
      [5002, '新增子类别'],
      ['新增子类别'],
    ]);
    // The category 204 has no childList at all, yet its card still gets an add tile, which points
    // back to 204 as its parent.
    expect(expense.cards[1].tiles[0]).toMatchObject({ level: 3, parentId: 204, addChild: 'third' });
    // Built from the tree, not added to it: building again adds nothing.
    categorySections(TREE);
    expect(TREE[0].childList).toHaveLength(2);
    expect(TREE[1].childList![1].childList).toBeUndefined();
  });

  it('offers no add card under an income root without categories', () => {
    const [income] = categorySections([node({ id: 1, name: '收入', level: 1, childList: [] })]);
    // With an empty childList the root keeps its section but gets no cards, not even the one for
    // adding.
    expect(income.cards).toEqual([]);
  });
});

describe('the taps of the manager', () => {
  // Loads the categories itself because onInit starts its load without anyone waiting for it. The
  // spy is set after the page is open, so the recorded calls come from the taps alone. It resolves
  // to undefined, which onAddCategory does not take as a success, so no reload replaces the cards
  // in the middle of a test.
  async function opened() {
    const logic = await openRoute(CategoryManagerLogic, Routes.categoryManager);
    await logic.getListCashBookCategory();
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // Looks the card up afresh at each call, since a reload builds new card objects and an old one
    // would no longer be found in the open set.
    const card = (name: string) => logic.sections.flatMap((s) => s.cards).find((c) => c.node.name === name)!;
    return { logic, toNamed, card };
  }

  it('opens a system income card, edits an own one and adds from the add card', async () => {
    const { logic, toNamed, card } = await opened();
    logic.onCardTap(card('运费收入'));
    expect(logic.open.has(card('运费收入'))).toBe(true);
    logic.onCardTap(card('运费收入'));
    expect(logic.open.size).toBe(0);
    logic.onCardTap(card('装卸费'));
    logic.onCardTap(card('新增收入类别'));
    // The taps are not awaited, yet both calls are already recorded: onAddCategory reaches toNamed
    // before its first await.
    expect(
      toNamed.mock.calls.map((c) => (c[1] as { childElement: CategoryInfoBeanEntity }).childElement.name),
    ).toEqual(['装卸费', '新增收入类别']);
  });

  it('opens an expense card, refuses a system tile and edits an own one', async () => {
    const { logic, toNamed, card } = await opened();
    logic.onCardTap(card('车辆费用'));
    expect(logic.open.has(card('车辆费用'))).toBe(true);
    const tiles = card('车辆费用').tiles;
    logic.onTileTap(tiles.find((t) => t.name === '加油')!);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('系统配置类目不支持编辑。');
    // Checked before the next two taps, which do navigate; afterwards it would no longer tell
    // whether the system tile did.
    expect(toNamed).not.toHaveBeenCalled();
    logic.onTileTap(tiles.find((t) => t.name === '洗车')!);
    // The add tile is appended after the real tiles, so it is the last one.
    logic.onTileTap(tiles.at(-1)!);
    expect(
      toNamed.mock.calls.map((c) => (c[1] as { childElement: CategoryInfoBeanEntity }).childElement.name),
    ).toEqual(['洗车', '新增子类别']);
  });

  it('loads the tree again after a "success", every card closed and the add entries once', async () => {
    const { logic, toNamed, card } = await opened();
    logic.onCardTap(card('车辆费用'));
    // Applies to the next call only; later calls resolve to undefined again.
    toNamed.mockResolvedValueOnce('success');
    // Waiting here covers the reload too, because onAddCategory awaits it after a success.
    await logic.onAddCategory(card('新增收入类别').node);
    expect(logic.open.size).toBe(0);
    expect(names(logic.sections[0].cards).filter((n) => n === '新增收入类别')).toHaveLength(1);
  });
});
