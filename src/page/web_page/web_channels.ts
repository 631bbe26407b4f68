// The web page's JavaScript channels: each message text read into one fixed shape, or dropped (null).
import { parseData } from '@/api/json';

/** Registration order. */
export const WEB_CHANNELS = [
  'immediatePayment',
  'callMap',
  'callPhone',
  'showToast',
  'callAndroid',
  'callShare',
  'callShareImage',
  'download',
  'onMatchOrderChangeTime',
  'onMatchOrderChangeCount',
  'onMatchOrderChangeStatus',
  'onBurialPoint',
  'finishPage',
  'runAppResult',
] as const;

/**
 * Derived from the list, so a name added there extends this type; readChannelMessage then needs a
 * case for it.
 */
export type WebChannel = (typeof WEB_CHANNELS)[number];

/**
 * The kind tells which fields are present. Numbers and texts in a command have already passed the
 * checks of their channel, but a jump's params and a result's request are only known to be
 * objects.
 */
export type ChannelCommand =
  | { kind: 'payment'; shopId: number }
  | { kind: 'badPayment' }
  | { kind: 'map'; latitude: number; longitude: number; address: string }
  | { kind: 'phone'; number: string }
  | { kind: 'toast'; text: string }
  | { kind: 'jump'; path: string; params?: Record<string, unknown> }
  | { kind: 'share'; title: string; description: string; thumbUrl: string; pageUrl: string }
  | { kind: 'shareImage'; imgUrl: string }
  | { kind: 'download'; path: string }
  | { kind: 'event'; eventId: string }
  | { kind: 'finish' }
  | { kind: 'result'; request: Record<string, unknown> | null };

/**
 * Partial, because only these channels have a fixed event id; onBurialPoint brings its own in the
 * text.
 */
const MATCH_ORDER_EVENTS: Partial<Record<WebChannel, string>> = {
  onMatchOrderChangeTime: 'questassistantpage_timechange',
  onMatchOrderChangeCount: 'questassistantpage_frequencychange',
  onMatchOrderChangeStatus: 'questassistantpage_phoneswitchchange',
};

/**
 * Narrows a plain string by exact, case-sensitive match. The cast widens the list, since includes
 * on the literal names would not accept any string.
 */
export function isWebChannel(name: string): name is WebChannel {
  return (WEB_CHANNELS as readonly string[]).includes(name);
}

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The decoded JSON object, or undefined when the text is not JSON or not an object. */
function jsonObject(text: string): Record<string, unknown> | undefined {
  // A parse error and a non-object value end in the same undefined, so callers need one check.
  try {
    const value = parseData(text);
    return isObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A text value, "" when missing or null; undefined (drop) for any other type. */
function optionalText(value: unknown): string | undefined {
  if (value == null) return '';
  return typeof value === 'string' ? value : undefined;
}

/**
 * 15 digits stay below Number.MAX_SAFE_INTEGER, which has 16, so the later Number(id) is exact.
 */
const MERCHANT_ID = /^\d{1,15}$/;
/** Digits with an optional leading "+" and "-" or space separators. */
const PHONE = /^\+?\d[\d -]{1,22}\d$/;
/**
 * Covers the whole text: "banner_click" passes, while an empty text or one with a space does not.
 */
const EVENT_ID = /^[A-Za-z0-9_-]{1,100}$/;

/** A latitude or longitude as the JSON gives it: a finite number inside its range. */
function coordinate(value: unknown, limit: number): value is number {
  // The limits themselves are included: latitude 90 passes and 91 does not.
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/**
 * Only reads and has no side effects; acting on the command is left to the caller. Null means that
 * the message is to be ignored.
 */
export function readChannelMessage(channel: WebChannel, text: string): ChannelCommand | null {
  switch (channel) {
    case 'immediatePayment': {
      const id = text.trim();
      return MERCHANT_ID.test(id) ? { kind: 'payment', shopId: Number(id) } : { kind: 'badPayment' };
    }
    case 'callMap': {
      if (text === '') return null;
      const m = jsonObject(text);
      // Missing, non-numeric or out-of-range coordinates drop the message, since a map call has no
      // use without a place.
      if (!m || !coordinate(m.latitude, 90) || !coordinate(m.longitude, 180)) return null;
      // The address is optional, so a wrong type becomes empty text here and does not drop the
      // message.
      const address = typeof m.address === 'string' ? m.address : '';
      return { kind: 'map', latitude: m.latitude, longitude: m.longitude, address };
    }
    case 'callPhone': {
      // Trimmed first because the pattern must begin with a digit or "+" and end with a digit: '
      // +86 138 0000 0000 ' passes only without its outer spaces.
      const number = text.trim();
      return PHONE.test(number) ? { kind: 'phone', number } : null;
    }
    case 'showToast':
      return { kind: 'toast', text };
    case 'callAndroid': {
      const m = jsonObject(text);
      if (!m) return null;
      // A missing path becomes empty text and still gives a jump; only a path of another type is
      // dropped.
      const path = m.path ?? '';
      if (typeof path !== 'string') return null;
      // Null params count as none, while an array or a text drops the message.
      if (m.params != null && !isObject(m.params)) return null;
      return m.params == null ? { kind: 'jump', path } : { kind: 'jump', path, params: m.params };
    }
    case 'callShare': {
      const m = jsonObject(text);
      if (!m) return null;
      const title = optionalText(m.title);
      const description = optionalText(m.description);
      const thumbUrl = optionalText(m.thumbUrl);
      const pageUrl = optionalText(m.pageUrl);
      // Compared with undefined and not by truthiness, because empty text is a valid value for a
      // missing field.
      if (
        title === undefined ||
        description === undefined ||
        thumbUrl === undefined ||
        pageUrl === undefined
      ) {
        return null;
      }
      return { kind: 'share', title, description, thumbUrl, pageUrl };
    }
    case 'callShareImage': {
      const m = jsonObject(text);
      // Text that is no object and an imgUrl of the wrong type both end in undefined and are
      // dropped; {} gives an empty imgUrl.
      const imgUrl = m ? optionalText(m.imgUrl) : undefined;
      return imgUrl === undefined ? null : { kind: 'shareImage', imgUrl };
    }
    case 'download':
      return { kind: 'download', path: text };
    case 'onMatchOrderChangeTime':
    case 'onMatchOrderChangeCount':
    case 'onMatchOrderChangeStatus':
      // The three case labels are exactly the keys of the table, so the lookup finds an entry; the
      // "!" is there for the Partial type.
      return { kind: 'event', eventId: MATCH_ORDER_EVENTS[channel]! };
    case 'onBurialPoint':
      return EVENT_ID.test(text) ? { kind: 'event', eventId: text } : null;
    case 'finishPage':
      return { kind: 'finish' };
    case 'runAppResult': {
      // Must come before jsonObject, which returns undefined for null and would get this message
      // dropped.
      if (text.trim() === 'null') return { kind: 'result', request: null };
      const m = jsonObject(text);
      return m ? { kind: 'result', request: m } : null;
    }
  }
}
