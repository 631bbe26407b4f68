// The records of a POI search reply: a result holding its points, read strictly by type.

const TEXT_KEYS = [
  'cityName',
  'provinceName',
  'adName',
  'snippet',
  'provinceCode',
  'cityCode',
  'businessArea',
  'title',
] as const;

function text(map: Record<string, unknown>, key: string): string | null {
  const v = map[key];
  if (v == null) return null;
  if (typeof v !== 'string') throw new TypeError(`PoiItem.${key}: a text was expected, got ${typeof v}`);
  return v;
}

function num(map: Record<string, unknown>, key: string): number | null {
  const v = map[key];
  if (v == null) return null;
  if (typeof v !== 'number') throw new TypeError(`PoiItem.${key}: a number was expected, got ${typeof v}`);
  return v;
}

function asMap(v: unknown, what: string): Record<string, unknown> {
  if (v === null || typeof v !== 'object' || Array.isArray(v))
    throw new TypeError(`${what}: a map was expected`);
  return v as Record<string, unknown>;
}

export class PoiItem {
  cityName: string | null = null;
  provinceName: string | null = null;
  adName: string | null = null;
  snippet: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  provinceCode: string | null = null;
  cityCode: string | null = null;
  businessArea: string | null = null;
  title: string | null = null;
  /** Metres from the search position; 0 or -1 when not known. */
  distance: number | null = null;

  static fromJson(json: unknown): PoiItem {
    const map = asMap(json, 'PoiItem');
    const item = new PoiItem();
    for (const key of TEXT_KEYS) item[key] = text(map, key);
    item.latitude = num(map, 'latitude');
    item.longitude = num(map, 'longitude');
    item.distance = num(map, 'distance');
    return item;
  }

  /** All eleven keys in their order, nulls included. */
  toJson(): Record<string, unknown> {
    return {
      cityName: this.cityName,
      provinceName: this.provinceName,
      adName: this.adName,
      snippet: this.snippet,
      latitude: this.latitude,
      longitude: this.longitude,
      provinceCode: this.provinceCode,
      cityCode: this.cityCode,
      businessArea: this.businessArea,
      title: this.title,
      distance: this.distance,
    };
  }
}

export class PoiResult {
  /** Null when the reply has no `poiList`. */
  poiList: PoiItem[] | null = null;

  static fromJson(json: unknown): PoiResult {
    const map = asMap(json, 'PoiResult');
    const result = new PoiResult();
    if ('poiList' in map) {
      const list = map.poiList;
      if (!Array.isArray(list)) throw new TypeError('PoiResult.poiList: a list was expected');
      result.poiList = [];
      for (const item of list) result.poiList.push(PoiItem.fromJson(item));
    }
    return result;
  }

  static toPoiResult(json: unknown): PoiResult {
    return PoiResult.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return this.poiList ? { poiList: this.poiList.map((i) => i.toJson()) } : {};
  }
}
