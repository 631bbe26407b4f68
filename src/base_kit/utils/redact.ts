// Masks secrets in anything that is about to be logged: map keys, URL query values and header values.

const SECRET_KEY =
  /(token|passw|pwd|secret|cookie|authorization|signature|captcha|ticket|randstr|sms_?code|verif(y|ication)_?code|check_?code|auth_?code|valid_?code|pay_?code|payment_?code|qr_?code|md5|open_?id|union_?id|id_?card|card_?num|bank_?card_?(no|num|string)|reserved?_?mobile|serial_?number)/i;
// Identity numbers and the paths of certificate photos (and of any uploaded picture).
const PERSONAL_KEY =
  /(card_?no|id_?number|identity|card_?(front|back)_?img|face_?card_?img|licence_?(back_?)?img|occupational_?licence_?img|business_?img|path_?list)/i;
const MASK = '***';

/**
 * Replies whose whole data is a secret: the reset token of the pay-password recovery's ID check, the wallet
 * token of the payment code and the payment code itself.
 */
const SECRET_REPLY_PATHS = ['/wallet/checkBankCard', '/walletToken/open', '/qrCode/create'];

function isSecretReply(map: Record<string, unknown>): boolean {
  const url = map.requestUrl;
  return typeof url === 'string' && SECRET_REPLY_PATHS.some((p) => url.includes(p));
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || PERSONAL_KEY.test(key);
}

/** Masks the values of secret query parameters of a URL (or any text holding `key=value` pairs). */
export function redactUrl(text: string): string {
  return text.replace(/([?&#;]|^)([^=&?#;\s]+)=([^&#;\s]*)/g, (m, sep: string, key: string) =>
    isSecretKey(decodeURIComponentSafe(key)) ? `${sep}${key}=${MASK}` : m,
  );
}

function decodeURIComponentSafe(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** A copy of `value` with every secret masked; JSON texts and form bodies are masked inside too. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 12) return '…';
  if (typeof value === 'string') return redactText(value, depth);
  // 64-bit ids of decoded replies: their digits (a bigint cannot be written as JSON text).
  if (typeof value === 'bigint') return value.toString();
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value instanceof URLSearchParams) return redactUrl(value.toString());
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      out[k] = isSecretKey(k) ? MASK : typeof v === 'string' ? v : '[file]';
    });
    return out;
  }
  if (value && typeof value === 'object') {
    if (value instanceof Error) return `${value.name}: ${redactText(value.message, depth)}`;
    const out: Record<string, unknown> = {};
    const map = value as Record<string, unknown>;
    // The mobile of a bank card is the one reserved at the bank.
    const isCard = 'cardNo' in map || 'bankCode' in map;
    const secretReply = isSecretReply(map);
    for (const [k, v] of Object.entries(map)) {
      if (secretReply && k === 'responseData') {
        out[k] = MASK;
        continue;
      }
      const secret = isSecretKey(k) || (isCard && k === 'mobile');
      out[k] = secret && v != null && v !== '' ? MASK : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}

function redactText(text: string, depth: number): string {
  const trimmed = text.trim();
  if (
    (trimmed.startsWith('{') && trimmed.endsWith('}')) ||
    (trimmed.startsWith('[') && trimmed.endsWith(']'))
  ) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed), depth + 1));
    } catch {
      // not JSON: fall through
    }
  }
  return redactUrl(text).replace(/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g, `$1 ${MASK}`);
}
