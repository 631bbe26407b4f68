// The picker page's frame: the title with "重置", the search box, the current row, the list.
import type { ReactNode } from 'react';
import { SearchOutline } from 'antd-mobile-icons';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import type { JsonRow } from '@/api/services/cash_book_service';
import { FilteredInput, fromTextInputFormatters } from '@/widget/filtered_input';
import { getInputFormat, TextInputType } from '@/common/utils/textfield_input_formatter';
import type { PickerLogic } from './picker_logic';
import styles from './record_picker.module.css';

/**
 * Built once for the module, so each render hands the input the same array instead of a new one.
 * The text is cut off at 30 characters.
 */
const SEARCH_FORMAT = [fromTextInputFormatters(getInputFormat(TextInputType.text, { maxLength: 30 }))];

/**
 * Ties the logic to the page: finishing the edit calls `searchContent`, which refreshes the list,
 * and the list then calls `logic.request`, which reads the search text at that moment. The
 * component subscribes to nothing itself, so a changed `logic.current` shows only when something
 * else renders it again.
 */
export function RecordPickerPage({
  logic,
  title,
  hint,
  buildRow,
}: {
  /**
   * Must stay the same instance between renders, because it owns the typed text and the list's
   * controller.
   */
  logic: PickerLogic;
  title: string;
  /**
   * Serves as the placeholder and as the input's accessible name.
   */
  hint: string;
  /**
   * Draws the current row as well as the list's rows and gets no index, so it can depend on the
   * row alone. The tap handler sits on the wrapper around it, and a click inside the built content
   * bubbles up and chooses the row.
   */
  buildRow: (row: JsonRow) => ReactNode;
}) {
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title={title}
          actions={[
            <button key="reset" type="button" className={styles.reset} onClick={() => logic.onReset()}>
              重置
            </button>,
          ]}
        />
      }
      body={
        <div className={styles.page}>
          <div className={styles.search}>
            <SearchOutline fontSize={16} color="#999999" />
            <FilteredInput
              controller={logic.searchController}
              formatters={SEARCH_FORMAT}
              placeholder={hint}
              enterKeyHint="search"
              aria-label={hint}
              className={styles.input}
              onEditingComplete={() => logic.searchContent()}
            />
          </div>
          {logic.current && (
            <div
              className={styles.current}
              role="button"
              data-testid="picker-current"
              onClick={() => logic.choose(logic.current!)}
            >
              {buildRow(logic.current)}
            </div>
          )}
          <div className={styles.list}>
            <MySubListViewPublic
              controller={logic.listController}
              isLoadMore={false}
              request={logic.request}
              padding="0 12px"
              itemBuilder={(_i, item) => (
                <div role="button" className={styles.rowBox} onClick={() => logic.choose(item as JsonRow)}>
                  {buildRow(item as JsonRow)}
                </div>
              )}
            />
          </div>
        </div>
      }
    />
  );
}
