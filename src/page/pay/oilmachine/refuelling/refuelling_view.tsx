/*
 * Shows an order while fuel is being drawn: hint, gun, fuel, amount and whichever code applies,
 * all taken from RefuellingLogic. The logic asks for the state once when the page starts, and
 * after that the button at the bottom asks again. When an answer says the refuelling is finished,
 * the logic leaves this page itself, so nothing here handles that case.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { ButtonPublicRadius } from '@/widget/button_public';
import { QrCodeView } from '@/widget/qr_code/qr_code_view';
import styles from '@/widget/station_pay/oil_pages.module.css';
import { DashedBox, PayPicture } from '@/widget/station_pay/pay_pictures';
import { RefuellingLogic } from './refuelling_logic';

export function RefuellingPage() {
  const logic = useLogic(RefuellingLogic);
  // For refuelWay 0 the QR code takes the place of the placeholder picture, both 180 in size. For
  // refuelWay 1 the placeholder stays and the dashed box with the dynamic code appears below it.
  const s = logic.state;
  return (
    <MyScaffold
      title="加油"
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.page} data-testid="refuelling-page">
          <div className={styles.hint}>{s.hint}</div>
          <div className={styles.row} style={{ marginTop: 30, gap: 20 }}>
            <span>{s.gunName}</span>
            <span>{s.fuel}</span>
          </div>
          <div className={styles.orange18}>{s.amountText}</div>
          <div style={{ marginTop: 30 }}>
            {s.codeHidden ? (
              <PayPicture name="notdata" size={180} />
            ) : (
              <QrCodeView content={s.refuellingCode} size={180} label="加油码" testId="refuelling-qr" />
            )}
          </div>
          {!s.dynamicCodeBoxHidden && (
            <div style={{ marginTop: 20 }}>
              <DashedBox>
                <span className={styles.code}>动态码：{s.dynamicCode ?? ''}</span>
              </DashedBox>
            </div>
          )}
          <div style={{ marginTop: 50 }}>
            <ButtonPublicRadius text="获取加油结果" throttle={false} onPressed={() => logic.btnResult()} />
          </div>
        </div>
      }
    />
  );
}

export const RefuellingBinding = pageModule(RefuellingPage, RefuellingLogic);
