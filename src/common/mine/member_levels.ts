// The club's seven member levels: name and picture by level number.
export const MEMBER_LEVELS: Record<number, { name: string; picture: string }> = {
  1: { name: '普通骑士', picture: 'vip_icon_1' },
  2: { name: '铁面骑士', picture: 'vip_icon_2' },
  3: { name: '青铜骑士', picture: 'vip_icon_3' },
  4: { name: '白银骑士', picture: 'vip_icon_4' },
  5: { name: '黄金骑士', picture: 'vip_icon_5' },
  6: { name: '圣骑士', picture: 'vip_icon_6' },
  7: { name: '神佑骑士', picture: 'vip_icon_7' },
};

/** The level of `star`; any other value or none is the first level. */
export function memberLevel(star: number | null | undefined): { name: string; picture: string } {
  return (star != null && MEMBER_LEVELS[star]) || MEMBER_LEVELS[1];
}
