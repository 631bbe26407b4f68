/*
 * Checks the category sheet without any UI, against a small fixed tree. Each case starts from a
 * selection, loads the tree and replays taps given as column and row. The first group compares the
 * resulting selection, order included; the second compares what the columns would show, meaning
 * current rows, names, badges and highlights.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRow } from '@/api/services/cash_book_service';
import { CategorySheet } from './category_sheet';

// Income 1 (101 with 1011, 1012; 102), expense 2 (201 with 2011, 2012; 204 without children).
const TREE: JsonRow[] = [
  {
    id: 1,
    name: '收入',
    childList: [
      {
        id: 101,
        name: '运费收入',
        childList: [
          { id: 1011, name: '整车' },
          { id: 1012, name: '零担' },
        ],
      },
      { id: 102, name: '补贴', childList: null },
    ],
  },
  {
    id: 2,
    name: '支出',
    childList: [
      {
        id: 201,
        name: '车辆费用',
        childList: [
          { id: 2011, name: '加油' },
          { id: 2012, name: '加气' },
        ],
      },
      { id: 204, name: '车辆首付', childList: null },
    ],
  },
];

/**
 * The selection goes in before `load`, because `load` reads its first entry to choose the current
 * rows. The copy keeps the sheet away from the case's own data.
 */
function opened(selection: JsonRow[]): CategorySheet {
  const sheet = new CategorySheet();
  sheet.selection = JSON.parse(JSON.stringify(selection)) as JsonRow[];
  sheet.load(TREE);
  return sheet;
}

/**
 * Column, then row. Row 0 is the 全部 row, so the tree's nodes start at 1: [2, 1] after [1, 2] means
 * item 201.
 */
type Tap = [1 | 2 | 3, number];
const tap = (sheet: CategorySheet, taps: Tap[]) => {
  for (const [column, row] of taps) {
    if (column === 1) sheet.tapFirst(row);
    else if (column === 2) sheet.tapSecond(row);
    else sheet.tapThird(row);
  }
};

describe('the category sheet edits the selection', () => {
  // In the mix, expense gets 204, income is added whole, and going back to expense keeps its 204.
  // Adding 201 then rewrites the expense entry, which moves it behind income, with its items in
  // the order they were tapped.
  it.each<[string, JsonRow[], Tap[], JsonRow[]]>([
    ['income row selects it whole', [], [[1, 1]], [{ firstLevel: 1 }]],
    [
      'a second level narrows it',
      [],
      [
        [1, 1],
        [2, 1],
      ],
      [{ firstLevel: 1, secondLevel: [{ id: 101 }] }],
    ],
    [
      'a third level narrows the item',
      [],
      [
        [1, 2],
        [2, 1],
        [3, 2],
      ],
      [{ firstLevel: 2, secondLevel: [{ id: 201, thirdLevel: [{ id: 2012 }] }] }],
    ],
    [
      'the last third level removed leaves the whole item',
      [],
      [
        [1, 2],
        [2, 1],
        [3, 2],
        [3, 2],
      ],
      [{ firstLevel: 2, secondLevel: [{ id: 201 }] }],
    ],
    [
      'a second tap on a second level drops it',
      [],
      [
        [1, 1],
        [2, 1],
        [2, 1],
      ],
      [{ firstLevel: 1 }],
    ],
    [
      '"全部" of the second column widens again',
      [],
      [
        [1, 1],
        [2, 1],
        [2, 0],
      ],
      [{ firstLevel: 1 }],
    ],
    [
      '"全部" of the first column empties',
      [{ firstLevel: 2 }],
      [
        [1, 1],
        [1, 0],
      ],
      [],
    ],
    [
      'a mix: the changed entry moves to the end',
      [],
      [
        [1, 2],
        [2, 2],
        [1, 1],
        [1, 2],
        [2, 1],
      ],
      [{ firstLevel: 1 }, { firstLevel: 2, secondLevel: [{ id: 204 }, { id: 201 }] }],
    ],
    [
      'a second-level tap of a first level without an entry creates it',
      [{ firstLevel: 2 }],
      [[2, 1]],
      [{ firstLevel: 2, secondLevel: [{ id: 201 }] }],
    ],
  ])('%s', (_name, start, taps, selection) => {
    const sheet = opened(start);
    tap(sheet, taps);
    // `toEqual` compares arrays by position, so these cases also fix the order of entries and
    // items.
    expect(sheet.selection).toEqual(selection);
  });

  it('a second-level tap after another first level took the rows creates the entry it lacks', () => {
    const sheet = opened([]);
    tap(sheet, [[1, 1]]);
    // Empties the selection while the income rows stay on screen. Tapping row 2 then has no entry
    // to extend, so a new one is built from the current first level, with item 102.
    sheet.selection = [];
    tap(sheet, [[2, 2]]);
    expect(sheet.selection).toEqual([{ firstLevel: 1, secondLevel: [{ id: 102 }] }]);
  });

  it('a position kept from another first level reads no row beyond the column', () => {
    const sheet = opened([]);
    // Row 2 of the expense column; income has rows up to 2, so go to a first level with fewer.
    tap(sheet, [
      [1, 2],
      [2, 2],
    ]);
    // The kept second position is 2, but only row 0 is left in the column, so the current
    // second-level row is undefined.
    sheet.second = sheet.second.slice(0, 1);
    expect(() => sheet.tapThird(1)).not.toThrow();
    // The entry still holds item 204 but no current item can be found, which lights 全部 in the
    // third column.
    expect(sheet.thirdHighlighted(0)).toBe(true);
    expect(sheet.secondBadge(2)).toBeUndefined();
  });
});

describe('the columns as the driver sees them', () => {
  // Gathers the visible side of the sheet in one object; an absent badge becomes an empty text so
  // that rows line up by position.
  const view = (sheet: CategorySheet) => ({
    current: [sheet.index1, sheet.index2],
    names: [sheet.second.map((r) => r.name), sheet.third.map((r) => r.name)],
    firstBadges: sheet.first.map((_r, i) => sheet.firstBadge(i) ?? ''),
    secondBadges: sheet.second.map((_r, i) => sheet.secondBadge(i) ?? ''),
    second: sheet.second.map((_r, i) => sheet.secondHighlighted(i)),
    third: sheet.third.map((_r, i) => sheet.thirdHighlighted(i)),
  });

  // A whole first level shows 全 as its badge and lights 全部 in the second column.
  it('opened from the month income card', () => {
    expect(view(opened([{ firstLevel: 1 }]))).toEqual({
      current: [1, 0],
      names: [['全部', '运费收入', '补贴'], ['全部']],
      firstBadges: ['', '全', ''],
      secondBadges: ['', '', ''],
      second: [true, false, false],
      third: [true],
    });
  });

  // The first-level badge counts chosen items, here 1, while the item itself reads 全 because no
  // third level narrows it.
  it('opened with one expense item', () => {
    expect(view(opened([{ firstLevel: 2, secondLevel: [{ id: 201 }] }]))).toEqual({
      current: [2, 1],
      names: [
        ['全部', '车辆费用', '车辆首付'],
        ['全部', '加油', '加气'],
      ],
      firstBadges: ['', '', '1'],
      secondBadges: ['', '全', ''],
      second: [false, true, false],
      third: [true, false, false],
    });
  });

  it('a third level chosen marks it and counts it', () => {
    const sheet = opened([{ firstLevel: 2, secondLevel: [{ id: 201 }] }]);
    tap(sheet, [[3, 1]]);
    // With 2011 chosen, the item's badge turns from 全 to 1 and the highlight leaves 全部.
    expect(view(sheet)).toMatchObject({ secondBadges: ['', '1', ''], third: [false, true, false] });
  });

  // Id 9 matches no row, so the first index falls back to 0 and the second column stays empty,
  // without even 全部.
  it('a first level that is not in the tree leaves "全部" current and no second rows', () => {
    expect(view(opened([{ firstLevel: 9 }]))).toMatchObject({ current: [0, 0], names: [[], ['全部']] });
  });

  it('"清除" empties the selection and the columns', () => {
    const sheet = opened([{ firstLevel: 2, secondLevel: [{ id: 201 }] }]);
    // `clear` leaves the first column loaded, so the tree is not needed again.
    sheet.clear();
    expect(view(sheet)).toMatchObject({ current: [0, 0], names: [['全部'], ['全部']] });
    expect(sheet.selection).toEqual([]);
  });
});
