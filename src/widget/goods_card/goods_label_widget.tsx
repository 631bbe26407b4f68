// The small label chip of offers: rounded at the top-left and bottom-right corners only.
import styles from './goods_card.module.css';

export function goodsLabelWidget(background: string, text: string, textColour: string) {
  return (
    <span className={styles.chip} style={{ background, color: textColour }}>
      {text}
    </span>
  );
}
