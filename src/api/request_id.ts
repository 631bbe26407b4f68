// The client's id of one money attempt: sent as a header, the same on every send of that attempt, so that a
// back end that knows it answers a repeat with the first result instead of acting twice.

export const REQUEST_ID_HEADER = 'X-Request-Id';

/** A new random id (32 hex digits). */
export function newRequestId(): string {
  return [...globalThis.crypto.getRandomValues(new Uint8Array(16))]
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('');
}
