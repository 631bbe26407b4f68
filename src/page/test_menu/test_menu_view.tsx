import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { TestMenuLogic } from './test_menu_logic';
import styles from './test_menu_view.module.css';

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
        <Item
          label="运单统计"
          onClick={() => logic.open('/bill_statistics/bill_statistics_list/BillStatisticsListPage')}
        />
        <Gap />
        <div className={styles.row}>
          <Item
            label="订阅广播"
            onClick={() => logic.open('/mine/subscribe_broadcast_page/SubscribeBroadcastPage')}
          />
          <Item
            label="附属消费卡"
            onClick={() =>
              logic.open('/mine/wallet/accessory_card/list_accessory_card/ListAccessoryCardPage')
            }
          />
          <Item label="我的消费卡" onClick={() => logic.open('/mine/wallet/sale_card/SaleCardPage')} />
        </div>
        <Gap />
        <Item label="我的卡券" onClick={() => logic.open('/mine/user_coupon/UserCouponPage')} />
        <Gap />
        <Item label="我的活动" onClick={() => logic.open('/mine/activity/my_activity/MyActivityPage')} />
        <Item label="我的银行卡" onClick={() => logic.open('/my_bankcard/MyBankCardPage')} />
        <Gap />
        <Item label="我的运单" onClick={() => logic.open('/main/MyWaybillPage')} />
        <Gap />
        <Item label="获取语音模板" onClick={() => logic.logConnectivity()} />
        <Gap />
        <Item label="测试播报" onClick={() => logic.playVoice()} />
      </div>
    </MyScaffold>
  );
}
