/*
 * Draws the settings rows from the title list and sends each tap to the logic with the row's
 * index. Row 4 holds the voice switch where the others have a text and an arrow; a tap on the
 * switch is stopped at its wrapper, so the row's own handler does not run. Titles and end texts
 * are asked from the logic, because row 0 depends on the password flag, row 3 shows the cache size
 * and row 8 the version. The log-out button stands below the group, outside the index scheme.
 */
import { Switch } from 'antd-mobile';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { setProxyWidget } from '@/base_kit/api/proxy_dialog';
import '@/common/mine/mine_pictures';
import { MineSettingListLogic } from './mine_setting_list_logic';
import styles from './mine_setting_list_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function MineSettingListPage() {
  const logic = useLogic(MineSettingListLogic);
  const s = logic.state;
  return (
    <MyScaffold title="设置" crossAxisAlignment="stretch">
      <div className={styles.group}>
        {s.titles.map((_, i) => (
          <div
            key={i}
            className={`${styles.row} ${i === s.titles.length - 1 ? styles.last : ''}`}
            role={i === 4 ? undefined : 'button'}
            data-testid={`setting-row-${i}`}
            onClick={() => logic.itemClickEvent(i)}
          >
            <span className={styles.title}>{logic.rowTitle(i)}</span>
            {i === 4 ? (
              <span onClick={(e) => e.stopPropagation()}>
                <Switch
                  checked={s.voiceSwitch}
                  onChange={(v) => logic.changeVoiceState(v)}
                  aria-label="语音提示"
                  style={{ '--checked-color': '#EA5529', '--height': '26px', '--width': '46px' }}
                />
              </span>
            ) : (
              <span className={styles.end}>
                <span className={styles.text}>{logic.getCurrentText(i)}</span>
                {ImageWidget.loadAssetImage('ic_new_enter', { format: 'svg', width: 16, height: 16 })}
              </span>
            )}
          </div>
        ))}
      </div>
      {setProxyWidget()}
      <button type="button" className={styles.logout} onClick={() => logic.onLoginOut()}>
        退出登录
      </button>
    </MyScaffold>
  );
}

export const MineSettingListBinding = pageModule(MineSettingListPage, MineSettingListLogic);
