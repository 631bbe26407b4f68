// Display tables of the certification states.

export interface StatusChip {
  text: string;
  background: string;
  color: string;
}

const ORANGE = '#FF8764';
const RED = '#FF1D1D';
const GREEN = '#59C867';
const AMBER = '#F7B500';
const WHITE = '#FFFFFF';

/**
 * Filled chip: the state's colour is the background.
 */
const onColour = (text: string, background: string): StatusChip => ({ text, background, color: WHITE });
const onWhite = (text: string, color: string): StatusChip => ({ text, background: WHITE, color });

/**
 * Codes are looked up as they come; 3 and 6 look the same on purpose of the table, so the code
 * cannot be told from the chip.
 */
const itemChips: Readonly<Record<number, StatusChip>> = {
  0: onColour('去上传', ORANGE),
  1: onColour('审核失败', RED),
  2: onWhite('审核通过', GREEN),
  3: onWhite('审核中', AMBER),
  4: onColour('已过期', ORANGE),
  5: onColour('更新信息', ORANGE),
  6: onWhite('审核中', AMBER),
  7: onColour('更新失败', ORANGE),
};

/**
 * One object shared by all misses, so a caller must not change it.
 */
const NO_CHIP: StatusChip = { text: '', background: 'transparent', color: 'transparent' };

/** The overview chip of an item state (`userAuth`, `truckAuth`, `licenceAuth`); empty for absent or unknown codes. */
export function itemStatusChip(code: number | undefined): StatusChip {
  // Testing for undefined rather than truthiness keeps code 0. A code such as 8 finds no entry and
  // falls through to `NO_CHIP`.
  return (code !== undefined && itemChips[code]) || NO_CHIP;
}

export interface StatusText {
  text: string;
  color: string;
}

/**
 * Both the entry for 0 and the fallback: an unknown code asks for certification instead of showing
 * blank.
 */
const TO_CERTIFY: StatusText = { text: '去认证', color: '#EA5529' };
const driverTexts: Readonly<Record<number, StatusText>> = {
  0: TO_CERTIFY,
  1: { text: '认证失败', color: '#EA5529' },
  2: { text: '认证成功', color: GREEN },
  3: { text: '认证中', color: AMBER },
  4: { text: '已过期', color: AMBER },
};

/** The personal information page's status of `driverUserAuth`. */
export function driverStatusText(code: number | undefined): StatusText {
  return (code !== undefined && driverTexts[code]) || TO_CERTIFY;
}
