/*
 * Shows the dialog in three forms: opened with two buttons, opened with a single button and a
 * barrier that does not dismiss it, and drawn directly in the page. The first two go through
 * `showNormalDialog`, whose promise is dropped because the outcome is handled by the callback or
 * not needed.
 */
import { NormalDialog, showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { ButtonPublicRadius } from '@/widget/button_public';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import styles from '@/base_kit/widget/gallery_demo.module.css';

function Dialogs() {
  return (
    <div className={styles.pad}>
      <ButtonPublicRadius
        text="两个按钮"
        onPressed={() =>
          void showNormalDialog({
            title: '提示',
            content: '内容还未提交，确认离开？',
            cancelText: '取消',
            confirmText: '离开',
            // Runs after the dialog has closed, so the toast appears over the page.
            onConfirm: () => ToastUtil.showToast('已离开'),
          })
        }
      />
      <ButtonPublicRadius
        text="一个按钮"
        onPressed={() =>
          void showNormalDialog(
            { title: '温馨提示', content: '余额不足', confirmText: '知道了' },
            { barrierDismissible: false },
          )
        }
      />
      <NormalDialog title="提示" content="确认删除该车辆吗？" cancelText="我再想想" confirmText="确定" />
    </div>
  );
}

export const section = { id: 'dialog', title: '对话框', Component: Dialogs };
