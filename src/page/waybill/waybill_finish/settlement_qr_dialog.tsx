// The settlement QR code the controller shows for the cargo owner to scan.
import { useEffect, useState } from 'react';
import { showDialog } from '@/base_kit/widget/normal_dialog';
import styles from './settlement_qr_dialog.module.css';

function QrCode({ content, size }: { content: string; size: number }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void import('qrcode')
      .then((m) => m.default.toDataURL(content, { width: size, margin: 0 }))
      .then((url) => live && setSrc(url))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [content, size]);
  return src ? (
    <img src={src} width={size} height={size} alt="结算二维码" data-testid="settlement-qr" />
  ) : (
    <div style={{ width: size, height: size }} />
  );
}

/** The settlement QR code for the cargo owner to scan; a tap beside it or the back key closes it. */
export function showSettlementQrDialog(content: string): void {
  void showDialog(
    <div className={styles.qrBox} role="dialog" aria-label="立即结算">
      <QrCode content={content} size={200} />
    </div>,
  );
}
