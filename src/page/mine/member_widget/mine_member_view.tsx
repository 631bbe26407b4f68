import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { memberLevel } from '@/common/mine/member_levels';
import { string_util } from '@/common/utils/string_util';
import { settings_util } from '@/utils/settings_util';
import '@/common/mine/mine_pictures';
import { barFill } from './member_progress';
import { MineMemberLogic } from './mine_member_logic';
import styles from './mine_member_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function MineMemberPage() {
  const logic = useLogic(MineMemberLogic);
  const s = logic.state;
  const level = memberLevel(s.levelInfo.gradeNo);
  const benefits: Array<[string, string, boolean, () => void]> = [
    ['信息费优惠', 'info_fee_open', false, () => logic.vipClassRightFindAll()],
    ['积分返还', 'credits_back_open', false, () => logic.vipGoodsClick()],
    ['超级客服', 'customer_service_unopen', true, () => logic.notOpen()],
    ['信用购车', 'guarantee_fee_unopen', true, () => logic.notOpen()],
    ['优享好货源', 'work_consult_unopen', true, () => logic.notOpen()],
    ['敬请期待', 'coming_soon', false, () => logic.notOpen()],
  ];
  return (
    <MyScaffold title="会员俱乐部" crossAxisAlignment="stretch" backgroundColor="#FFFFFF">
      <div className={styles.band}>
        <div className={styles.card}>
          <div className={styles.row}>
            <span className={styles.head}>
              <HeadWidget headUrl={s.headImg} width={48} height={48} />
            </span>
            <div className={styles.who}>
              <div className={styles.name}>{settings_util.getMyName()}</div>
              <div className={styles.mobile}>{string_util.hidePhone(settings_util.getMyMobile())}</div>
            </div>
            <span className={styles.tag}>{level.name}</span>
          </div>
          <div className={styles.levelName}>{level.name}</div>
          <div className={styles.bar}>
            <div className={styles.fill} style={{ width: `${barFill(s.progress) * 100}%` }} />
          </div>
          <div className={styles.exp} data-testid="member-exp">
            <b>{s.exp ?? 0}</b>
            {s.divisor > 1 && <small>/{s.divisor}</small>}
          </div>
          <div className={styles.bottom}>
            <span className={styles.upgrade}>{s.upgradeText}</span>
            <button type="button" className={styles.link} onClick={() => logic.expDetail()}>
              查看明细
            </button>
            <button type="button" className={styles.guide} onClick={() => logic.upgradeGuide()}>
              升级攻略
            </button>
          </div>
        </div>
      </div>
      <div className={styles.heading}>
        {ImageWidget.loadAssetImage('member_benefit_text', { format: 'svg', width: 200, height: 24 })}
      </div>
      <div className={styles.grid}>
        {benefits.map(([label, picture, waiting, tap]) => (
          <button key={label} type="button" className={styles.benefit} onClick={tap}>
            {ImageWidget.loadAssetImage(picture, { format: 'svg', width: 60, height: 60 })}
            {waiting && <span className={styles.badge}>等待开放</span>}
            <span className={styles.label}>{label}</span>
          </button>
        ))}
      </div>
    </MyScaffold>
  );
}

export const MineMemberBinding = pageModule(MineMemberPage, MineMemberLogic);
