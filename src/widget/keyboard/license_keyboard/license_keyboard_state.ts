// Keys and state of the licence-plate keyboard.

export enum KeyboardType {
  /** The province page. */
  onProvince,
  /** The letter-and-digit page. */
  onNumber,
}

export enum TapType {
  /** A key is held. */
  onTapDown,
  /** No key is held. */
  onTapUp,
}

/** The text of the delete key. */
export const DELETE_KEY = '-';
/** Keys without press feedback or effect. */
export const INERT_KEYS: ReadonlySet<string> = new Set(['I', 'O']);

export class LicenseKeyboardState {
  /** 37 keys: 苏 stands at the 10th and again at the 26th place. */
  readonly provinceList: readonly string[] = [
    '京',
    '津',
    '冀',
    '晋',
    '陕',
    '蒙',
    '甘',
    '宁',
    '新',
    '苏',
    '黑',
    '吉',
    '辽',
    '鲁',
    '豫',
    '鄂',
    '湘',
    '青',
    '粤',
    '琼',
    '云',
    '川',
    '贵',
    '渝',
    '沪',
    '苏',
    '浙',
    '皖',
    '闽',
    '赣',
    '桂',
    '藏',
    '使',
    '领',
    '警',
    '澳',
    '港',
  ];
  readonly numberList: readonly string[] = [
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '7',
    '8',
    '9',
    '0',
    'Q',
    'W',
    'E',
    'R',
    'T',
    'Y',
    'U',
    'I',
    'O',
    'P',
  ];
  readonly letterList: readonly string[] = ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L'];
  readonly lastList: readonly string[] = ['挂', 'Z', 'X', 'C', 'V', 'B', 'N', 'M', DELETE_KEY];

  keyboardType = KeyboardType.onProvince;
  tapType = TapType.onTapUp;
  tapIndex: number | null = null;
  tapText: string | null = null;
  isNotch = false;

  /** Whether the key `text` at `index` of its list shows the held colour. */
  isHeld(index: number, text: string): boolean {
    return this.tapType === TapType.onTapDown && this.tapIndex === index && this.tapText === text;
  }
}
