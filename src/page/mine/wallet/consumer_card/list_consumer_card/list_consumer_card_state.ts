/*
 * Holds what the card list page shows and asks for: the filter tables, the current choice per
 * filter, the route's values and the refs the filter pop-ups attach to. A choice is kept twice, as
 * a number for the request and as text for the button, so both must change together.
 */
import { createRef } from 'react';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';

/** One drop-down filter: its options in the panel's order. */
export interface CardFilter {
  readonly titles: readonly string[];
  readonly values: readonly number[];
}

/**
 * Titles and values pair by index, and a value is not its position: 油卡 at index 5 sends 1. With
 * the leading 0 the request leaves `type` out.
 */
export const KIND_FILTER: CardFilter = {
  titles: ['全部卡类别', '现金卡', '住宿卡', '气卡', '维修卡', '油卡', '超市卡', '饭卡'],
  values: [0, 6, 4, 7, 3, 1, 5, 2],
};
export const BALANCE_FILTER: CardFilter = { titles: ['有钱卡', '没钱卡'], values: [1, 0] };
export const SOURCE_FILTER: CardFilter = { titles: ['全部', '我的消费卡', '附属消费卡'], values: [0, 1, 10] };

export type FilterName = 'kind' | 'balance' | 'source';

export const FILTERS: Record<FilterName, CardFilter> = {
  kind: KIND_FILTER,
  balance: BALANCE_FILTER,
  source: SOURCE_FILTER,
};

export const PICKING_MODE = 'accessoryCard';

export class ListConsumerCardState {
  /** The wallet balance handed in (decimal text). */
  residue = '0';
  /** "accessoryCard": an owner picks one of his cards for `driverInfo`. */
  from = '';
  driverInfo: Record<string, unknown> = {};
  readonly texts: Record<FilterName, string> = {
    kind: '全部卡类别',
    balance: '有钱卡',
    source: '消费卡归属',
  };
  /**
   * These agree with the starting texts: balance 1 is 有钱卡.
   */
  readonly values: Record<FilterName, number> = { kind: 0, balance: 1, source: 0 };
  readonly listController = new MyListController();
  readonly anchors: Record<FilterName, React.RefObject<HTMLButtonElement | null>> = {
    kind: createRef<HTMLButtonElement>(),
    balance: createRef<HTMLButtonElement>(),
    source: createRef<HTMLButtonElement>(),
  };

  get picking(): boolean {
    return this.from === PICKING_MODE;
  }
}
