/*
 * Draws the outcome of an oil-machine payment from the state of PayResultLogic and keeps nothing
 * of its own. Separate hide flags decide whether the self-service heading, the attendant's block,
 * the discount, the coupon, the dynamic code and the gun list appear, while the amount and the two
 * bottom buttons are always drawn. Taps go straight to the logic, so any change to what is shown
 * has to be made in its state.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { showTxt } from '@/utils/utils';
import { QrCodeView } from '@/widget/qr_code/qr_code_view';
import styles from '@/widget/station_pay/oil_pages.module.css';
import { DashedBox, PayPicture } from '@/widget/station_pay/pay_pictures';
import { ResultButtons } from '@/widget/station_pay/result_buttons';
import { PayResultLogic } from './pay_result_logic';

export function PayResultPage() {
  const logic = useLogic(PayResultLogic);
  // Before the logic changes anything, the defaults of PayResultState give the plain success
  // heading, ￥0.00 and zero discount and coupon lines; the attendant's block, dynamic code and
  // guns stay out. The two success headings have separate flags, so the logic must set
  // hideSelfSuccess whenever it clears hideAttendant, or both appear.
  const s = logic.state;
  return (
    <MyScaffold
      title="支付结果"
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.page} data-testid="oil-pay-result-page">
          {!s.hideSelfSuccess && (
            <div className={styles.column} style={{ marginTop: 30 }}>
              <PayPicture name="ic_pay_success" size={100} />
              <span className={styles.bold20}>支付成功</span>
            </div>
          )}
          {!s.hideAttendant && (
            <div className={styles.column} style={{ marginTop: 30 }}>
              <div className={styles.row}>
                <PayPicture name="ic_pay_success" size={35} />
                <span>支付成功，请联系加油员扫码加油</span>
              </div>
              {s.hideQr ? (
                <PayPicture name="notdata" size={180} />
              ) : (
                <QrCodeView content={s.qrText} size={180} label="加油码" testId="refuelling-qr" />
              )}
            </div>
          )}
          <div className={styles.amount}>{s.amountText ?? '￥0.00'}</div>
          {!s.hideDiscount && <div className={styles.off}>{s.discountText ?? '优惠金额：-￥0.00'}</div>}
          {!s.hideCoupon && <div className={styles.off}>{s.couponText ?? '优惠券：-￥0.00'}</div>}
          {!s.hideDynamicCode && (
            <div style={{ marginTop: 20 }}>
              <DashedBox>
                <span className={styles.code}>{s.dynamicCodeText ?? ''}</span>
              </DashedBox>
            </div>
          )}
          {!s.hideGunSection && (
            <div className={styles.guns}>
              <div>请用以下任意油枪加油：</div>
              <div className={styles.gunGrid}>
                {s.enabledGuns.map((g, i) => (
                  <span key={i} className={styles.gun}>
                    {showTxt(g.oilGunName ?? '', { length: 7 })}
                  </span>
                ))}
              </div>
              <button type="button" className={styles.link} onClick={() => logic.tvRefuelGuide()}>
                查看加油指引
              </button>
            </div>
          )}
          <ResultButtons
            outline="取消加油"
            filled="获取加油结果"
            onOutline={() => logic.btnCancel()}
            onFilled={() => logic.btnEnsure()}
            height={44}
          />
        </div>
      }
    />
  );
}

/**
 * The logic class named here is the one the page asks useLogic for; change the two together.
 */
export const PayResultBinding = pageModule(PayResultPage, PayResultLogic);
