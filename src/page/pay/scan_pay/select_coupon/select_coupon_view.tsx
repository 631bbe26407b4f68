/*
 * Draws the coupon page: a list area with a usable and an unusable section, and a bar with the
 * chosen figure and the confirm button. Both sections share one component, which picks a row by
 * couponType and leaves merchant rows to its caller, so usable ones become buttons and unusable
 * ones veiled tickets with a reason. Taps and the confirmation go to the logic, which alone
 * changes the choice, and the page reads it back from the state. A choice handed in by the route
 * is there before the lists load, so the bar can show its figure while both sections are still
 * hidden.
 */
import type { ReactNode } from 'react';
import { CheckCircleFill } from 'antd-mobile-icons';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import type { StationCouponBean } from '@/common/bean/station_pay_bean';
import { number_format } from '@/common/utils/number_format';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { moneyText } from '@/widget/station_pay/pay_way_rules';
import { SelectCouponLogic } from './select_coupon_logic';
import styles from './select_coupon_view.module.css';

/** Two decimals, "-" when absent. */
function yuan(c: StationCouponBean, key: 'couponFigure' | 'minimumFigure'): string {
  // Only undefined gives the dash: a figure of zero still goes through the formatter and shows as
  // an amount.
  return c[key] === undefined ? '-' : number_format.format(moneyText(c, key));
}

/**
 * Without an expiry time the text is empty, so the grey line stays in the row but shows nothing.
 */
function expiry(c: StationCouponBean): string {
  return c.receiveExpireTime ? `${c.receiveExpireTime}到期` : '';
}

/**
 * The large amount comes from couponFigure, while the small line below is the caller's: the
 * minimum spend for a merchant coupon, the face value for a voucher.
 */
function Figure({ c, line }: { c: StationCouponBean; line: string }) {
  return (
    <div className={styles.figure}>
      <div>
        <span className={styles.sign}>¥</span>
        <span className={styles.value}>{yuan(c, 'couponFigure')}</span>
      </div>
      <div className={styles.small}>{line}</div>
    </div>
  );
}

/**
 * `mark` has three cases: true draws the filled check, false the empty mark, and undefined
 * neither. The unusable list leaves it out because nothing there can be chosen; passing false
 * would put an empty mark on those rows.
 */
function MerchantCoupon({ c, mark }: { c: StationCouponBean; mark?: boolean }) {
  return (
    <>
      <Figure c={c} line={`满${yuan(c, 'minimumFigure')}可用`} />
      <div className={styles.middle}>
        <span className={styles.title}>{c.couponName ?? ''}</span>
        <span className={styles.grey}>{expiry(c)}</span>
      </div>
      {mark !== undefined &&
        (mark ? (
          <CheckCircleFill className={styles.mark} color="#EA5529" aria-label="已选" />
        ) : (
          <span className={styles.emptyMark} aria-label="未选" />
        ))}
    </>
  );
}

/**
 * The section calls this for types 2 and 3. Type 2 returns early, with a check that is fixed and
 * does not follow the page's choice; whatever else arrives falls through to the service fee
 * ticket, so a new type needs a branch here as well as in the section.
 */
function Voucher({ c }: { c: StationCouponBean }) {
  if (c.couponType === 2)
    return (
      <div className={styles.ticket}>
        <div className={styles.ticketTop}>
          <span className={styles.withdrawIcon} aria-hidden="true">
            现
          </span>
          <div className={styles.middle}>
            <span className={styles.title}>实时提现券</span>
            <span className={styles.grey}>{c.receiveTime ?? ''}</span>
          </div>
          <CheckCircleFill className={styles.mark} color="#EA5529" />
        </div>
        <div className={styles.ticketBottom}>使用规则</div>
      </div>
    );
  // The figure appears twice, large and in the line below it. Both go through yuan, so both turn
  // to a dash together when it is absent.
  return (
    <div className={styles.ticket}>
      <div className={styles.ticketTop}>
        <Figure c={c} line={`券额${yuan(c, 'couponFigure')}元`} />
        <div className={styles.middle}>
          <span className={styles.title}>
            平台服务费抵用劵<span className={styles.badge}>新到</span>
          </span>
          <span className={styles.grey}>{expiry(c)}</span>
          <span className={styles.grey}>使用规则 &gt;</span>
        </div>
      </div>
      <div className={styles.ticketBottom}>限抵扣平台服务费使用</div>
    </div>
  );
}

/** A list's heading with its count and its rows; hidden while the list is empty. */
function CouponSection({
  heading,
  coupons,
  merchant,
}: {
  heading: string;
  coupons: readonly StationCouponBean[];
  /**
   * The result goes straight into the mapped array, so the caller must set the key on the element
   * it returns; the index is passed for that.
   */
  merchant: (c: StationCouponBean, i: number) => ReactNode;
}) {
  if (coupons.length === 0) return null;
  return (
    <section aria-label={heading}>
      <div className={styles.heading}>
        {heading}（{coupons.length}）
      </div>
      {coupons.map((c, i) =>
        c.couponType === 1 ? (
          merchant(c, i)
        ) : c.couponType === 2 || c.couponType === 3 ? (
          <div key={i} className={styles.row}>
            <Voucher c={c} />
          </div>
        ) : null,
      )}
    </section>
  );
}

export function SelectCouponPage() {
  const logic = useLogic(SelectCouponLogic);
  const s = logic.state;
  // With no choice, or with a chosen coupon that has no figure, the bar reads 0.00 where the
  // coupon's row would show a dash. Tapping the chosen coupon again clears the choice and brings
  // 0.00 back.
  const chosenFigure =
    s.chosen && s.chosen.couponFigure !== undefined
      ? number_format.format(moneyText(s.chosen, 'couponFigure'))
      : '0.00';
  // The mark and aria-pressed both ask isChosen, which compares ids, so a coupon passed in by the
  // route is marked in the loaded list even though it is another object there.
  return (
    <MyScaffold
      title="选择优惠卡券"
      body={
        <div className={styles.page} data-testid="select-coupon-page">
          <div className={styles.list}>
            <CouponSection
              heading="可使用的卡券"
              coupons={s.usable}
              merchant={(c, i) => (
                <button
                  key={i}
                  type="button"
                  className={styles.merchant}
                  aria-pressed={logic.isChosen(c)}
                  onClick={() => logic.tap(c)}
                >
                  <MerchantCoupon c={c} mark={logic.isChosen(c)} />
                </button>
              )}
            />
            <CouponSection
              heading="不可使用的卡券"
              coupons={s.unusable}
              merchant={(c, i) => (
                <div key={i} className={`${styles.row} ${styles.ticket}`}>
                  <div className={`${styles.ticketTop} ${styles.unusableTop}`}>
                    <MerchantCoupon c={c} />
                    <div className={styles.veil} />
                  </div>
                  <div className={styles.ticketBottom}>
                    <span className={styles.reasonLabel}>不可用原因</span> {c.unavailableReason ?? ''}
                  </div>
                </div>
              )}
            />
          </div>
          <div className={styles.bar}>
            <span className={styles.barLabel}>优惠</span>
            <span className={styles.barFigure} data-testid="coupon-bar-figure">
              ¥ {chosenFigure}
            </span>
            <button type="button" className={styles.use} onClick={() => logic.confirm()}>
              确认使用
            </button>
          </div>
        </div>
      }
    />
  );
}

/**
 * Names the same logic class that the page asks useLogic for; change the two together.
 */
export const SelectCouponBinding = pageModule(SelectCouponPage, SelectCouponLogic);
