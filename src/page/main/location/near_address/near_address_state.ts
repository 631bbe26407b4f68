/*
 * Holds the address picker's mutable state, the table that turns its refresh icon and the
 * formatter for row distances. The logic writes the state and looks up the table by rotateType at
 * each turn; the view reads the state when it renders.
 */
import type { Poll } from '@/platform/state/poll';
import type { PoiItem } from '@/plugins/qor_map_poi_search/qor_map_poi_search';
import { TextEditingController } from '@/widget/text_editing_controller';

export enum RotateType {
  rotateTypeOne = 'rotateTypeOne',
  rotateTypeTwo = 'rotateTypeTwo',
  rotateTypeThree = 'rotateTypeThree',
  rotateTypeFour = 'rotateTypeFour',
}

/**
 * Angles are in radians and belong to the key, not to the step it leads to: rotateTypeTwo shows
 * π/2 and moves on to rotateTypeThree.
 */
export const ROTATE_STEPS: Record<RotateType, { step: RotateType; angle: number }> = {
  [RotateType.rotateTypeOne]: { step: RotateType.rotateTypeTwo, angle: 0 },
  [RotateType.rotateTypeTwo]: { step: RotateType.rotateTypeThree, angle: Math.PI / 2 },
  [RotateType.rotateTypeThree]: { step: RotateType.rotateTypeFour, angle: Math.PI },
  [RotateType.rotateTypeFour]: { step: RotateType.rotateTypeOne, angle: (3 * Math.PI) / 2 },
};

/** The row's distance text: "暂无距离", kilometres with at least one decimal from 1000 m, else metres. */
export function addressDistanceText(distance: number | null | undefined): string {
  // Covers null and undefined alike, while 0 goes on and gives "0m".
  if (distance == null) return '暂无距离';
  if (distance >= 1000) {
    const km = distance / 1000;
    const text = String(km);
    // 1234 gives "1.234km" unrounded; 2000 divides to 2, which String prints without a decimal,
    // hence the added ".0".
    return `${Number.isInteger(km) ? `${text}.0` : text}km`;
  }
  return `${String(distance)}m`;
}

export class NearAddressState {
  /**
   * Undefined until the route or a found position supplies it; distances are computed only when
   * both coordinates are known.
   */
  latitude: number | undefined;
  longitude: number | undefined;
  city = '';
  locationAddress: string | undefined;
  /** The last search text submitted. */
  keyword: string | undefined;
  rotateType = RotateType.rotateTypeOne;
  rotateValue = 0;
  /** The spinner turning while a position is asked. */
  spinner: Poll | undefined;
  readonly textController = new TextEditingController();
  addressList: PoiItem[] = [];
}
