// One request for the callers that ask the same while it is under way (two controllers of one screen): they
// share its reply. A call after the reply arrived asks anew, so nothing older than the asking is kept.

/** `ask` shared by the calls of equal `key` made while one of them awaits its reply. */
export function sharedWhileAsked<A extends unknown[], T>(
  ask: (...args: A) => Promise<T>,
  key: (...args: A) => string = () => '',
): (...args: A) => Promise<T> {
  const asking = new Map<string, Promise<T>>();
  return (...args: A) => {
    const k = key(...args);
    const held = asking.get(k);
    if (held) return held;
    const reply = ask(...args).finally(() => asking.delete(k));
    asking.set(k, reply);
    return reply;
  };
}
