// Title bars of the search pages, with a text field.
import { useSyncExternalStore, type ReactNode } from 'react';
import { DownFill, SearchOutline } from 'antd-mobile-icons';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { isPlainLineChar } from '@/common/utils/plain_text_chars';
import { hideKeyboard } from '@/base_kit/widget/keyboard';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { FilteredInput, allowChars, lengthLimit, type InputFormatter } from './filtered_input';
import type { TextEditingController } from './text_editing_controller';
import { flatSearchBar } from './custom_appbar';
import styles from './custom_appbar.module.css';

/** Plain text of at most 50 characters (the app's text filters install through `setSearchTextFormat`). */
let searchTextFormat: InputFormatter[] = [lengthLimit(50)];
/**
 * Replaces the whole list and adds nothing to it, so the default limit of 50 goes too unless the
 * new list brings its own. A bar that is already built keeps its old filters until
 * `nearAddressSearchAppBar` is called again.
 */
export function setSearchTextFormat(formatters: InputFormatter[]): void {
  searchTextFormat = formatters;
}

/**
 * A plain function that returns an element and holds no state: the caller calls it again when the
 * city changes. While `city` is empty the bar shows "定位中", which can be tapped just like a city
 * name.
 */
export function nearAddressSearchAppBar(
  actions: ReactNode[] | undefined,
  city: string,
  onCityTap: () => void,
  onSearch: (text: string) => void,
  controller: TextEditingController,
): ReactNode {
  return (
    <MyPageAppBar
      actions={actions}
      titleWidget={
        <div className={styles.pill} style={{ height: 40 }}>
          <span className={styles.city} onClick={onCityTap} role="button" data-testid="near-city">
            {city || '定位中'}
          </span>
          <DownFill fontSize={30} color="#FFFFFF" />
          <span className={styles.gap5} />
          <FilteredInput
            controller={controller}
            formatters={searchTextFormat}
            className={styles.input}
            style={{ height: 33 }}
            enterKeyHint="search"
            aria-label="搜索地址"
            onEditingComplete={() => {
              hideKeyboard();
              // Read from the controller when the edit ends, not when the bar was built, so the
              // latest text is handed over. It is not trimmed here.
              onSearch(controller.text);
            }}
          />
        </div>
      }
    />
  );
}

/** Drops emoji and other symbols; at most 50 characters. */
export const hotSearchFormatters: InputFormatter[] = [allowChars(isPlainLineChar), lengthLimit(50)];

/**
 * A component of its own because it needs a hook to follow the text, which the plain function
 * `hotSearchAppBar` could not call safely outside a render.
 */
function HotSearchPill({
  onSearch,
  controller,
  hintTxt,
}: {
  onSearch: (text: string) => void;
  controller: TextEditingController;
  hintTxt: string;
}) {
  // The text lives in the controller, outside React, so the pill subscribes to it to show or hide
  // the clear button. What `addListener` returns is used as the unsubscribe function. The snapshot
  // is a string and compares by value, so a notification that leaves the text unchanged causes no
  // render.
  const text = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
  );
  // The clear button depends on the trimmed text: two blanks trim to an empty string and show no
  // button. Clearing empties the controller but does not call `onSearch`.
  return (
    <div className={styles.pill} style={{ height: 40, paddingTop: 0, paddingBottom: 0 }}>
      <SearchOutline fontSize={20} color="#FFFFFF" />
      <span className={styles.gap5} />
      <FilteredInput
        controller={controller}
        formatters={hotSearchFormatters}
        className={styles.input}
        placeholder={hintTxt}
        enterKeyHint="search"
        onEditingComplete={() => onSearch(controller.text)}
      />
      {text.trim() !== '' && (
        <span role="button" aria-label="清除" onClick={() => controller.clear()} style={{ display: 'flex' }}>
          {ImageWidget.loadAssetImage('close_white', { width: 20, height: 20 })}
        </span>
      )}
    </div>
  );
}

/**
 * The default hint applies only when the argument is left out or undefined; an empty string is
 * passed on as it is.
 */
export function hotSearchAppBar(
  actions: ReactNode[] | undefined,
  onSearch: (text: string) => void,
  controller: TextEditingController,
  hintTxt = '请输入加油站和加气站名称',
): ReactNode {
  return flatSearchBar(
    actions,
    <HotSearchPill onSearch={onSearch} controller={controller} hintTxt={hintTxt} />,
  );
}
