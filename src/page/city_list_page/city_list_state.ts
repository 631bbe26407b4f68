import { indexLetterOf, OTHER_LETTER } from '@/common/bean/index_letter';
import type { Poll } from '@/platform/state/poll';
import { TextEditingController } from '@/widget/text_editing_controller';

export const HEADER_TAG = 'assets/images/ic_favorite.png';
export const HOT_TAG = '★';

export const HOT_CITIES = [
  '北京市',
  '成都市',
  '重庆市',
  '广州市',
  '杭州市',
  '南京市',
  '上海市',
  '深圳市',
  '天津市',
  '武汉市',
  '西安市',
];

export class CityModel {
  /** Group start: the entry carries its letter's sticky header. */
  isShowSuspension = false;

  constructor(
    readonly name: string,
    /** "A" to "Z" or "#"; "★" for a hot city; the header picture's path for the header entry. */
    public tagIndex = '',
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name };
  }
}

export enum RotateType {
  rotateTypeOne = 'rotateTypeOne',
  rotateTypeTwo = 'rotateTypeTwo',
  rotateTypeThree = 'rotateTypeThree',
  rotateTypeFour = 'rotateTypeFour',
}

/** The spinner's next step and angle: a quarter turn a tick. */
export function nextRotate(step: RotateType): { step: RotateType; angle: number } {
  switch (step) {
    case RotateType.rotateTypeOne:
      return { step: RotateType.rotateTypeTwo, angle: 0 };
    case RotateType.rotateTypeTwo:
      return { step: RotateType.rotateTypeThree, angle: Math.PI / 2 };
    case RotateType.rotateTypeThree:
      return { step: RotateType.rotateTypeFour, angle: Math.PI };
    default:
      return { step: RotateType.rotateTypeOne, angle: (3 * Math.PI) / 2 };
  }
}

/** The letter of a city name from its pinyin: "A" to "Z", else "#". */
export function cityTagOf(pinyin: string): string {
  return indexLetterOf(pinyin);
}

/**
 * Sorts tagged entries by letter ("#" after Z, the order within a letter kept), marks the first entry of
 * each letter (a single entry is not marked) and puts the header entry in front; an empty list stays empty.
 */
export function handleList(list: CityModel[]): CityModel[] {
  if (list.length === 0) return list;
  const rank = (tag: string) => (tag === OTHER_LETTER ? '\uffff' : tag);
  const sorted = [...list].sort((a, b) => {
    const x = rank(a.tagIndex);
    const y = rank(b.tagIndex);
    return x < y ? -1 : x > y ? 1 : 0;
  });
  sorted.forEach((entry, i) => {
    entry.isShowSuspension = sorted.length > 1 && (i === 0 || entry.tagIndex !== sorted[i - 1].tagIndex);
  });
  return [new CityModel('header', HEADER_TAG), ...sorted];
}

/** The full-list entries whose name holds the trimmed text, or all of them for a blank text. */
export function searchCities(full: readonly CityModel[], text: string): CityModel[] {
  const q = text.trim();
  const hits = q === '' ? [...full] : full.filter((c) => c.name.includes(q));
  return handleList(hits);
}

export class CityListState {
  cityList: CityModel[] = [];
  hotCityList: CityModel[] = [];
  /** The cities of the file with their letters, for searching. */
  fullList: CityModel[] = [];
  locationCity = '';
  headerTag = HEADER_TAG;
  readonly textController = new TextEditingController();
  rotateType = RotateType.rotateTypeOne;
  rotateValue = 0;
  /** The spinner turning while a position is asked. */
  spinner: Poll | undefined;
}
