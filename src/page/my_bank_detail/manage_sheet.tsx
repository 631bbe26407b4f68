/*
 * Shows the sheet's two buttons: 解除绑定 closes the sheet and then hands over to the caller, 取消 just
 * closes.
 */
import styles from './my_bank_detail_view.module.css';

export function ManageSheet({ close, onUnbind }: { close: () => void; onUnbind: () => void }) {
  return (
    <div className={styles.sheet} data-testid="bank-manage-sheet">
      <button
        type="button"
        className={styles.sheetButton}
        onClick={() => {
          // The sheet goes first, so the dialog that onUnbind opens does not share the screen with
          // it.
          close();
          onUnbind();
        }}
      >
        解除绑定
      </button>
      <div className={styles.sheetGap} />
      <button type="button" className={styles.sheetButton} onClick={close}>
        取消
      </button>
    </div>
  );
}
