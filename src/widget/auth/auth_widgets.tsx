// The certification pages' pieces: the photo card, the section title, the failure banner and the
// overview row.
import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import type { StatusChip } from '@/common/auth/auth_tables';
import '@/widget/auth/auth_pictures';
import styles from './auth_widgets.module.css';

export interface AuthItemWidgetProps {
  /** Asset name shown while no photo is chosen. */
  placeholder: string;
  hint: string;
  path?: string | null;
  onTap: () => void;
  title: string;
  /** Locked: the photo passed or is under review and cannot be replaced. */
  isPass?: boolean;
  passTxt?: string;
  passColor?: string;
  /** Rows under the photo (the vehicle pages' plate and type). */
  children?: ReactNode;
}

export function AuthItemWidget({
  placeholder,
  hint,
  path,
  onTap,
  title,
  isPass = false,
  passTxt = '通过',
  passColor = '#21B35F',
  children,
}: AuthItemWidgetProps) {
  const tap = () => {
    if (isPass) ToastUtil.showToast('无需重新上传');
    else onTap();
  };
  return (
    <div className={styles.card}>
      <div className={styles.cardRow}>
        <div className={styles.cardText}>
          <div className={styles.cardTitle}>{title}</div>
          <div className={styles.cardHint}>{hint}</div>
        </div>
        <button type="button" className={styles.slot} onClick={tap} aria-label={hint}>
          <span className={styles.frame}>
            {ImageWidget.loadAssetImage('add_id_card_bg', { format: 'svg' })}
          </span>
          <span
            className={styles.picture}
            data-testid="auth-photo"
            data-path={path ? 'photo' : 'placeholder'}
          >
            {path
              ? ImageWidget.loadNetImage(path, { width: 145, height: 90, fit: 'cover' })
              : ImageWidget.loadAssetImage(placeholder, { width: 145, height: 90 })}
          </span>
          {isPass && (
            <span className={styles.pass} style={{ color: passColor }}>
              {passTxt}
            </span>
          )}
        </button>
      </div>
      {children}
    </div>
  );
}

export function AuthTitleWidget({ title, tip }: { title: string; tip?: string | null }) {
  return (
    <div className={styles.section}>
      <div className={styles.sectionTitle}>{title}</div>
      {tip ? <div className={styles.sectionTip}>{tip}</div> : null}
    </div>
  );
}

/** The review's failure reason; nothing without one. */
export function FailWidget({ reason }: { reason?: string | null }) {
  if (!reason) return null;
  return (
    <div className={styles.fail} role="alert">
      <div className={styles.failText}>
        <div className={styles.failTitle}>审核失败</div>
        <div className={styles.failLabel}>失败原因：</div>
        <div className={styles.failReason}>{reason}</div>
      </div>
      {ImageWidget.loadAssetImage('ic_audit_failure', { width: 65, height: 65 })}
    </div>
  );
}

export interface ItemContainerProps {
  chip: StatusChip;
  subtitle: string;
  icon: string;
  onTap: () => void;
  title: string;
  offstage?: boolean;
}

/** An overview row: only the chip is tappable. */
export function ItemContainer({ chip, subtitle, icon, onTap, title, offstage = false }: ItemContainerProps) {
  if (offstage) return null;
  return (
    <div className={styles.item} data-testid="auth-item">
      {ImageWidget.loadAssetImage(icon, { width: 26, height: 26 })}
      <div className={styles.itemText}>
        <div className={styles.itemTitle}>{title}</div>
        <div className={styles.itemSubtitle}>{subtitle}</div>
      </div>
      <button
        type="button"
        className={styles.chip}
        style={{ background: chip.background, color: chip.color }}
        onClick={onTap}
        aria-label={`${title} ${chip.text}`}
      >
        {chip.text}
      </button>
    </div>
  );
}

/** The title bar's back arrow of a page that decides itself whether to leave. */
export function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
      <LeftOutline fontSize={22} />
    </button>
  );
}

/** The customer-service phone icon of the certification title bars. */
export function ServicePhoneButton({ onCall }: { onCall: () => void }) {
  return (
    <button type="button" className={styles.phone} aria-label="联系客服" onClick={onCall}>
      {ImageWidget.loadAssetImage('ic_customer_service_phone', { width: 25, height: 25 })}
    </button>
  );
}
