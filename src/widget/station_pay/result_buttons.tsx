// The two buttons under a station payment's result: an orange outline one and a filled one.
import { ButtonPublicRadius } from '@/widget/button_public';
import styles from './result_buttons.module.css';

export interface ResultButtonsProps {
  outline: string;
  filled: string;
  onOutline: () => void;
  onFilled: () => void;
  height: number;
}

export function ResultButtons({ outline, filled, onOutline, onFilled, height }: ResultButtonsProps) {
  return (
    <div className={styles.buttons}>
      <ButtonPublicRadius
        text={outline}
        width="100%"
        height={height}
        bgColor="#FFFFFF"
        textColor="#EA5529"
        borderColor="#EA5529"
        onPressed={onOutline}
      />
      <ButtonPublicRadius text={filled} width="100%" height={height} onPressed={onFilled} />
    </div>
  );
}
