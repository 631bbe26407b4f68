import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { TestMenuLogic } from './test_menu_logic';
import styles from './test_menu_view.module.css';
import { Routes } from '@/routes/routes';
import { pageModule } from '@/platform/navigation/page_module';

function Item({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className={styles.item} onClick={onClick}>
      {label}
    </button>
  );
}

const Gap = () => <div className={styles.gap} />;

/** Developer shortcuts (development builds only). */
export function TestMenu() {
  const logic = useLogic(TestMenuLogic);
  return (
    <MyScaffold title="测试菜单">
      <div className={styles.column}>
        <Item label="人脸指纹识别" onClick={() => logic.faceCheck()} />
        <Item label="选择司机" onClick={() => {}} />
        <Item label="登录" onClick={() => logic.login()} />
        <Item label="获取司机认证状态" onClick={() => logic.loadAuthRole()} />
        <Gap />
        <Item label="运单统计" onClick={() => logic.open(Routes.billStatisticsList)} />
        <Gap />
        <div className={styles.row}>
          <Item label="订阅广播" onClick={() => logic.open(Routes.subscribeBroadcast)} />
          <Item label="附属消费卡" onClick={() => logic.open(Routes.listAccessoryCard)} />
          <Item label="我的消费卡" onClick={() => logic.open(Routes.saleCard)} />
        </div>
        <Gap />
        <Item label="我的卡券" onClick={() => logic.open(Routes.userCoupon)} />
        <Gap />
        <Item label="我的活动" onClick={() => logic.open(Routes.myActivity)} />
        <Item label="我的银行卡" onClick={() => logic.open(Routes.myBankCard)} />
        <Gap />
        <Item label="我的运单" onClick={() => logic.open(Routes.myWaybill)} />
        <Item label="演示控制台" onClick={() => logic.open(Routes.devDemo)} />
        <Gap />
        <Item label="获取语音模板" onClick={() => logic.logConnectivity()} />
        <Gap />
        <Item label="测试播报" onClick={() => logic.playVoice()} />
      </div>
    </MyScaffold>
  );
}

export const TestMenuBinding = pageModule(TestMenu, TestMenuLogic);
