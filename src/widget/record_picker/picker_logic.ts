// The controller of a picker page (a vehicle, a driver): a search box, the row chosen last time on top, the
// list of rows; it closes with the chosen row, with "reset", or with nothing on back.
import { Logic } from '@/platform/state/logic';
import { navigator } from '@/platform/navigation/navigator';
import { replyFailed, type Reply } from '@/api/services/request';
import type { JsonRow } from '@/api/services/cash_book_service';
import { hideKeyboard } from '@/base_kit/widget/keyboard';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { ListRequest } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { TextEditingController } from '@/widget/text_editing_controller';

export const RESET = 'reset';

export abstract class PickerLogic extends Logic {
  readonly searchController = new TextEditingController();
  readonly listController = new MyListController();
  current: JsonRow | null = null;

  /** The list request with the search text (outer blanks removed). */
  protected abstract ask(content: string): Promise<Reply<JsonRow[]>>;

  /** The whole reply at once: no page number, no further page. */
  readonly request: ListRequest = async (_page, _pageSize, onSuccess, onError) => {
    const reply = await this.ask(this.searchController.text.trim());
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  };

  searchContent(): void {
    hideKeyboard();
    this.listController.callRefresh();
  }

  onReset(): void {
    this.current = null;
    navigator.back(RESET);
  }

  choose(row: JsonRow): void {
    navigator.back(row);
  }
}
