/*
 * Turns the user's category tree into the sections, cards and tiles of the manager page and
 * decides what a tap on them does. Loading replaces all sections at once and closes every card. A
 * tap either toggles a card or opens the add page, and a 'success' from that page leads back to a
 * new load.
 */
import { Logic } from '@/platform/state/logic';
import * as userService from '@/api/services/user_service';
import { replyFailed } from '@/api/services/request';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import {
  CategoryRoot,
  isSystemCategory,
  newIncomeCategoryEntry,
  newSubCategoryEntry,
  type CategoryInfoBeanEntity,
} from '@/common/bean/tally_book_bean';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';

/** A level-2 card with the tiles below it (its add tile included for an expense category). */
export interface CategoryCard {
  node: CategoryInfoBeanEntity;
  tiles: CategoryInfoBeanEntity[];
}

/** A root with its cards (the add card last under income). */
export interface CategorySection {
  root: CategoryInfoBeanEntity;
  cards: CategoryCard[];
}

/** The sections of a tree, with the add entries placed once. */
export function categorySections(roots: readonly CategoryInfoBeanEntity[]): CategorySection[] {
  return roots.map((root) => {
    const children = root.childList ?? [];
    // Both branches for the tiles copy the child list, so the add entries never end up in the
    // loaded tree and building twice does not double them.
    const cards: CategoryCard[] = children.map((node) => ({
      node,
      tiles:
        root.id === CategoryRoot.expense
          ? [...(node.childList ?? []), newSubCategoryEntry(node.id)]
          : [...(node.childList ?? [])],
    }));
    if (root.id === CategoryRoot.income && children.length > 0) {
      cards.push({ node: newIncomeCategoryEntry(), tiles: [] });
    }
    return { root, cards };
  });
}

export class CategoryManagerLogic extends Logic {
  sections: CategorySection[] = [];
  /** The open cards. */
  readonly open = new Set<CategoryCard>();

  override onInit(): void {
    void this.getListCashBookCategory();
  }

  async getListCashBookCategory(): Promise<void> {
    const reply = await userService.listCashBookCategory(settings_util.getMyUserID());
    // A failed reply leaves the old sections and open cards as they were.
    if (this.isClosed || replyFailed(reply)) return;
    this.sections = categorySections(reply.data);
    // The set compares cards by identity and the load has just built new ones, so the old entries
    // could match nothing.
    this.open.clear();
    this.update();
  }

  private toggle(card: CategoryCard): void {
    if (this.open.has(card)) this.open.delete(card);
    else this.open.add(card);
    this.update();
  }

  onCardTap(card: CategoryCard): void {
    const { node } = card;
    // Under income, a tap opens a system category but edits an own one. The add card has parent 1
    // and is no system category, so it takes the second path as well.
    if (node.parentId === CategoryRoot.income) {
      if (isSystemCategory(node)) this.toggle(card);
      else void this.onAddCategory(node);
      return;
    }
    // An expense card has at least its add tile, so it opens even without subcategories.
    if (card.tiles.length > 0) this.toggle(card);
  }

  onTileTap(tile: CategoryInfoBeanEntity): void {
    if (isSystemCategory(tile)) {
      ToastUtil.showToast('系统配置类目不支持编辑。');
      return;
    }
    void this.onAddCategory(tile);
  }

  async onAddCategory(node: CategoryInfoBeanEntity): Promise<void> {
    const result = await navigator.toNamed(Routes.addCategory, { childElement: node });
    // Leaving the page in another way gives a different result and saves the request.
    if (result === 'success' && !this.isClosed) await this.getListCashBookCategory();
  }
}
