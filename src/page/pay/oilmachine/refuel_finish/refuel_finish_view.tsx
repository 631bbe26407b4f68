/*
 * Shows how a refuelling ended: picture, title, fuel and the sum paid, which RefuelFinishLogic
 * works out once from the result passed with the route. The left button goes back and the right
 * one opens the order, both through the logic.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import styles from '@/widget/station_pay/oil_pages.module.css';
import { ResultButtons } from '@/widget/station_pay/result_buttons';
import { PayPicture } from '@/widget/station_pay/pay_pictures';
import { RefuelFinishLogic } from './refuel_finish_logic';

export function RefuelFinishPage() {
  const logic = useLogic(RefuelFinishLogic);
  // The yuan sign is part of the markup, so paidAmount must hold the bare figure. Without a result
  // the title and fuel stay blank and the sum reads ￥-.
  const s = logic.state;
  return (
    <MyScaffold
      title="加油结果"
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.page} data-testid="refuel-finish-page">
          <div style={{ marginTop: 50 }}>
            <PayPicture name={s.icon} size={100} />
          </div>
          <div className={styles.bold20} style={{ marginTop: 20 }}>
            {s.title ?? ''}
          </div>
          <div style={{ marginTop: 30, fontSize: 18 }}>{s.fuel ?? ''}</div>
          <div className={styles.row} style={{ marginTop: 5, gap: 0 }}>
            实付金额：￥<span className={styles.red}>{s.paidAmount}</span>
          </div>
          <ResultButtons
            outline="返回"
            filled="查看订单"
            onOutline={() => logic.btnCancel()}
            onFilled={() => logic.btnEnsure()}
            height={44}
          />
        </div>
      }
    />
  );
}

export const RefuelFinishBinding = pageModule(RefuelFinishPage, RefuelFinishLogic);
