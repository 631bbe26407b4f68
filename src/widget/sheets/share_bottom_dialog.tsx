// Share sheet with the two WeChat targets; it closes before it runs the caller's callback.
import { ImageWidget } from '@/base_kit/widget/image_widget';
import './sheet_pictures';
import { showSheet, type SheetHandle } from './sheet_host';
import styles from './sheets.module.css';

export interface ShareBottomDialogProps {
  onWeChatFriend: () => void;
  onMoments: () => void;
  close: () => void;
}

export function ShareBottomDialog({ onWeChatFriend, onMoments, close }: ShareBottomDialogProps) {
  // Makes the click handler for one target. `close` comes first and is not awaited, so the
  // callback may run while the sheet is still sliding out, and the sheet closes even if the
  // callback throws.
  const pick = (fn: () => void) => () => {
    close();
    fn();
  };
  return (
    <div className={styles.sharePanel}>
      <button type="button" className={styles.shareTarget} onClick={pick(onWeChatFriend)}>
        {ImageWidget.loadAssetImage('ic_wx_person', { width: 50, height: 50 })}
        <span>微信好友</span>
      </button>
      <button type="button" className={styles.shareTarget} onClick={pick(onMoments)}>
        {ImageWidget.loadAssetImage('ic_wx_time_line', { width: 50, height: 50 })}
        <span>朋友圈</span>
      </button>
    </div>
  );
}

/**
 * Callers leave out `close`, since `showSheet` supplies it. With no `dismissible` given the sheet
 * can be dismissed, so a tap outside or the back key closes it and neither callback runs.
 */
export function showShareBottomDialog(props: Omit<ShareBottomDialogProps, 'close'>): SheetHandle {
  return showSheet((close) => <ShareBottomDialog {...props} close={close} />, { kind: 'bottom' });
}
