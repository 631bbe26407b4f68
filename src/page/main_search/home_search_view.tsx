/*
 * Draws the search page from the logic's state and sends each gesture back to the logic; apart
 * from the long-press timer of a history tag it keeps no state of its own. The body shows either
 * the history and hot searches or one result list, depending on `isHistory`. A result list
 * refreshes when it is mounted, so showing one is what triggers a first search. Each list clears
 * its results in the state on refresh and passes its paging callbacks on to the matching request
 * method.
 */
import { useRef } from 'react';
import { useLogic, useLogicUpdate } from '@/platform/state/hooks';
import { navigator } from '@/routes/routes';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import type { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import type { InformationGoodsBean, LineGoodsBean } from '@/common/bean/goods_hall_bean';
import { hotSearchAppBar } from '@/widget/search_field_appbar';
import { GoodsCard } from '@/widget/goods_card/goods_card';
import { InformationRow, LineRow } from '@/widget/goods_group/goods_group_rows';
import { HeartBeatHorizontalGuideWidget } from '@/widget/heart_beat_guide/heart_beat_guide_widget';
import { ListLocationTipWidget } from '@/widget/list_location_permission_tip_widget/list_location_permission_tip_widget';
import { HomeSearchLogic } from './home_search_logic';
import { historyMoreText, shownHistory } from './home_search_state';
import styles from './home_search_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/** A history tag: tap searches, a long press marks it for deletion. */
function HistoryTag({
  logic,
  text,
  index,
  marked,
}: {
  logic: HomeSearchLogic;
  text: string;
  /**
   * Position in the tab's full history, as `deleteSingle` expects it.
   */
  index: number;
  marked: boolean;
}) {
  // A ref, so the pending timer survives a redraw of the tag and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Carries the outcome of the press over to the click event, which the browser sends after the
  // pointer is released.
  const longPressed = useRef(false);
  // Also safe to call with no timer pending, as happens on a pointer that leaves after it was
  // released.
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  return (
    <div className={styles.tagCell}>
      <button
        type="button"
        className={styles.tag}
        data-testid="history-tag"
        onPointerDown={() => {
          // Cleared at the start of a press and not at its end, because the click handler still
          // has to read it after `onPointerUp`.
          longPressed.current = false;
          // Stops a timer left from an earlier press, so that two can never run for one tag.
          cancel();
          // A press released after 300 ms cancels the timer and its click searches. One held for
          // 700 ms marks the tag at 500 ms, and its click is then ignored.
          timer.current = setTimeout(() => {
            longPressed.current = true;
            logic.onLongPress(text);
          }, 500);
        }}
        onPointerUp={cancel}
        onPointerLeave={cancel}
        onContextMenu={(e) => e.preventDefault()}
        onClick={() => {
          // Without this, letting go of a long press would start a search and take the user away
          // from the delete button that just appeared.
          if (longPressed.current) return;
          logic.onClickTags(text, 1);
        }}
      >
        {text}
      </button>
      {marked && (
        <button
          type="button"
          className={styles.tagClose}
          aria-label={`删除${text}`}
          onClick={() => logic.deleteSingle(index)}
        >
          {ImageWidget.loadAssetImage('close', { width: 14, height: 14 })}
        </button>
      )}
    </div>
  );
}

function HistorySearch({ logic }: { logic: HomeSearchLogic }) {
  const s = logic.state;
  const tab = s.tabIndex;
  const history = s.histories[tab];
  // Undefined hides the link. With 8 entries the collapsed grid shows 6 tags and the link to show
  // the rest; expanded it shows all 8 and the link to fold them. With 6 entries there is no link.
  const more = historyMoreText(history, s.expanded[tab]);
  return (
    <div className={styles.panel} data-testid="history-panel">
      <div className={styles.panelTitle}>
        <span>历史搜索</span>
        {history.length > 0 && (
          <button
            type="button"
            className={styles.delete}
            aria-label="删除历史搜索"
            onClick={() => logic.delTag()}
          >
            {ImageWidget.loadAssetImage('ic_delete', { width: 18, height: 18 })}
          </button>
        )}
      </div>
      {history.length > 0 && (
        <div className={styles.historyGrid}>
          {shownHistory(history, s.expanded[tab]).map((text, i) => (
            <HistoryTag
              key={`${text}-${i}`}
              logic={logic}
              text={text}
              index={i}
              marked={s.deleteMarks[tab].includes(text)}
            />
          ))}
        </div>
      )}
      {more && (
        <button type="button" className={styles.more} onClick={() => logic.goToMore()}>
          {more}
        </button>
      )}
    </div>
  );
}

function HotSearch({ logic }: { logic: HomeSearchLogic }) {
  // Empty until the hot search reply arrives or if it had nothing for this tab; the panel then
  // shows its title alone.
  const hot = logic.state.hotLists[logic.state.tabIndex];
  return (
    <div className={styles.panel} data-testid="hot-panel">
      <div className={styles.panelTitle}>
        <span>热门搜索</span>
      </div>
      {hot.length > 0 && (
        <div className={styles.hotGrid}>
          {hot.map((text, i) => (
            <button
              key={`${text}-${i}`}
              type="button"
              className={styles.hotTag}
              data-testid="hot-tag"
              onClick={() => logic.onClickTags(text, 2)}
            >
              {text}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

function GoodsResults({ logic }: { logic: HomeSearchLogic }) {
  // Subscribes to the id that `refreshGoodsRow` updates, so a changed favourite mark redraws this
  // part.
  useLogicUpdate(logic, 'HomeSearchGoods');
  const s = logic.state;
  // Shared by the results and the recommendations, so taps and favourite marks work alike in both.
  // The list passes its items as unknown, and the cast relies on `homeSearchGoodsRequest`
  // supplying only offers.
  const card = (item: unknown) => {
    const offer = item as GoodsInfoBean;
    return (
      <GoodsCard
        offer={offer}
        variant="search"
        onTap={() => logic.onGoodsItemClick(offer)}
        onFavourite={(notFavourite) => void logic.onFavoriteClick(offer, notFavourite)}
      />
    );
  };
  // Both branches use `goodsController`, but only one list is mounted at a time, so the logic
  // reaches the visible rows without knowing which list it is.
  if (s.showsGoodsResults) {
    return (
      <MySubListViewPublic
        key="results"
        isLoadMore
        isRefreshOnInit
        pageSize={10}
        controller={s.goodsController}
        onRefresh={() => (s.goodsResults = [])}
        request={(page, size, ok, fail) => logic.homeSearchGoodsRequest(page, size, ok, fail)}
        padding="10px 0 0"
        itemBuilder={(_, item) => card(item)}
      />
    );
  }
  // Reached when page 1 came back empty. Mounting this list asks for page 1 once more, now with
  // `recommendations` set, so it is filled with the recommended offers. It loads no further pages.
  // Should this second request find real offers, `showsGoodsResults` turns true and the results
  // list takes over.
  return (
    <div className={styles.nothing} data-testid="nothing-found">
      <div className={styles.nothingHead}>
        {ImageWidget.loadAssetImage('default_drawing_1', { width: 170, height: 170 })}
        <span>暂未搜索到相关内容信息</span>
      </div>
      <div className={styles.recommendTitle}>推荐货源</div>
      <div className={styles.recommendList}>
        <MySubListViewPublic
          key="recommendations"
          isLoadMore={false}
          isRefreshOnInit
          pageSize={10}
          controller={s.goodsController}
          onRefresh={() => (s.recommendResults = [])}
          request={(page, size, ok, fail) => logic.homeSearchGoodsRequest(page, size, ok, fail, true)}
          padding="10px 0 0"
          itemBuilder={(_, item) => card(item)}
        />
      </div>
    </div>
  );
}

function ResultList({ logic }: { logic: HomeSearchLogic }) {
  const s = logic.state;
  // The lists of tabs 0 and 2 are the same component in the same place, so their different keys
  // make React mount a new one on a tab change instead of reusing the old list with its rows. The
  // new list refreshes on mount, which is why `onTabClick` calls no refresh.
  if (s.tabIndex === 0) {
    return (
      <MySubListViewPublic
        key="lines"
        isLoadMore
        isRefreshOnInit
        pageSize={10}
        controller={s.lineController}
        onRefresh={() => (s.lineResults = [])}
        request={(page, size, ok, fail) => logic.homeSearchPathRequest(page, size, ok, fail)}
        itemBuilder={(_, item) => {
          // The cast holds because this list is filled only by `homeSearchPathRequest`, which
          // hands over `lineList`.
          const line = item as LineGoodsBean;
          return <LineRow line={line} onTap={() => logic.onLineItemClick(line)} />;
        }}
      />
    );
  }
  if (s.tabIndex === 2) {
    return (
      <MySubListViewPublic
        key="departments"
        isLoadMore
        isRefreshOnInit
        pageSize={10}
        controller={s.infoController}
        onRefresh={() => (s.infoResults = [])}
        request={(page, size, ok, fail) => logic.homeSearchInfoRequest(page, size, ok, fail)}
        itemBuilder={(_, item) => {
          // Rows here come only from `homeSearchInfoRequest`, which makes the cast valid.
          const info = item as InformationGoodsBean;
          return (
            <InformationRow info={info} negotiable={false} onTap={() => logic.onInformationItemClick(info)} />
          );
        }}
      />
    );
  }
  // Tab 1 has its own component because it alone switches between two lists and subscribes to
  // single-row updates.
  return <GoodsResults logic={logic} />;
}

export function HomeSearchPage() {
  const logic = useLogic(HomeSearchLogic);
  // The same object on every render, changed in place by the logic. Read its fields while
  // rendering and do not compare the object itself to detect a change.
  const s = logic.state;
  return (
    <MyScaffold
      appBar={hotSearchAppBar(
        [
          <button key="cancel" type="button" className={styles.cancel} onClick={() => navigator.back()}>
            取消
          </button>,
        ],
        () => logic.goToSearchContent(),
        s.textController,
        '请输入相关货源信息',
      )}
      body={
        <div
          className={styles.body}
          data-testid="home-search-page"
          onClick={(e) => {
            // Clicks from the whole body bubble up to here, so a tap on a tab, a tag or empty
            // space closes the keyboard. An input is exempt, since closing it there would work
            // against the focus just given.
            if (!(e.target instanceof HTMLInputElement)) logic.packUpKeyboard();
          }}
        >
          <ListLocationTipWidget
            text="授权位置信息可优化货源排序"
            onGranted={() => logic.onGrantedLocationPermission()}
          />
          {s.isRestricted && (
            <HeartBeatHorizontalGuideWidget userAuth={s.userAuth} onTap={() => void logic.toRealName()} />
          )}
          <div className={styles.tabs} role="tablist">
            {s.tabTitles.map((title, i) => (
              <div key={title} className={styles.tabCell}>
                <button
                  type="button"
                  role="tab"
                  aria-selected={i === s.tabIndex}
                  className={`${styles.tab} ${i === s.tabIndex ? styles.tabActive : ''}`}
                  onClick={() => logic.onTabClick(i)}
                >
                  {title}
                </button>
                <span className={styles.divider} />
              </div>
            ))}
          </div>
          <div className={styles.content}>
            {s.isHistory ? (
              <div className={styles.scroll}>
                <HistorySearch logic={logic} />
                <HotSearch logic={logic} />
              </div>
            ) : (
              <ResultList logic={logic} />
            )}
          </div>
        </div>
      }
    />
  );
}

/**
 * Ties the page to the logic class that `useLogic` asks for in `HomeSearchPage`; both must name
 * the same class.
 */
export const HomeSearchBinding = pageModule(HomeSearchPage, HomeSearchLogic);
