/*
 * Draws the city picker: a search box, the located city, the hot cities, the lettered list and an
 * index bar beside it. Lists, text and spinner angle live in the logic, while the page itself
 * keeps only the letter shown as a hint and two element references. A touch on the bar is turned
 * into the nearest tag, and that tag is looked up among the list's group elements to scroll there.
 * The tags therefore have to match in both places, which holds because both are taken from the
 * same cityList.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { FilteredInput, fromTextInputFormatters } from '@/widget/filtered_input';
import { getInputFormat, TextInputType } from '@/common/utils/textfield_input_formatter';
import { logger } from '@/base_kit/utils/log_utils';
import { CityListLogic } from './city_list_logic';
import { HEADER_TAG } from './city_list_state';
import styles from './city_list_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

const cityFormat = [fromTextInputFormatters(getInputFormat(TextInputType.text, { maxLength: 50 }))];

/**
 * The header entry's tag is a picture path, so it is drawn as an icon; letters and "#" are drawn
 * as text.
 */
function TagView({ tag }: { tag: string }) {
  return tag === HEADER_TAG ? (
    <>{ImageWidget.loadAssetImage('ic_favorite', { width: 14, height: 14 })}</>
  ) : (
    <>{tag}</>
  );
}

export function CityListPage() {
  const logic = useLogic(CityListLogic);
  const s = logic.state;
  const listRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const [hint, setHint] = useState<string | null>(null);
  // A set keeps the order of first appearance, so the bar follows the sorted list: B, B, C, Z
  // becomes B, C, Z with the header's tag in front.
  const tags = [...new Set(s.cityList.map((c) => c.tagIndex))];

  // Scrolls the list to a tag's group and shows the tag as a hint. Only the header block and the
  // entries that start a group carry data-group, so a tag matches one element at most.
  const jumpTo = (tag: string) => {
    const list = listRef.current;
    const target = list?.querySelector<HTMLElement>(`[data-group="${CSS.escape(tag)}"]`);
    // Both offsets count from the same offset parent, so their difference is the distance inside
    // the list: a group at 480 in a list at 120 scrolls to 360. This needs the list not to be the
    // offset parent of its own rows.
    if (list && target) list.scrollTop = target.offsetTop - list.offsetTop;
    // The hint is set even when no group was found, as with a list of one city, whose entry is not
    // marked.
    setHint(tag);
  };
  // Finds the tag whose middle is closest to the pointer's height; the horizontal position plays
  // no part. With tags at 100 and 120, each 20 high, the middles are 110 and 130, so a pointer at
  // 117 has gaps of 7 and 13 and picks the first.
  const tagAt = (e: ReactPointerEvent) => {
    const bar = barRef.current;
    if (!bar) return;
    // The tag nearest to the finger's height.
    let best: { tag: string; gap: number } | undefined;
    for (const el of bar.querySelectorAll<HTMLElement>('[data-tag]')) {
      const r = el.getBoundingClientRect();
      const gap = Math.abs(r.top + r.height / 2 - e.clientY);
      // The strict comparison keeps the upper tag when two are equally near.
      if (!best || gap < best.gap) best = { tag: el.dataset.tag ?? '', gap };
    }
    if (best) jumpTo(best.tag);
  };

  return (
    <MyScaffold
      title="请选择城市"
      backgroundColor="#FFFFFF"
      body={
        <div
          className={styles.body}
          data-testid="city-list-page"
          onClick={(e) => {
            // Clicks on children bubble up to here with another target, so only a click on the
            // bare background hides the keyboard.
            if (e.target === e.currentTarget) logic.packUpKeyboard();
          }}
        >
          <div className={styles.search}>
            <FilteredInput
              controller={s.textController}
              formatters={cityFormat}
              className={styles.input}
              placeholder="输入城市"
              enterKeyHint="search"
              aria-label="输入城市"
              onChanged={() => logic.update()}
              onEditingComplete={() => {
                // The filter runs when editing is completed, not on each change; typing only
                // redraws, which lets the clear button come and go with the text.
                logic.packUpKeyboard();
                logic.searchCity();
              }}
            />
            {s.textController.text.trim() !== '' && (
              <button
                type="button"
                className={styles.clear}
                aria-label="清除"
                onClick={() => logic.cleanSearchText()}
              >
                {ImageWidget.loadAssetImage('close', { width: 16, height: 16 })}
              </button>
            )}
          </div>
          <div className={styles.located}>
            <b>当前定位城市</b>
            <span className={styles.pill} data-testid="located-city">
              {s.locationCity ? (
                <span className={styles.pillText}>{s.locationCity}</span>
              ) : (
                <>
                  <span className={styles.pillText}>定位中...</span>
                  <button
                    type="button"
                    className={styles.refresh}
                    aria-label="重新定位"
                    style={{ transform: `rotate(${s.rotateValue}rad)` }}
                    onClick={() => logic.startLocation()}
                  >
                    {ImageWidget.loadAssetImage('refresh', { width: 16, height: 16 })}
                  </button>
                </>
              )}
            </span>
          </div>
          <div className={styles.listArea}>
            <div className={styles.list} ref={listRef} data-testid="city-list">
              {s.cityList.map((city, i) =>
                i === 0 && city.tagIndex === HEADER_TAG ? (
                  <div key="header" className={styles.hot} data-group={HEADER_TAG}>
                    {s.hotCityList.map((hot) => (
                      <button
                        key={hot.name}
                        type="button"
                        className={styles.hotCity}
                        onClick={() => {
                          logger.d(`OnItemClick: ${JSON.stringify(hot.toJson())}`);
                          // A hot city is returned the same way as a list row, by name alone, so
                          // it need not be in the loaded list.
                          logic.chooseCityItem(hot.name);
                        }}
                      >
                        {hot.name}
                      </button>
                    ))}
                  </div>
                ) : (
                  <div
                    key={`${city.name}-${i}`}
                    data-group={city.isShowSuspension ? city.tagIndex : undefined}
                  >
                    {city.isShowSuspension && <div className={styles.suspension}>{city.tagIndex}</div>}
                    <button
                      type="button"
                      className={styles.row}
                      data-testid="city-row"
                      onClick={() => logic.chooseCityItem(city.name)}
                    >
                      {city.name}
                    </button>
                  </div>
                ),
              )}
            </div>
            {tags.length > 0 && (
              <div
                ref={barRef}
                className={styles.indexBar}
                data-testid="index-bar"
                onPointerDown={(e) => {
                  // Capture keeps the moves coming to the bar when the finger slides off its side.
                  // The optional call allows for a DOM without this method.
                  e.currentTarget.setPointerCapture?.(e.pointerId);
                  tagAt(e);
                }}
                onPointerMove={(e) => {
                  // A mouse also reports moves with no button held; those are passed over, so
                  // hovering does not scroll the list.
                  if (e.buttons > 0 || e.pointerType === 'touch') tagAt(e);
                }}
                onPointerUp={() => setHint(null)}
                onPointerCancel={() => setHint(null)}
                onPointerLeave={() => setHint(null)}
              >
                {tags.map((tag) => (
                  <span key={tag} className={styles.indexTag} data-tag={tag}>
                    <TagView tag={tag} />
                  </span>
                ))}
              </div>
            )}
            {hint !== null && (
              <div className={styles.hint} data-testid="index-hint">
                <TagView tag={hint} />
              </div>
            )}
          </div>
        </div>
      }
    />
  );
}

export const CityListBinding = pageModule(CityListPage, CityListLogic);
