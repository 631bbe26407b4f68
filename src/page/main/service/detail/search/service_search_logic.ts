// The station search: the typed name or an earlier search, kept newest first on the device without
// duplicates; an existing entry keeps its place.
import { Logic } from '@/platform/state/logic';
import { settings } from '@/platform/settings/store';
import { navigator, Routes } from '@/routes/routes';
import { SettingKeys } from '@/utils/settings_util';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { hideKeyboard } from '@/base_kit/widget/keyboard';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { TextEditingController } from '@/widget/text_editing_controller';

export const SEARCH_HINT = '请输入加油站和加气站名称';

/** The history after a search of `text` (trimmed): new texts go first, an existing one stays where it is. */
export function withSearched(history: readonly string[], text: string): string[] {
  const entry = text.trim();
  // Returns a copy of the same length, which is how saveServiceHistoryTag recognises that nothing
  // was added.
  if (history.includes(entry)) return history.slice();
  return history.length === 0 ? [entry] : [entry, ...history];
}

/**
 * Works the search page. The field text is the single source for both the history and the result
 * page, so each way of searching fills the field first, then saves, then opens the result. The
 * marked list holds the entries whose delete control is showing and is not stored.
 */
export class ServiceSearchLogic extends Logic {
  readonly searchField = new TextEditingController();
  history: string[] = [];
  marked: string[] = [];
  oilTypeId = 0;
  distance = 0.0;

  override onInit(): void {
    // Opening without arguments is allowed and leaves both filters at 0.
    const { distance = 0.0, oilTypeId = 0 } = this.routeArgs(Routes.serviceSearch) ?? {};
    this.distance = distance;
    this.oilTypeId = oilTypeId;
  }

  override onReady(): void {
    this.history = settings.getStringList(SettingKeys.serviceHistoryList) ?? [];
    this.update();
  }

  goToSearchContent(): void {
    if (this.searchField.text.length === 0) {
      ToastUtil.showToast(SEARCH_HINT);
      return;
    }
    hideKeyboard();
    this.saveServiceHistoryTag();
    this.openResult();
  }

  onClickTags(text: string): void {
    // Fills the field because the next two calls read from it, and the text is still there on
    // returning from the result page.
    this.searchField.text = text;
    this.saveServiceHistoryTag();
    this.openResult();
  }

  private openResult(): void {
    void navigator.toNamed(Routes.serviceSearchResult, {
      merchantShopName: this.searchField.text,
      distance: this.distance,
      oilTypeId: this.oilTypeId,
    });
  }

  saveServiceHistoryTag(): void {
    const next = withSearched(this.history, this.searchField.text);
    // A new text makes the list longer, for example from 1 to 2, and is stored; an equal length
    // means that the text was already there, so no write is needed.
    if (next.length !== this.history.length) {
      this.history = next;
      settings.setStringList(SettingKeys.serviceHistoryList, next);
    }
    this.update();
  }

  longPressHistoryList(index: number): void {
    const text = this.history[index];
    // Marks by text and not by index, so the mark stays with its entry when a new search is put in
    // front. An index outside the list gives undefined and is ignored.
    if (text !== undefined && !this.marked.includes(text)) this.marked = [...this.marked, text];
    this.update();
  }

  showDelWidget(index: number): boolean {
    return this.marked.includes(this.history[index]);
  }

  delSingleHistoryList(index: number): void {
    const text = this.history[index];
    if (text === undefined) return;
    this.history = this.history.filter((_, i) => i !== index);
    settings.setStringList(SettingKeys.serviceHistoryList, this.history);
    // Drops the mark too; otherwise the same text, searched again later, would come back with its
    // delete control open.
    this.marked = this.marked.filter((m) => m !== text);
    this.update();
  }

  delTag(): void {
    // With an empty history there is nothing to confirm, so no dialog opens.
    if (this.history.length > 0) void this.delServiceHistoryListDialog();
  }

  delServiceHistoryListDialog(): Promise<void> {
    return showNormalDialog({
      title: '提示',
      content: '确定删除历史搜索记录？',
      cancelText: '取消',
      confirmText: '确定',
      // Nothing is cleared until the user confirms; then the stored list, the shown one and the
      // marks go together.
      onConfirm: () => {
        settings.remove(SettingKeys.serviceHistoryList);
        this.history = [];
        this.marked = [];
        this.update();
      },
    });
  }

  back(): void {
    navigator.back();
  }
}
