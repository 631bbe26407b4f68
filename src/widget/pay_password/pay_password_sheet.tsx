// The shared pay-password sheet: its own keypad, six hidden digits, one MD5 digest per completed entry.
// It sends nothing itself; `await payPassword(...)` gives the digest, or nothing when it was closed.
import { useReducer, useRef } from 'react';
import { CloseOutline, LeftOutline } from 'antd-mobile-icons';
import { showOverlay } from '@/base_kit/widget/overlay';
import { navigator, Routes } from '@/routes/routes';
import {
  BLANK_KEY,
  DELETE_KEY,
  KEY_VALUES,
  PAY_PASSWORD_LENGTH,
  PayPasswordEntry,
} from './pay_password_keys';
import styles from './pay_password_sheet.module.css';

export interface PaySheet {
  close(): void;
}

export interface PayPasswordOptions {
  title: string;
  /** The sheet closes itself once a completed entry has been handed over. */
  closeOnComplete: boolean;
  /** "close": the close icon closes the sheet; "back": the back arrow closes the sheet and the page beneath. */
  icon: 'close' | 'back';
  /** A tap outside and the back key close it (default true); otherwise the back key acts as the arrow. */
  dismissible?: boolean;
  /** Called with every completed entry (a sheet that stays open may complete again). */
  onResult?: (digest: string, sheet: PaySheet) => void;
}

/** The settings of every caller. */
export const PayPasswordCallers = {
  withdrawal: { title: '请输入交易密码', icon: 'close', closeOnComplete: true },
  quickPayTopUp: { title: '请输入交易密码', icon: 'close', closeOnComplete: false },
  cardTopUp: { title: '验证身份', icon: 'close', closeOnComplete: true },
  unbindCard: { title: '请输入交易密码', icon: 'close', closeOnComplete: true },
  cancelWaybill: { title: '请输入交易密码', icon: 'close', closeOnComplete: true },
  stationPaymentCode: { title: '验证身份', icon: 'back', closeOnComplete: false, dismissible: false },
  stationScanPay: { title: '验证身份', icon: 'close', closeOnComplete: true },
} as const satisfies Record<string, PayPasswordOptions>;

function DeleteIcon() {
  return (
    <svg width="28" height="20" viewBox="0 0 28 20" aria-hidden="true">
      <path
        d="M9 1h16a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H9L1 10z"
        fill="none"
        stroke="#333"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <path d="M13 6l8 8M21 6l-8 8" stroke="#333" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

interface SheetViewProps {
  options: PayPasswordOptions;
  /** It slides away. */
  closing: boolean;
  onComplete: (digest: string) => void;
  onClose: () => void;
  onBackArrow: () => void;
}

export function PayPasswordSheetView({ options, closing, onComplete, onClose, onBackArrow }: SheetViewProps) {
  const entry = useRef(new PayPasswordEntry()).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const dismissible = options.dismissible ?? true;

  const press = (position: number) => {
    const digest = entry.tap(position);
    redraw();
    if (digest !== undefined) onComplete(digest);
  };

  return (
    <div className={closing ? `${styles.layer} ${styles.closing}` : styles.layer}>
      <div className={styles.mask} onClick={dismissible ? onClose : undefined} data-testid="pay-sheet-mask" />
      <div className={styles.sheet} role="dialog" aria-label={options.title} data-testid="pay-password-sheet">
        <div className={styles.heading}>
          {options.icon === 'back' ? (
            <button type="button" className={styles.icon} aria-label="关闭" onClick={onBackArrow}>
              <LeftOutline />
            </button>
          ) : (
            <span className={styles.iconSpace} />
          )}
          <div className={styles.title}>{options.title}</div>
          {options.icon === 'close' ? (
            <button type="button" className={styles.icon} aria-label="关闭" onClick={onClose}>
              <CloseOutline />
            </button>
          ) : (
            <span className={styles.iconSpace} />
          )}
        </div>
        <div className={styles.box} data-testid="pay-password-box" data-filled={entry.filled}>
          {Array.from({ length: PAY_PASSWORD_LENGTH }, (_, i) => (
            <span key={i} className={styles.cell}>
              {i < entry.filled ? '●' : ''}
            </span>
          ))}
        </div>
        <div className={styles.forgot}>
          <button
            type="button"
            className={styles.forgotLink}
            onClick={() => void navigator.toNamed(Routes.findPayPassWord, { type: 'pay' })}
          >
            忘记密码？
          </button>
        </div>
        <div className={styles.keypad}>
          {KEY_VALUES.map((value, position) => {
            if (position === BLANK_KEY)
              return <div key={position} className={`${styles.key} ${styles.shaded}`} aria-label="无效" />;
            if (position === DELETE_KEY)
              return (
                <button
                  key={position}
                  type="button"
                  className={`${styles.key} ${styles.shaded}`}
                  aria-label="删除"
                  onClick={() => press(position)}
                >
                  <DeleteIcon />
                </button>
              );
            return (
              <button key={position} type="button" className={styles.key} onClick={() => press(position)}>
                {value}
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the sheet over the current page; while a page opened from it (the recovery) is on top it waits hidden,
 * and it closes when its page goes. Settles when the sheet closes: with the digest that completed it when it
 * closed by completing, else with nothing.
 */
export function payPassword(options: PayPasswordOptions): Promise<string | undefined> {
  return new Promise((resolve) => {
    let result: string | undefined;
    let gone = false;
    const close = () => {
      if (gone) return;
      gone = true;
      overlay.close();
      resolve(result);
    };
    const sheet: PaySheet = { close };

    const onComplete = (digest: string) => {
      if (gone) return;
      options.onResult?.(digest, sheet);
      if (options.closeOnComplete) {
        result = digest;
        close();
      }
    };
    const onBackArrow = () => {
      close();
      navigator.back();
    };
    const dismissible = options.dismissible ?? true;
    const overlay = showOverlay(
      ({ open }) => (
        <PayPasswordSheetView
          options={options}
          closing={!open}
          onComplete={onComplete}
          onClose={close}
          onBackArrow={onBackArrow}
        />
      ),
      {
        onBack: dismissible ? close : onBackArrow,
        slidesOut: true,
        keptWithPage: true,
        dataset: { sheet: 'pay-password' },
      },
    );
    void overlay.closed.then(() => resolve(result));
  });
}
