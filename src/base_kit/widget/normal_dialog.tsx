// The two-button dialog; each button closes the dialog before it runs its callback.
import { createContext, useContext, type ReactNode } from 'react';
import { CenterPopup } from './lazy_center_popup';
import { showOverlay } from './overlay';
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

function DialogFrame({
  child,
  dismissible,
  close,
}: {
  child: ReactNode;
  dismissible: boolean;
  close: () => void;
}) {
  return (
    <CenterPopup
      visible
      onMaskClick={dismissible ? close : undefined}
      bodyClassName={styles.popupBody}
      destroyOnClose
    >
      <DialogClose.Provider value={close}>{child}</DialogClose.Provider>
    </CenterPopup>
  );
}

/** Shows `child` (a `NormalDialog` as a rule) as a dialog; resolves when it has closed. */
export function showDialog(
  child: ReactNode,
  { barrierDismissible = true }: ShowDialogOptions = {},
): Promise<void> {
  // The dialog is off the screen before a button's callback runs, so the callback sees the page on top.
  return showOverlay(
    ({ close }) => <DialogFrame child={child} dismissible={barrierDismissible} close={close} />,
    { dismissible: barrierDismissible },
  ).closed;
}

export function showNormalDialog(props: NormalDialogProps, options?: ShowDialogOptions): Promise<void> {
  return showDialog(<NormalDialog {...props} />, options);
}
