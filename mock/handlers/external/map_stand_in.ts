// The map SDK's searches as the browser build asks them of the back end: reverse geocoding of a fix and
// POI search around a position or inside a city, around a few real Chinese cities.
import { http, api, badRequest, ok } from '../../envelope';

interface DemoPoi {
  title: string;
  snippet: string;
  /** Offset from the city centre in degrees (latitude, longitude). */
  at: [number, number];
}

/**
 * `latitude` and `longitude` are the centre that the offsets in `pois` are added to. The one
 * `district` and `street` serve for every position resolved to this city.
 */
interface DemoCity {
  province: string;
  city: string;
  district: string;
  street: string;
  latitude: number;
  longitude: number;
  pois: DemoPoi[];
}

/**
 * Order decides ties: the nearest-city search keeps the earlier of two equally distant cities, and
 * a name prefix picks the first match. The list must not be empty, because `reduce` without a
 * start value throws on an empty array.
 */
const CITIES: DemoCity[] = [
  {
    province: '北京市',
    city: '北京市',
    district: '东城区',
    street: '东长安街',
    latitude: 39.9042,
    longitude: 116.4074,
    pois: [
      { title: '北京站', snippet: '毛家湾胡同甲13号', at: [0.0005, 0.0195] },
      { title: '王府井大街', snippet: '王府井大街', at: [0.0095, 0.0036] },
      { title: '北京南站物流园', snippet: '永外大街车站路12号', at: [-0.039, -0.0285] },
      { title: '十八里店货运站', snippet: '十八里店南桥', at: [-0.051, 0.061] },
    ],
  },
  {
    province: '四川省',
    city: '成都市',
    district: '锦江区',
    street: '红星路三段',
    latitude: 30.5728,
    longitude: 104.0668,
    pois: [
      { title: '春熙路', snippet: '春熙路步行街', at: [0.0046, 0.0134] },
      { title: '成都东站货运中心', snippet: '邛崃山路333号', at: [0.0331, 0.056] },
      { title: '青白江铁路港', snippet: '青白江区香岛大道', at: [0.21, 0.19] },
      { title: '新都物流中心', snippet: '新都区物流大道', at: [0.19, 0.05] },
    ],
  },
  {
    province: '上海市',
    city: '上海市',
    district: '黄浦区',
    street: '人民大道',
    latitude: 31.2304,
    longitude: 121.4737,
    pois: [
      { title: '外高桥港区', snippet: '浦东新区港建路', at: [0.12, 0.12] },
      { title: '上海西郊国际农产品交易中心', snippet: '青浦区华新镇', at: [-0.0, -0.23] },
      { title: '人民广场', snippet: '人民大道120号', at: [0.001, 0.0] },
    ],
  },
  {
    province: '山西省',
    city: '太原市',
    district: '小店区',
    street: '长风街',
    latitude: 37.8706,
    longitude: 112.5489,
    pois: [
      { title: '太原武宿物流园', snippet: '小店区武宿', at: [-0.07, 0.07] },
      { title: '晋能控股物流园', snippet: '小店区北格镇', at: [-0.13, 0.02] },
      { title: '太原南站', snippet: '小店区龙城大街', at: [-0.08, 0.03] },
    ],
  },
  {
    province: '山西省',
    city: '大同市',
    district: '平城区',
    street: '御河西路',
    latitude: 40.0768,
    longitude: 113.3001,
    pois: [
      { title: '同煤集团塔山煤矿', snippet: '云冈区塔山', at: [0.02, -0.2] },
      { title: '大同南站', snippet: '平城区迎宾路', at: [-0.04, 0.01] },
      { title: '大同国际陆港', snippet: '云州区', at: [0.05, 0.1] },
    ],
  },
  {
    province: '广东省',
    city: '广州市',
    district: '越秀区',
    street: '府前路',
    latitude: 23.1291,
    longitude: 113.2644,
    pois: [
      { title: '广州南沙港', snippet: '南沙区港前大道', at: [-0.38, 0.34] },
      { title: '江高物流园', snippet: '白云区江高镇', at: [0.15, -0.09] },
      { title: '北京路步行街', snippet: '北京路', at: [-0.0, 0.005] },
    ],
  },
];

const rad = (d: number) => (d * Math.PI) / 180;

/** Metres between two points (haversine, the SDK's earth radius). */
export function metres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // `a` is the squared half-chord between the points on a unit sphere; the arcsine below turns it
  // into an angle, which the radius turns into metres. One degree of latitude gives 111319.
  const a =
    Math.sin(rad(lat1 - lat2) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng1 - lng2) / 2) ** 2;
  return Math.round(2 * Math.asin(Math.sqrt(a)) * 6378137);
}

function nearest(latitude: number, longitude: number): DemoCity {
  return CITIES.reduce((best, c) =>
    metres(latitude, longitude, c.latitude, c.longitude) <
    metres(latitude, longitude, best.latitude, best.longitude)
      ? c
      : best,
  );
}

/**
 * `adName` is the city's own district for every place, even where the snippet names another one.
 * Rounding to six decimals removes floating-point residue from the sum, and `Number` keeps the
 * field numeric in the JSON.
 */
function poiJson(city: DemoCity, poi: DemoPoi, distance: number | null) {
  return {
    cityName: city.city,
    provinceName: city.province,
    adName: city.district,
    snippet: poi.snippet,
    latitude: Number((city.latitude + poi.at[0]).toFixed(6)),
    longitude: Number((city.longitude + poi.at[1]).toFixed(6)),
    provinceCode: null,
    cityCode: null,
    businessArea: null,
    title: poi.title,
    distance,
  };
}

/**
 * Numeric strings do not pass, so a position sent as text falls through to the city search.
 */
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const mapStandInHandlers = [
  http.get(api('/map-stand-in/regeo'), ({ request }) => {
    const url = new URL(request.url);
    const latitude = Number(url.searchParams.get('latitude'));
    const longitude = Number(url.searchParams.get('longitude'));
    // The raw latitude text is tested as well, because `Number(null)` and `Number('')` are 0 and
    // would pass as finite.
    if (!url.searchParams.get('latitude') || !Number.isFinite(latitude) || !Number.isFinite(longitude))
      return badRequest('经纬度不正确');
    const c = nearest(latitude, longitude);
    // Farther than 150 km from every known city: the stand-in knows no address there.
    if (metres(latitude, longitude, c.latitude, c.longitude) > 150_000) return ok({});
    // For a municipality the province equals the city and is left out: 北京市东城区东长安街, but
    // 四川省成都市锦江区红星路三段.
    return ok({
      address: `${c.province === c.city ? '' : c.province}${c.city}${c.district}${c.street}`,
      province: c.province,
      city: c.city,
      district: c.district,
    });
  }),

  http.post(api('/map-stand-in/poi/around'), async ({ request }) => {
    let body: Record<string, unknown>;
    try {
      body = (await request.json()) as Record<string, unknown>;
    } catch {
      return badRequest('请求参数格式错误');
    }
    const keywords = typeof body.keywords === 'string' ? body.keywords.trim() : '';
    // No keyword matches every place; otherwise a hit in the title or the snippet is enough.
    const hit = (p: DemoPoi) => keywords === '' || p.title.includes(keywords) || p.snippet.includes(keywords);
    // A position takes precedence: when both coordinates are numbers, `city` in the body is
    // ignored.
    if (finite(body.latitude) && finite(body.longitude)) {
      const lat = body.latitude;
      const lng = body.longitude;
      const c = nearest(lat, lng);
      // Distances run from the searched point, not from the city centre, and set the order,
      // nearest first. No radius applies, so even a faraway point gets the places of its nearest
      // city.
      const list = c.pois
        .filter(hit)
        .map((p) => poiJson(c, p, metres(lat, lng, c.latitude + p.at[0], c.longitude + p.at[1])))
        .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
      return ok({ poiList: list });
    }
    const cityName = typeof body.city === 'string' ? body.city.trim() : '';
    // A prefix is enough, so 成都 finds 成都市. The empty name is excluded first because every string
    // starts with it, and it would select the first city.
    const city = CITIES.find((c) => cityName !== '' && (c.city === cityName || c.city.startsWith(cityName)));
    // A search in a city: the SDK gives no distance (0, and -1 for the second of each city).
    const list = city ? city.pois.filter(hit).map((p, i) => poiJson(city, p, i % 2 === 0 ? 0 : -1)) : [];
    // An unknown city gives an empty list, not an error. The index behind the distances counts
    // hits after the keyword filter, so four hits get 0, -1, 0, -1.
    return ok({ poiList: list });
  }),
];
