// The bank code table and the addresses of the bank pictures (on the environment's storage base).
import { api_config } from '@/common/config/api_config';

const BANKS: ReadonlyArray<readonly [string, string]> = [
  ['100', '邮储银行'],
  ['102', '工商银行'],
  ['103', '农业银行'],
  ['104', '中国银行'],
  ['105', '建设银行'],
  ['301', '交通银行'],
  ['302', '中信银行'],
  ['303', '光大银行'],
  ['304', '华夏银行'],
  ['305', '民生银行'],
  ['306', '广发银行'],
  ['307', '平安银行'],
  ['308', '招商银行'],
  ['309', '兴业银行'],
  ['310', '浦发银行'],
  ['316', '浙商银行'],
  ['401', '上海银行'],
  ['403', '北京银行'],
  ['408', '宁波银行'],
  ['409', '齐鲁银行'],
  ['422', '河北银行'],
  ['423', '杭州银行'],
  ['424', '南京银行'],
  ['434', '天津银行'],
  ['440', '徽商银行'],
  ['447', '兰州银行'],
  ['448', '江西银行'],
  ['450', '青岛银行'],
  ['491', '桂林银行'],
];

let bankMap: ReadonlyMap<string, string> | null = null;

export const BankUtil = {
  /** Code to short name; built once and kept. */
  getBankMap(): ReadonlyMap<string, string> {
    bankMap ??= new Map(BANKS);
    return bankMap;
  },

  /** The short name of a code; "" for a code outside the table or none. */
  bankName(code: unknown): string {
    return typeof code === 'string' ? (BankUtil.getBankMap().get(code) ?? '') : '';
  },

  /** The small bank logo. */
  getBankImageSmall(code: string): string {
    return `${api_config.fileStorageBase}assets/images/img/${encodeURIComponent(code)}.png`;
  },

  /** The large card background of a card's bank. */
  getBankCardImage(code: unknown): string {
    const c = code == null ? '' : String(code);
    return `${api_config.fileStorageBase}assets/images/${encodeURIComponent(c)}.png`;
  },
};
