// The lists that open the goods detail, and how a favourite toggle made there reaches them. A list
// controller implements `FavouriteWriteBack` and registers its type once (at module load); the detail
// finds the live controller by that type and hands it the new mark.
import type { Logic } from '@/platform/state/logic';
import type { LogicType } from '@/platform/state/registry';
import { findOtherLogic } from '@/common/common_utils';
import type { GoodsInfoBean } from '@/common/bean/goods_info_bean';

/** The list that opened the goods detail with an offer record. */
export const FromWhere = {
  goodsPageView: 'goodsPageView',
  allGoodsListPage: 'allGoodsListPage',
  searchGoodsWidget: 'searchGoodsWidget',
} as const;
export type FromWhere = (typeof FromWhere)[keyof typeof FromWhere];

/** The favourite offers list: reloads from page 1 after any change. */
export const FAVOURITES = 'favourites' as const;
export type WriteBackTarget = FromWhere | typeof FAVOURITES;

export interface FavouriteWriteBack {
  /**
   * The driver liked (1) or unliked (2) `bean` on the detail page. `bean` is the very record the list
   * handed over; a list that no longer holds it leaves itself unchanged. `index` is its row, when given.
   */
  onFavouriteWrittenBack(status: number, bean: GoodsInfoBean | undefined, index?: number): void;
}

type ListLogic = Logic & FavouriteWriteBack;
const listTypes = new Map<WriteBackTarget, LogicType<ListLogic>>();

/** Called once by each list's controller module. */
export function registerFavouriteList(target: WriteBackTarget, type: LogicType<ListLogic>): void {
  listTypes.set(target, type);
}

/** The live list controller of `target`, or nothing. */
export function findFavouriteList(target: WriteBackTarget): FavouriteWriteBack | undefined {
  const type = listTypes.get(target);
  return type ? findOtherLogic(type) : undefined;
}

/** Tests. */
export function clearFavouriteLists(): void {
  listTypes.clear();
}

export function isFromWhere(value: unknown): value is FromWhere {
  return Object.values(FromWhere).includes(value as FromWhere);
}
