/*
 * Renders the consumer card page: a row of filter buttons above a refreshable list of card cells.
 * The components read the logic's state and hand taps back to it. Picking mode strips the page
 * down, with no history menu, no source filter, no activity mark and a different button text. A
 * filter button and its pop-up meet through the anchor ref in the state.
 */
import { DownOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { WalletCardBean } from '@/common/bean/card_bean';
import { balanceText, cardDisplayName, hasActivity } from '@/common/card/card_rules';
import { settings_util } from '@/utils/settings_util';
import { CommonPopupMenuWidget } from '@/widget/popup/common_popupmenu_widget';
import { showPopupWindowNew } from '@/widget/popup/popup_window';
import { PopupWindowPage } from '@/widget/popup/popup_window_page';
import { CouponButton, CouponCard, couponStyles as cell } from '@/widget/card_cell/coupon_card';
import { ListConsumerCardLogic } from './list_consumer_card_logic';
import type { FilterName } from './list_consumer_card_state';
import styles from './list_consumer_card_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Shows a filter's options against its own button. Titles and values go in as parallel lists, and
 * the current choice is passed by its text, so a text that is no option, such as the source
 * filter's starting 消费卡归属, matches none of them.
 */
function showOrderStatePopup(logic: ListConsumerCardLogic, filter: FilterName): void {
  const s = logic.state;
  const { titles, values } = logic.options(filter);
  showPopupWindowNew(
    s.anchors[filter],
    <PopupWindowPage
      anchorKey={s.anchors[filter]}
      titles={titles}
      values={values}
      selectedTitles={[s.texts[filter]]}
      onSelected={(value, title) => logic.choose(filter, value, title)}
    />,
  );
}

/**
 * The button hands its element to the state's anchor ref, which showOrderStatePopup passes on at
 * the tap; without it the pop-up would have no element to attach to.
 */
function FilterButton({ logic, filter }: { logic: ListConsumerCardLogic; filter: FilterName }) {
  return (
    <button
      ref={logic.state.anchors[filter]}
      type="button"
      className={styles.filter}
      data-testid={`card-filter-${filter}`}
      onClick={() => showOrderStatePopup(logic, filter)}
    >
      {logic.state.texts[filter]}
      <DownOutline fontSize={10} />
    </button>
  );
}

function CardCell({ logic, card }: { logic: ListConsumerCardLogic; card: WalletCardBean }) {
  const picking = logic.state.picking;
  // The activity mark needs both: not picking, and a type that hasActivity accepts. A missing
  // vipId or vipName falls back to empty text. The card and its button carry separate taps, which
  // lead to different pages unless picking.
  return (
    <CouponCard
      testId="consumer-card"
      onTap={() => logic.onCard(card)}
      top={
        <>
          <span className={cell.head}>
            <HeadWidget headUrl={settings_util.getVipHead(String(card.vipId ?? ''))} width={30} height={30} />
          </span>
          <span className={cell.names}>
            <span className={cell.issuer}>{card.vipName ?? ''}</span>
            <span className={cell.name}>{cardDisplayName(card)}</span>
          </span>
          <span className={cell.residue}>{balanceText(card.residue)}</span>
        </>
      }
      over={
        !picking &&
        hasActivity(card.activityType) && (
          <span className={cell.mark} data-testid="card-activity-mark">
            {ImageWidget.loadAssetImage('img_activity_list', { format: 'svg', height: 30 })}
          </span>
        )
      }
      bottom={<CouponButton text={picking ? '选择' : '去消费'} onTap={() => logic.onButton(card)} />}
    />
  );
}

export function ListConsumerCardPage() {
  const logic = useLogic(ListConsumerCardLogic);
  const s = logic.state;
  // The list is asked without paging: request drops page and size and isLoadMore is off, because
  // findWalletCard fetches everything at once. In the menu, item 0 (收入明细) opens history type 3 and
  // item 1 (消费明细) type 2, so reordering the items means changing the index test too. Items that
  // are not WalletCardBean instances render as nothing.
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="我的消费卡"
          actions={
            s.picking
              ? []
              : [
                  <CommonPopupMenuWidget
                    key="detail"
                    items={[{ title: '收入明细' }, { title: '消费明细' }]}
                    onItemTap={(i) => logic.openHistory(i === 0 ? 3 : 2)}
                  />,
                ]
          }
        />
      }
      body={
        <div className={styles.body} data-testid="list-consumer-card-page">
          <div className={styles.filters}>
            <FilterButton logic={logic} filter="kind" />
            <span className={styles.line} />
            <FilterButton logic={logic} filter="balance" />
            {!s.picking && (
              <>
                <span className={styles.line} />
                <FilterButton logic={logic} filter="source" />
              </>
            )}
          </div>
          <div className={styles.list}>
            <MySubListViewPublic
              controller={s.listController}
              isLoadMore={false}
              request={(_page, _size, onSuccess, onError) => logic.findWalletCard(onSuccess, onError)}
              itemBuilder={(_i, card) =>
                card instanceof WalletCardBean ? <CardCell logic={logic} card={card} /> : null
              }
            />
          </div>
        </div>
      }
    />
  );
}

export const ListConsumerCardBinding = pageModule(ListConsumerCardPage, ListConsumerCardLogic);
