// The two-button dialog; each button closes the dialog before it runs its callback.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CenterPopup } from './lazy_center_popup';
import { backButton } from '@/platform/navigation/back_button';
import styles from './normal_dialog.module.css';

export interface NormalDialogProps {
  title: string;
  content?: string;
  contentWidget?: ReactNode;
  cancelText?: string;
  confirmText: string;
  onCancel?: () => void;
  onConfirm?: () => void;
}

/** Closes the dialog that shows the widget (nothing when it is drawn inline). */
const DialogClose = createContext<() => void>(() => {});

/** Closes the dialog that shows the calling widget (for dialogs with their own close buttons). */
export function useDialogClose(): () => void {
  return useContext(DialogClose);
}

export function NormalDialog({
  title,
  content = '',
  contentWidget,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: NormalDialogProps) {
  const close = useContext(DialogClose);
  const press = (callback?: () => void) => {
    close();
    callback?.();
  };
  return (
    <div className={styles.dialog} role="dialog" aria-label={title}>
      <div className={styles.gap10} />
      <div className={styles.title}>{title}</div>
      <div className={styles.gap10} />
      {contentWidget ?? <div className={styles.content}>{content}</div>}
      <div className={styles.gap20} />
      <div className={styles.divider} />
      <div className={styles.buttons}>
        {cancelText !== undefined && (
          <>
            <button className={styles.cancel} onClick={() => press(onCancel)}>
              {cancelText}
            </button>
            <div className={styles.vDivider} />
          </>
        )}
        <button className={styles.confirm} onClick={() => press(onConfirm)}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}

export interface ShowDialogOptions {
  /** A tap beside the dialog closes it (default true). */
  barrierDismissible?: boolean;
}

function DialogHost({
  child,
  dismissible,
  onGone,
}: {
  child: ReactNode;
  dismissible: boolean;
  onGone: () => void;
}) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // The back key closes the dialog (when the barrier may close it), never the page below.
    return backButton.addInterceptor(() => {
      if (dismissible) onGone();
      return true;
    });
  }, [dismissible, onGone]);
  return (
    <CenterPopup
      visible={visible}
      onMaskClick={dismissible ? () => setVisible(false) : undefined}
      afterClose={onGone}
      bodyClassName={styles.popupBody}
      destroyOnClose
    >
      <DialogClose.Provider value={onGone}>{child}</DialogClose.Provider>
    </CenterPopup>
  );
}

/** Shows `child` (a `NormalDialog` as a rule) as a dialog; resolves when it has closed. */
export function showDialog(
  child: ReactNode,
  { barrierDismissible = true }: ShowDialogOptions = {},
): Promise<void> {
  return new Promise((resolve) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    let gone = false;
    const close = () => {
      if (gone) return;
      gone = true;
      // Synchronously out of the tree, so that the callback that follows sees the page on top.
      root.unmount();
      container.remove();
      resolve();
    };
    root.render(<DialogHost child={child} dismissible={barrierDismissible} onGone={close} />);
  });
}

export function showNormalDialog(props: NormalDialogProps, options?: ShowDialogOptions): Promise<void> {
  return showDialog(<NormalDialog {...props} />, options);
}
