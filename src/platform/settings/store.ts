// Synchronous key-value store: loaded into memory once, writes go to memory at once and persist in the
// background (in order). Each value keeps its kind across restarts: an integer stays an integer, a real a real.

export type SettingKind = 'text' | 'int' | 'real' | 'flag' | 'list' | 'json';

export interface StoredEntry {
  kind: SettingKind;
  value: string | number | boolean | string[];
}

/** Persistent text storage underneath the store (Capacitor Preferences, secure storage, memory in tests). */
export interface SettingsBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class MemoryBackend implements SettingsBackend {
  readonly data = new Map<string, string>();
  async keys() {
    return [...this.data.keys()];
  }
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

const KIND_CODES: Record<SettingKind, string> = {
  text: 's',
  int: 'i',
  real: 'd',
  flag: 'b',
  list: 'l',
  json: 'j',
};
const CODE_KINDS = Object.fromEntries(Object.entries(KIND_CODES).map(([k, c]) => [c, k])) as Record<
  string,
  SettingKind
>;

function encode(entry: StoredEntry): string {
  return JSON.stringify({ k: KIND_CODES[entry.kind], v: entry.value });
}

function decode(text: string | null): StoredEntry | undefined {
  if (text == null) return undefined;
  try {
    const raw = JSON.parse(text) as { k?: string; v?: unknown };
    const kind = raw && typeof raw === 'object' ? CODE_KINDS[raw.k ?? ''] : undefined;
    if (!kind) return undefined;
    const v = raw.v;
    switch (kind) {
      case 'text':
      case 'json':
        return typeof v === 'string' ? { kind, value: v } : undefined;
      case 'int':
        return typeof v === 'number' && Number.isInteger(v) ? { kind, value: v } : undefined;
      case 'real':
        return typeof v === 'number' ? { kind, value: v } : undefined;
      case 'flag':
        return typeof v === 'boolean' ? { kind, value: v } : undefined;
      case 'list':
        return Array.isArray(v) && v.every((s) => typeof s === 'string') ? { kind, value: v } : undefined;
    }
  } catch {
    return undefined;
  }
  return undefined;
}

export interface OpenOptions {
  backend: SettingsBackend;
  /** Keys kept in the secure backend instead (login and payment tokens on the device). */
  secureKeys?: readonly string[];
  secureBackend?: SettingsBackend;
  /** Where a failed load of the secure backend is reported (the app passes its logger). */
  onError?: (message: string, error: unknown) => void;
}

export class SettingsStore {
  private values = new Map<string, StoredEntry>();
  private backend: SettingsBackend | null = null;
  private secure: SettingsBackend | null = null;
  private secureKeys = new Set<string>();
  private chain: Promise<void> = Promise.resolve();
  private opened = false;

  get isOpen(): boolean {
    return this.opened;
  }

  /** Loads every stored value; reads before this give defaults and writes do nothing. */
  async open(options: OpenOptions): Promise<void> {
    this.backend = options.backend;
    this.secure = options.secureBackend ?? null;
    this.secureKeys = new Set(options.secureKeys ?? []);
    const values = new Map<string, StoredEntry>();
    const load = async (backend: SettingsBackend, only?: Set<string>) => {
      const keys = await backend.keys();
      const texts = await Promise.all(keys.map((k) => backend.get(k)));
      keys.forEach((k, i) => {
        if (only && !only.has(k)) return;
        const entry = decode(texts[i]);
        if (entry) values.set(k, entry);
      });
    };
    await load(options.backend);
    if (this.secure) {
      for (const k of this.secureKeys) values.delete(k);
      try {
        await load(this.secure, this.secureKeys);
      } catch (e) {
        // Without the secure storage the plain values still load; the secure keys count as absent.
        for (const k of this.secureKeys) values.delete(k);
        (options.onError ?? ((m, err) => console.warn(m, err)))('secure storage could not be read', e);
      }
    }
    this.values = values;
    this.opened = true;
  }

  /** Waits until every write so far has reached persistent storage. */
  flush(): Promise<void> {
    return this.chain;
  }

  kindOf(key: string): SettingKind | undefined {
    return this.values.get(key)?.kind;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  getString(key: string, fallback = ''): string {
    const e = this.values.get(key);
    return e?.kind === 'text' ? (e.value as string) : fallback;
  }

  getInt(key: string, fallback = 0): number {
    const e = this.values.get(key);
    return e?.kind === 'int' ? (e.value as number) : fallback;
  }

  getDouble(key: string, fallback = 0.0): number {
    const e = this.values.get(key);
    return e?.kind === 'real' || e?.kind === 'int' ? (e.value as number) : fallback;
  }

  getBool(key: string, fallback = false): boolean {
    const e = this.values.get(key);
    return e?.kind === 'flag' ? (e.value as boolean) : fallback;
  }

  getStringList(key: string): string[] | undefined {
    const e = this.values.get(key);
    return e?.kind === 'list' ? [...(e.value as string[])] : undefined;
  }

  /** A stored JSON text as written ("" when absent); the app's JSON layer decodes it. */
  getJsonText(key: string): string {
    const e = this.values.get(key);
    return e?.kind === 'json' || e?.kind === 'text' ? (e.value as string) : '';
  }

  setString(key: string, value: string): void {
    this.write(key, { kind: 'text', value: String(value) });
  }

  setInt(key: string, value: number): void {
    if (!Number.isFinite(value)) return;
    this.write(key, { kind: 'int', value: Math.trunc(value) });
  }

  setDouble(key: string, value: number): void {
    if (!Number.isFinite(value)) return;
    this.write(key, { kind: 'real', value });
  }

  setBool(key: string, value: boolean): void {
    this.write(key, { kind: 'flag', value: !!value });
  }

  setStringList(key: string, value: readonly string[]): void {
    this.write(key, { kind: 'list', value: value.map(String) });
  }

  setJson(key: string, value: object): void {
    this.write(key, { kind: 'json', value: JSON.stringify(value) });
  }

  /** Stores an object already written as JSON text (keeps the number forms of the app's encoder). */
  setJsonText(key: string, text: string): void {
    this.write(key, { kind: 'json', value: text });
  }

  remove(key: string): void {
    if (!this.opened) return;
    this.values.delete(key);
    const backend = this.backendFor(key);
    this.enqueue(() => backend.remove(key));
  }

  private backendFor(key: string): SettingsBackend {
    return this.secure && this.secureKeys.has(key) ? this.secure : this.backend!;
  }

  private write(key: string, entry: StoredEntry): void {
    if (!this.opened) return;
    this.values.set(key, entry);
    const backend = this.backendFor(key);
    const text = encode(entry);
    this.enqueue(() => backend.set(key, text));
  }

  private enqueue(task: () => Promise<void>): void {
    this.chain = this.chain.then(task).catch((e: unknown) => {
      console.warn('settings write failed', e);
    });
  }
}

/** The process-wide store, opened by start-up. */
export const settings = new SettingsStore();
