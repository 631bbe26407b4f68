// A small white title over a white value, for figures on a coloured header.
import styles from './text_rows.module.css';

export function TextTopBottom({
  topText,
  bottomText,
  bottomSize = 14,
  minHeight = 0,
}: {
  topText: string;
  bottomText: string;
  bottomSize?: number;
  minHeight?: number;
}) {
  return (
    <div className={styles.topBottom} style={{ minHeight }}>
      <span className={styles.top}>{topText}</span>
      <span className={styles.bottom} style={{ fontSize: bottomSize }}>
        {bottomText}
      </span>
    </div>
  );
}
