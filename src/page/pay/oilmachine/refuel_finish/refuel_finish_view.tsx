import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { ButtonPublicRadius } from '@/widget/button_public';
import styles from '@/widget/station_pay/oil_pages.module.css';
import { PayPicture } from '@/widget/station_pay/pay_pictures';
import { RefuelFinishLogic } from './refuel_finish_logic';

export function RefuelFinishPage() {
  const logic = useLogic(RefuelFinishLogic);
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
          <div className={styles.buttons}>
            <ButtonPublicRadius
              text="返回"
              width="100%"
              height={44}
              bgColor="#FFFFFF"
              textColor="#EA5529"
              borderColor="#EA5529"
              onPressed={() => logic.btnCancel()}
            />
            <ButtonPublicRadius
              text="查看订单"
              width="100%"
              height={44}
              onPressed={() => logic.btnEnsure()}
            />
          </div>
        </div>
      }
    />
  );
}

export const RefuelFinishBinding = pageModule(RefuelFinishPage, RefuelFinishLogic);
