// The coupon tickets of my coupons ("mine"), the coupon centre ("centre") and the history ("history"), by kind.
import type { ReactNode } from 'react';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { ButtonPublicRadius } from '@/widget/button_public';
import type { UserCouponBean } from '@/common/bean/service_bean';
import '@/common/service/service_pictures';
import { expiryLine, money, thresholdLine, voucherLine, withdrawalPeriod } from './coupon_texts';
import styles from './coupon_cells.module.css';

/**
 * The page decides the layout before the kind does: the centre has one layout for all kinds.
 */
export type CouponPage = 'mine' | 'centre' | 'history';

export interface CouponCellProps {
  coupon: UserCouponBean;
  page: CouponPage;
  /**
   * Held by the page and read for withdrawal coupons outside the centre; the cell only reports the
   * tap on the strip.
   */
  rulesOpen?: boolean;
  onToggleRules?: () => void;
  /**
   * A tap on the upper part. Withdrawal coupons do not pass it on, so their upper part is not
   * tappable.
   */
  onDetail?: () => void;
  /** "立即使用" of my coupons, "立即领取" of the centre. */
  onAction?: () => void;
  /**
   * Left out, the strip shows its text without the link.
   */
  onWhere?: () => void;
  /** The centre: the driver received this coupon. */
  received?: boolean;
  /**
   * Disables the centre's "立即领取"; the other layouts do not pass it on.
   */
  busy?: boolean;
}

/**
 * The tap area is the upper part alone, and it takes the button role only when there is a handler.
 * The lower part is its sibling, so taps there do not open the details.
 */
function Ticket({ upper, lower, onUpper }: { upper: ReactNode; lower: ReactNode; onUpper?: () => void }) {
  return (
    <div className={styles.ticket} data-testid="coupon-cell">
      <div
        className={styles.upper}
        role={onUpper ? 'button' : undefined}
        onClick={onUpper}
        data-testid="coupon-upper"
      >
        {upper}
      </div>
      <div className={styles.lower}>{lower}</div>
    </div>
  );
}

function Stamp({ coupon }: { coupon: UserCouponBean }) {
  // Any status other than 2, a missing one included, gets the expired stamp.
  const used = coupon.receiveStatus === 2;
  return (
    <span className={styles.stamp}>
      {ImageWidget.loadAssetImage(used ? 'icon_is_used' : 'icon_is_timeout', { width: 60, height: 60 })}
    </span>
  );
}

function WhereStrip({ onWhere, text = '限指定商户使用' }: { onWhere?: () => void; text?: string }) {
  return (
    <>
      <span>{text}</span>
      {onWhere && (
        <span
          className={styles.link}
          role="button"
          onClick={(e) => {
            // Keeps the tap from handlers around the ticket; the upper part would not get it
            // anyway.
            e.stopPropagation();
            onWhere();
          }}
        >
          去哪使用 &gt;
        </span>
      )}
    </>
  );
}

/**
 * "使用规则" has no handler here, so a tap on it bubbles up to the upper part and opens the details.
 */
function Middle({ title, coupon, isNew }: { title: string; coupon: UserCouponBean; isNew: boolean }) {
  return (
    <div className={styles.middle}>
      <div className={styles.title}>
        <span className={styles.titleText}>{title}</span>
        {isNew && <span className={styles.new}>新到</span>}
      </div>
      <div className={styles.small}>{expiryLine(coupon)}</div>
      <div className={styles.small}>使用规则 &gt;</div>
    </div>
  );
}

/**
 * Wraps an optional action so that its click goes no further. Called without one, as both uses
 * below do, it only swallows the tap.
 */
const stop = (run?: () => void) => (e: { stopPropagation(): void }) => {
  e.stopPropagation();
  run?.();
};

/**
 * fit adds one more class to the figure, and only my vouchers ask for it.
 */
function Figure({ figure, line, fit = false }: { figure: unknown; line: string; fit?: boolean }) {
  return (
    <div className={styles.left}>
      <div className={fit ? `${styles.figure} ${styles.fit}` : styles.figure}>¥{money(figure)}</div>
      <div className={styles.small}>{line}</div>
    </div>
  );
}

/** The history's stamp, else the filled button (its tap does not open the upper part). */
function Action(props: {
  coupon: UserCouponBean;
  history: boolean;
  text: string;
  onAction?: () => void;
  busy?: boolean;
}) {
  // In the history the stamp takes the button's place, so text, onAction and busy have no effect
  // there.
  if (props.history) return <Stamp coupon={props.coupon} />;
  return (
    <span onClick={stop()}>
      <ButtonPublicRadius
        text={props.text}
        width={80}
        height={30}
        fontSize={13}
        disabled={props.busy}
        onPressed={props.onAction}
      />
    </span>
  );
}

/**
 * Picks the layout in a fixed order: first the centre, then the kinds 1, 2 and 3. A kind added
 * later needs its own branch before the final null, or it shows nothing outside the centre.
 */
export function CouponCell(props: CouponCellProps): ReactNode {
  const { coupon: c, page, onDetail, onAction, onWhere } = props;
  const history = page === 'history';
  // Must stay ahead of the checks on the kind: a voucher (kind 3) in the centre is drawn like a
  // merchant coupon, with a default title if it has no name.
  if (page === 'centre') {
    return (
      <Ticket
        onUpper={onDetail}
        upper={
          <>
            <Figure figure={c.couponFigure} line={thresholdLine(c)} />
            <Middle title={c.couponName ?? '后台优惠券'} coupon={c} isNew={false} />
            {props.received ? (
              <>
                <span className={styles.receivedMark}>
                  {ImageWidget.loadAssetImage('icon_already_received', { width: 40, height: 40 })}
                </span>
                <span className={styles.outlined} onClick={stop()}>
                  立即使用
                </span>
              </>
            ) : (
              <Action coupon={c} history={false} text="立即领取" onAction={onAction} busy={props.busy} />
            )}
          </>
        }
        lower={<WhereStrip onWhere={onWhere} />}
      />
    );
  }
  // Merchant coupon: "新到" and the button on my page, the stamp and no label in the history.
  if (c.couponType === 1) {
    return (
      <Ticket
        onUpper={onDetail}
        upper={
          <>
            <Figure figure={c.couponFigure} line={thresholdLine(c)} />
            <Middle title={c.couponName ?? ''} coupon={c} isNew={!history} />
            <Action coupon={c} history={history} text="立即使用" onAction={onAction} />
          </>
        }
        lower={<WhereStrip onWhere={onWhere} />}
      />
    );
  }
  // Withdrawal coupon: it has no figure, and its whole lower strip toggles the rules.
  if (c.couponType === 2) {
    return (
      <Ticket
        upper={
          <>
            {ImageWidget.loadAssetImage('icon_withdrawal_now', { width: 44, height: 44 })}
            <div className={styles.middle}>
              <div className={styles.titleText}>实时提现券</div>
              <div className={styles.small}>{c.receiveTime ?? ''}</div>
            </div>
            <Action coupon={c} history={history} text="立即使用" onAction={onAction} />
          </>
        }
        lower={
          <div className={styles.rules} role="button" onClick={props.onToggleRules}>
            <div className={styles.rulesHead}>
              使用规则
              {ImageWidget.loadAssetImage(props.rulesOpen ? 'up' : 'down', { width: 14, height: 14 })}
            </div>
            {props.rulesOpen && (
              <>
                <div>提现时用户自主选择使用</div>
                <div>{withdrawalPeriod(c)}</div>
                <div>限当前账号提现使用</div>
              </>
            )}
          </div>
        }
      />
    );
  }
  // Voucher: there is no button on either page. With a figure of 20 and 5 left, my page shows
  // ¥20.00 and the history ¥5.00, while the line below gives 20.00 on both.
  if (c.couponType === 3) {
    return (
      <Ticket
        onUpper={onDetail}
        upper={
          <>
            <Figure figure={history ? c.remainAmount : c.couponFigure} line={voucherLine(c)} fit={!history} />
            <Middle title="平台服务费抵用劵" coupon={c} isNew={!history} />
            {history && <Stamp coupon={c} />}
          </>
        }
        lower={<span>限抵扣平台服务费使用</span>}
      />
    );
  }
  // An unknown or missing kind takes no room in the list.
  return null;
}
