// The names of the demo's long driver roster: Chinese in simplified and traditional characters, with Latin
// and digit names among them and one driver without a name. Pure, so that the picker's benchmark builds the
// same rows.
const SURNAMES = '王李張刘陈杨黄趙吴周徐孙马朱胡郭';
const GIVEN = '伟芳娜敏静丽强磊军洋勇艳杰涛明超';

/** The name of roster driver `i`; undefined for the one without a name. */
export function rosterName(i: number): string | undefined {
  if (i === 7) return undefined;
  if (i % 23 === 5) return `Driver ${i}`;
  if (i % 31 === 7) return `${i}号`;
  return SURNAMES[(i * 7) % 16] + GIVEN[(i * 5 + 3 + Math.floor(i / 16)) % 16] + GIVEN[i % 16];
}

/** The mobile of roster driver `i`. */
export const rosterMobile = (i: number): string => `139${String(10000000 + i).slice(-8)}`;
