/*
 * Draws the station search page: a search bar on top and, below it, the stored search terms as
 * tappable tags. ServiceSearchLogic holds the terms and does the work; the components here only
 * turn gestures into calls on it. A short tap on a tag searches its text, a long press goes to the
 * logic by index, and showDelWidget then decides whether the tag gets its delete cross. A click
 * that no inner element stops reaches the page's root and hides the keyboard.
 */
import { useRef } from 'react';
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { hideKeyboard } from '@/base_kit/widget/keyboard';
import { hotSearchAppBar } from '@/widget/search_field_appbar';
import { SearchCancel } from '@/widget/station_shop/station_shop_cell';
import '@/common/service/service_pictures';
import { SEARCH_HINT, ServiceSearchLogic } from './service_search_logic';
import styles from './service_search_view.module.css';

const LONG_PRESS_MS = 500;

function HistoryTag({ logic, index }: { logic: ServiceSearchLogic; index: number }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Tells the click that ends a long press from a plain tap. It is a ref because the timer sets it
  // and the click reads it without a redraw in between.
  const pressed = useRef(false);
  const text = logic.history[index];
  const start = () => {
    pressed.current = false;
    timer.current = setTimeout(() => {
      pressed.current = true;
      logic.longPressHistoryList(index);
    }, LONG_PRESS_MS);
  };
  // Letting go or sliding off before 500 ms cancels the long press; once the timer has fired, this
  // does nothing.
  const stop = () => clearTimeout(timer.current);
  return (
    <div className={styles.tagBox}>
      <button
        type="button"
        className={styles.tag}
        onPointerDown={start}
        onPointerUp={stop}
        onPointerLeave={stop}
        onContextMenu={(e) => e.preventDefault()}
        onClick={(e) => {
          e.stopPropagation();
          // The browser still sends a click after a long press is released, so without this test
          // the press would also start a search.
          if (!pressed.current) logic.onClickTags(text);
        }}
      >
        {text}
      </button>
      {logic.showDelWidget(index) && (
        <span
          className={styles.close}
          role="button"
          aria-label={`删除 ${text}`}
          onClick={(e) => {
            e.stopPropagation();
            logic.delSingleHistoryList(index);
          }}
        >
          {ImageWidget.loadAssetImage('close', { width: 14, height: 14 })}
        </span>
      )}
    </div>
  );
}

export function ServiceSearchPage() {
  const logic = useLogic(ServiceSearchLogic);
  return (
    <div className={styles.page} data-testid="service-search-page" onClick={() => hideKeyboard()}>
      <div onClick={(e) => e.stopPropagation()}>
        {hotSearchAppBar(
          [<SearchCancel key="cancel" onTap={() => logic.back()} />],
          () => logic.goToSearchContent(),
          logic.searchField,
          SEARCH_HINT,
        )}
      </div>
      <div className={styles.head}>
        <span>历史搜索</span>
        {logic.history.length > 0 && (
          <span role="button" aria-label="清空历史搜索" onClick={() => logic.delTag()}>
            {ImageWidget.loadAssetImage('clear', { width: 18, height: 18 })}
          </span>
        )}
      </div>
      {logic.history.length > 0 && (
        <div className={styles.grid}>
          {logic.history.map((text, i) => (
            <HistoryTag key={`${i}-${text}`} logic={logic} index={i} />
          ))}
        </div>
      )}
    </div>
  );
}

export const ServiceSearchBinding = pageModule(ServiceSearchPage, ServiceSearchLogic);
