// What the demo driver has closed, kept like a server keeps a record's shown flag: across reloads of the
// page (in localStorage, next to the demo sessions) until the demo world is reset.
import { onWorldReset } from '../world';

const KEY = 'zalvo-demo-notices-shown';
let shown: Set<string> | null = null;

function load(): Set<string> {
  if (shown) return shown;
  shown = new Set();
  try {
    const parsed: unknown = JSON.parse(globalThis.localStorage?.getItem(KEY) ?? '[]');
    if (Array.isArray(parsed)) for (const id of parsed) if (typeof id === 'string') shown.add(id);
  } catch {
    // nothing stored, or storage unavailable
  }
  return shown;
}

export const noticeMemory = {
  has: (id: string): boolean => load().has(id),
  add(id: string): void {
    const ids = load();
    ids.add(id);
    try {
      globalThis.localStorage?.setItem(KEY, JSON.stringify([...ids]));
    } catch {
      // storage unavailable: remembered for this page only
    }
  },
  clear(): void {
    shown = new Set();
    try {
      globalThis.localStorage?.removeItem(KEY);
    } catch {
      // ignore
    }
  },
};

// The hook also runs once as it registers (at every page load): only later resets forget.
let loaded = false;
onWorldReset(() => {
  if (loaded) noticeMemory.clear();
  loaded = true;
});
