// The frame of the waybill pages under an orange band: the band behind a transparent title bar, the cards
// in a scrolling column, and what stays under it (a bottom bar).
import type { ReactNode } from 'react';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import styles from './waybill_band_page.module.css';

export interface WaybillBandPageProps {
  testId: string;
  /** The title bar's, drawn on the band. */
  title: string;
  actions?: ReactNode[];
  /** Room under the last card. */
  endSpace: number;
  /** Under the scrolling column. */
  footer?: ReactNode;
  children: ReactNode;
}

export function WaybillBandPage({
  testId,
  title,
  actions,
  endSpace,
  footer,
  children,
}: WaybillBandPageProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.band} />
      <MyPageAppBar
        title={title}
        backgroundColor="transparent"
        titleColor="#FFFFFF"
        elevation={0}
        actions={actions}
      />
      <div className={styles.scroll}>
        <div className={styles.stack} style={{ paddingBottom: endSpace }}>
          {children}
        </div>
      </div>
      {footer}
    </div>
  );
}
