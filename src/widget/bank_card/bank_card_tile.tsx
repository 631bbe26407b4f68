// A bank card tile: the bank's card picture as background, the generic card when it is missing.
import { useState, type ReactNode } from 'react';
import { BankUtil } from '@/utils/bank_util';
import styles from './bank_card.module.css';

/** The bank's picture, or nothing once it failed to load (the tile's own drawing shows instead). */
export function BankPicture({ src, className }: { src: string; className: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <img src={src} alt="" className={className} onError={() => setFailed(true)} draggable={false} />;
}

export interface BankCardTileProps {
  bankCode: unknown;
  children: ReactNode;
  onClick?: () => void;
  testId?: string;
}

export function BankCardTile({ bankCode, children, onClick, testId }: BankCardTileProps) {
  return (
    <div className={styles.tile} onClick={onClick} data-testid={testId} role={onClick ? 'button' : undefined}>
      <BankPicture
        key={String(bankCode)}
        src={BankUtil.getBankCardImage(bankCode)}
        className={styles.tileImage}
      />
      <div className={styles.tileContent}>{children}</div>
    </div>
  );
}

/** The small logo of a bank, the generic one when it is missing. */
export function BankLogo({ bankCode }: { bankCode: unknown }) {
  const code = bankCode == null || bankCode === '' ? '-1' : String(bankCode);
  return (
    <span className={styles.logo}>
      <BankPicture key={code} src={BankUtil.getBankImageSmall(code)} className={styles.logoImage} />
    </span>
  );
}
