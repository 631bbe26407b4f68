import { NavBar } from 'antd-mobile';
import { NoticeDialogWidget } from '@/message/core/notice/notice_dialog_widget';
import { KeyboardInput } from '@/platform/native/keyboard_input';
import { KeyboardRootHost } from '@/platform/native/keyboard_root_host';
import { useLogic } from '@/platform/state/hooks';
import { PLATE_KEYBOARD } from '@/widget/keyboard/license_keyboard/license_keyboard';
import { MessagingLogic } from './messaging_logic';
import styles from './messaging_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function MessagingPage() {
  const logic = useLogic(MessagingLogic);
  const { plate, socketStatus, doneCount } = logic.state;
  return (
    <div className={styles.page} data-testid="dev-messaging-page">
      <NavBar back={null}>消息与车牌键盘</NavBar>
      <div className={styles.section}>
        <div className={styles.label}>通知连接</div>
        <div data-testid="socket-status">{socketStatus || '连接中…'}</div>
      </div>
      <label className={styles.section}>
        <span className={styles.label}>车牌号</span>
        <KeyboardInput
          className={styles.input}
          aria-label="车牌号"
          inputType={PLATE_KEYBOARD}
          placeholder="请输入车牌号"
          value={plate}
          maxLength={8}
          onChange={(v) => logic.onPlateChanged(v)}
          onDone={() => logic.onPlateDone()}
        />
      </label>
      <div className={styles.hint} data-testid="plate-done">
        {doneCount > 0 ? `已完成输入：${plate}` : ''}
      </div>
      <NoticeDialogWidget />
      <KeyboardRootHost />
    </div>
  );
}

export const MessagingBinding = pageModule(MessagingPage, MessagingLogic);
