import { logger } from '@/base_kit/utils/log_utils';
import { twoDecimals } from './number_text';

/** Two decimals, cut and never rounded; the empty text is no number and gives `nullTxt`. */
export function format(value: unknown, { nullTxt = '-' }: { nullTxt?: string } = {}): string {
  if (value == null) return nullTxt;
  try {
    return twoDecimals(value);
  } catch (e) {
    logger.d(`转换异常:${String(e)}`);
    return nullTxt;
  }
}

export const number_format = { format };
