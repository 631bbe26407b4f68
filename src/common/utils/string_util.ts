// Text helpers of forms and rows: trimming, shortening, masking and the phone and password rules.

/** Anything that holds the current text of a field. */
export interface TextHolder {
  text: string;
}

export const string_util = {
  getControllerString(controller: TextHolder): string {
    return controller.text.trim();
  },
  getControllerStringLength(controller: TextHolder): number {
    return string_util.getControllerString(controller).length;
  },
  txtIsNull(text: string | null | undefined): string {
    return text == null || text === '' ? '-' : text;
  },
  /** Six characters at most, then "...". */
  txtLength(text: string | null | undefined): string {
    if (text == null || text === '') return '';
    const chars = Array.from(text);
    return chars.length <= 6 ? text : `${chars.slice(0, 6).join('')}...`;
  },
  /** A date-time text without its fractional seconds. */
  rightTime<T extends string | null | undefined>(text: T): T | string {
    if (text == null || text === '') return text;
    const i = text.indexOf('.');
    return i >= 0 ? text.slice(0, i) : text;
  },
  /** Masks the first run of four digits from position 3 on. */
  hidePhone(text: string | null | undefined): string {
    if (text == null || text === '') return '';
    const re = /\d{4}/g;
    re.lastIndex = 3;
    const m = re.exec(text);
    if (!m) return text;
    return text.slice(0, m.index) + '****' + text.slice(m.index + 4);
  },
  isMobile(text: string | null | undefined): boolean {
    return text != null && /^1[0-9]{10}/.test(text);
  },
  /** 8 to 12 letters and digits with at least one of each. */
  checkPwdRuleDriver(password: string): boolean {
    return /(?=.*[A-Za-z])(?=.*[0-9])[A-Za-z0-9]{8,12}/.test(password);
  },
  /** True when the password is too simple: repetitions, digit runs, or a part of `other`. */
  checkEasyPwd(password: string, other: string): boolean {
    const n = Array.from(password).length;
    for (const re of easyPatterns(n)) if (re.test(password)) return true;
    return other.includes(password);
  },
};

const RISE_WRAP = '(?:0(?=1)|1(?=2)|2(?=3)|3(?=4)|4(?=5)|5(?=6)|6(?=7)|7(?=8)|8(?=9)|9(?=0))';
const RISE = '(?:0(?=1)|1(?=2)|2(?=3)|3(?=4)|4(?=5)|5(?=6)|6(?=7)|7(?=8)|8(?=9))';
const FALL = '(?:9(?=8)|8(?=7)|7(?=6)|6(?=5)|5(?=4)|4(?=3)|3(?=2)|2(?=1)|1(?=0))';

function easyPatterns(n: number): RegExp[] {
  if (n < 1) return [];
  const k = (x: number) => Math.max(0, x);
  return [
    new RegExp(`([A-Za-z0-9])\\1{${k(n - 1)}}`),
    new RegExp(`([A-Za-z0-9])\\1{${k(n - 2)}}`),
    new RegExp(`${RISE_WRAP}{${k(n - 1)}}\\d`),
    new RegExp(`${FALL}{${k(n - 1)}}\\d`),
    new RegExp(`[A-Za-z]${RISE}{${k(n - 2)}}\\d`),
    new RegExp(`[A-Za-z]${FALL}{${k(n - 2)}}\\d`),
    new RegExp(`${RISE}{${k(n - 2)}}\\d[A-Za-z]`),
    new RegExp(`${FALL}{${k(n - 2)}}\\d[A-Za-z]`),
  ];
}
