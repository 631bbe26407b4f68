/*
 * Draws the personal centre from `MineLogic`: a header with the driver's name and certification,
 * the wallet, and two grids of entries. `MineBody` takes the controller through `useLogic` and
 * passes it down, so the header and wallet read fresh state on each redraw. Taps go back as
 * numeric codes to `logic.onPress`, apart from the level button, which calls `vipPress`. The card
 * and cell helpers are plain functions that return elements, not components, so they must not use
 * hooks.
 */
import type { ReactNode } from 'react';
import { PullToRefresh } from '@/base_kit/widget/pull_refresh';
import { RightOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { memberLevel } from '@/common/mine/member_levels';
import { formatDoubleZero } from '@/common/utils/common_utils';
import { string_util } from '@/common/utils/string_util';
import type { UserAuthInfoBean } from '@/common/bean/user_info_bean';
import '@/common/mine/mine_pictures';
import { PopupMenuWidget } from '@/widget/popup/popup_menu_widget';
import { MineLogic } from './mine_logic';
import styles from './mine_view.module.css';

/** The certification hint by the driver's overall state; null hides it. */
export function certificationHint(auth: UserAuthInfoBean): string | null {
  // With state 2 or 4, a `needUpdate` of 1 gives "更新信息" and any other value gives null. State 3
  // hides the hint whatever `needUpdate` says. Everything else, a missing state included, falls to
  // the default and gives "去认证".
  switch (auth.driverUserAuth) {
    case 2:
    case 4:
      return auth.needUpdate === 1 ? '更新信息' : null;
    case 3:
      return null;
    default:
      return '去认证';
  }
}

/**
 * `showRightArrow` only draws the arrow; it doesn't make the title clickable. The wallet card
 * shows the arrow without an `onTitle` because the element around the card takes the tap.
 */
function cardContainer(children: ReactNode, title: string, showRightArrow = false, onTitle?: () => void) {
  return (
    <section className={styles.card}>
      <div className={styles.cardTitle} onClick={onTitle}>
        <span>{title}</span>
        {showRightArrow && <RightOutline className={styles.grey} />}
      </div>
      {children}
    </section>
  );
}

/**
 * `key` matters only for blank cells: a cell with a title uses the title as its key, so titles
 * must differ within one grid. Blank cells all have an empty title, which is why the callers give
 * each one its own key.
 */
function itemWidget(title: string, picture: string, onPress: () => void, showDot = false, key = title) {
  // A blank cell is a plain `div`, so it keeps its place in the grid but can't be pressed. A title
  // without a picture also ends up here.
  if (!title || !picture) return <div className={styles.cell} key={key} />;
  return (
    <button type="button" className={styles.cell} onClick={onPress} key={title}>
      <span className={styles.cellIcon}>
        {ImageWidget.loadAssetImage(picture, { format: 'svg', width: 24, height: 24 })}
        {showDot && <span className={styles.dot} data-testid="unread-dot" />}
      </span>
      <span className={styles.cellTitle}>{title}</span>
    </button>
  );
}

/**
 * The name falls back to the phone number passed through `hidePhone` when it is empty. The badge
 * and the hint follow different rules: only state 2 gets the "v" picture, while state 4 can be
 * without a hint and still show "nv".
 */
function UserInfoWidget({ logic }: { logic: MineLogic }) {
  const { userInfo, authInfo } = logic.state;
  const level = memberLevel(userInfo.star);
  // Null leaves the button out altogether, so code 12 can be sent only while there is something to
  // certify or update.
  const hint = certificationHint(authInfo);
  return (
    <header className={styles.header}>
      <div className={styles.headerTop}>
        <PopupMenuWidget gap={-10} />
      </div>
      <div className={styles.headerRow}>
        <button type="button" className={styles.head} onClick={() => logic.onPress(11)} aria-label="头像">
          <HeadWidget headUrl={userInfo.headImg} width={56} height={56} />
          <span className={styles.badge}>
            {ImageWidget.loadAssetImage(authInfo.driverUserAuth === 2 ? 'v' : 'nv', {
              format: 'svg',
              width: 20,
              height: 20,
            })}
          </span>
        </button>
        <div className={styles.who}>
          <div className={styles.name} onClick={() => logic.onPress(11)} data-testid="mine-name">
            {userInfo.name ? userInfo.name : string_util.hidePhone(userInfo.mobile)}
          </div>
          <button type="button" className={styles.level} onClick={() => logic.vipPress()}>
            {ImageWidget.loadAssetImage(level.picture, { format: 'svg', width: 12, height: 12 })}
            <span>{level.name}</span>
            <RightOutline fontSize={10} />
          </button>
        </div>
        {hint && (
          <button type="button" className={styles.hint} onClick={() => logic.onPress(12)}>
            {hint}
            <RightOutline fontSize={11} />
          </button>
        )}
      </div>
    </header>
  );
}

function MyWalletWidget({ logic }: { logic: MineLogic }) {
  const wallet = logic.state.walletInfo;
  // Builds one amount button; `code` is what the tap sends, 21 for the balance and 22 for the
  // card. `amount` is typed `unknown` and goes to `formatDoubleZero` as it comes.
  const cell = (code: number, picture: string, label: string, amount: unknown) => (
    <button
      type="button"
      className={styles.walletCell}
      onClick={(e) => {
        // The whole card around this button sends 21 on a click. Without the stop, a tap on the
        // card amount would send 22 and then 21 as well, and a tap on the balance would send 21
        // twice.
        e.stopPropagation();
        logic.onPress(code);
      }}
    >
      {ImageWidget.loadAssetImage(picture, { format: 'svg', width: 40, height: 40 })}
      <span className={styles.walletText}>
        <span className={styles.walletLabel}>{label}</span>
        <span className={styles.walletAmount}>￥{formatDoubleZero(amount)}</span>
      </span>
    </button>
  );
  // Catches taps on the title, the arrow and the gaps between the buttons, and treats them like a
  // tap on the balance.
  return (
    <div className={styles.walletWrap} onClick={() => logic.onPress(21)} data-testid="mine-wallet">
      {cardContainer(
        <div className={styles.walletRow}>
          {cell(21, 'icon_balance', '可用余额', wallet.residue)}
          <span className={styles.vline} />
          {cell(22, 'icon_card', '消费卡金额', wallet.cardResidue)}
        </div>,
        '我的钱包',
        true,
      )}
    </div>
  );
}

export function MineBody() {
  // The subscription sits here, at the top: the header and wallet have none of their own and
  // depend on this component redrawing when the controller updates.
  const logic = useLogic(MineLogic);
  // Returns a handler instead of acting: `press(31)` runs while drawing and only builds the
  // function, and `onPress(31)` is called at the tap. Both grids are filled up to eight cells,
  // five entries with three blanks and seven with one, so an entry added later should take the
  // place of a blank.
  const press = (code: number) => () => logic.onPress(code);
  return (
    <div className={styles.tab} data-testid="mine-page">
      <div className={styles.scroll}>
        <PullToRefresh onRefresh={() => logic.onRefresh()}>
          <UserInfoWidget logic={logic} />
          <MyWalletWidget logic={logic} />
          {cardContainer(
            <div className={styles.grid}>
              {itemWidget('运单统计', 'icon_waybill', press(31))}
              {itemWidget('我的车辆', 'icon_my_car', press(32))}
              {itemWidget('我的订单', 'icon_my_order', press(35))}
              {itemWidget('我的收藏', 'icon_my_collection', press(36))}
              {itemWidget('记账本', 'icon_tally_book', press(37))}
              {itemWidget('', '', () => {}, false, 'empty0')}
              {itemWidget('', '', () => {}, false, 'empty1')}
              {itemWidget('', '', () => {}, false, 'empty2')}
            </div>,
            '数据统计',
          )}
          {cardContainer(
            <div className={styles.grid}>
              {itemWidget('我的消息', 'icon_my_message', press(41), logic.state.hasUnreadNotice)}
              {itemWidget('邀请好友', 'icon_invite', press(42))}
              {itemWidget('客服中心', 'icon_server_center', press(43))}
              {itemWidget('设置', 'icon_setting', press(44))}
              {itemWidget('订阅广播', 'icon_subscribe_broadcast', press(45))}
              {itemWidget('延误运费调整', 'delay_freight', press(46))}
              {itemWidget('反馈投诉', 'icon_complaint', press(47))}
              {itemWidget('', '', () => {}, false, 'empty3')}
            </div>,
            '基础工具',
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}
