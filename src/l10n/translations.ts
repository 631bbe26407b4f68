// Translated texts of the list header and footer and a few system texts.

export const AppTranslations = {
  keys: {
    en: {
      'Pull to refresh': 'Pull to refresh',
      'Release ready': 'Release ready',
      'Refreshing...': 'Refreshing...',
      Succeeded: 'Succeeded',
      'No more': 'No more',
      Failed: 'Failed',
      'Last updated at %T': 'Last updated at %T',
      'Pull to load': 'Pull to load',
      'Loading...': 'Loading...',
      'List Spring': 'List Spring',
      '%s copied!': '%s copied!',
      alert: 'Alert',
      copy: 'Copy',
      paste: 'Paste',
      cut: 'Cut',
      selectAll: 'Select all',
      today: 'today',
    },
    zh_CN: {
      'Pull to refresh': '下拉刷新',
      'Release ready': '释放开始',
      'Refreshing...': '刷新中...',
      Succeeded: '成功了',
      'No more': '没有更多',
      Failed: '失败了',
      'Last updated at %T': '最后更新于 %T',
      'Pull to load': '上拉加载',
      'Loading...': '加载中...',
      'List Spring': '列表弹簧',
      '%s copied!': '%s 已复制!',
      alert: '警告',
      copy: '复制',
      paste: '粘贴',
      cut: '剪切',
      selectAll: '选择全部',
      today: '今天',
    },
  } as Readonly<Record<string, Readonly<Record<string, string>>>>,
};

export const FALLBACK_LOCALE = 'en';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** "zh-Hant-TW" / "zh_TW" / "fr" → language and country codes. */
export function parseLocale(tag: string | undefined): AppLocale {
  const parts = (tag || FALLBACK_LOCALE).replace(/_/g, '-').split('-');
  const languageCode = parts[0].toLowerCase();
  const country = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p));
  return { languageCode, countryCode: country?.toUpperCase() };
}

let current: AppLocale = parseLocale(typeof navigator !== 'undefined' ? navigator.language : FALLBACK_LOCALE);

/** The locale is read from the device once, when the root is built. */
export function setLocale(locale: AppLocale): void {
  current = locale;
}

export function currentLocale(): AppLocale {
  return current;
}

/** Translates `key`: language_COUNTRY, then any table of the language, then the fallback, then the key. */
export function translate(key: string, locale: AppLocale = current): string {
  const tables = AppTranslations.keys;
  const full = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : undefined;
  if (full && tables[full]?.[key] !== undefined) return tables[full][key];
  for (const [name, table] of Object.entries(tables)) {
    if (name.split('_')[0] === locale.languageCode && table[key] !== undefined) return table[key];
  }
  return tables[FALLBACK_LOCALE]?.[key] ?? key;
}

/** `'text'.tr` of the routing package. */
export const tr = (key: string): string => translate(key);
