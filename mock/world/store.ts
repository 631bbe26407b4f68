// The demo back end's one state, like a server's database: named parts, each seeded once from the world's
// seed and changed only through its own functions. Parts hold plain data (objects, arrays, Map, Set,
// ArrayBuffer: what IndexedDB stores as it is), never class instances or functions.

/** Every part of the world by name; each part module adds its own entry (declaration merging). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WorldParts {}

export type PartName = keyof WorldParts;

export interface SeedContext {
  /** The seed the world was started from; the same seed gives the same world. */
  readonly seed: number;
  /** When the world was seeded: dated entries are laid out around it. */
  readonly now: Date;
  /** A deterministic number in [0, 1) drawn from the seed (one sequence per part). */
  random(): number;
}

export interface WorldMeta {
  seed: number;
  seededAt: number;
  /** Counts the changes; a stored world with a higher one is newer. */
  rev: number;
}

export interface WorldOptions {
  seed?: number;
  now?: Date;
}

export const DEFAULT_SEED = 20261227;

type Seeder = (ctx: SeedContext) => unknown;

const seeders = new Map<string, Seeder>();
let meta: WorldMeta = { seed: DEFAULT_SEED, seededAt: Date.now(), rev: 0 };
let parts = new Map<string, unknown>();
const seeding = new Set<string>();
let dirty = false;

/** mulberry32: small, fast and good enough for demo data. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function nameHash(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return h >>> 0;
}

function contextFor(name: string, seed: number, now: Date): SeedContext {
  return { seed, now, random: seededRandom(seed ^ nameHash(name)) };
}

function seedPart(name: string): unknown {
  const seeder = seeders.get(name);
  if (!seeder) throw new Error(`demo world: no part "${name}"`);
  if (seeding.has(name)) throw new Error(`demo world: part "${name}" needs itself to seed`);
  seeding.add(name);
  try {
    const value = seeder(contextFor(name, meta.seed, new Date(meta.seededAt)));
    parts.set(name, value);
    return value;
  } finally {
    seeding.delete(name);
  }
}

/**
 * Declares a part and returns its accessor. A part missing from the current state (declared after the
 * world started) is seeded on first use.
 */
export function definePart<K extends PartName>(
  name: K,
  seed: (ctx: SeedContext) => WorldParts[K],
): () => WorldParts[K] {
  if (seeders.has(name)) throw new Error(`demo world: part "${name}" declared twice`);
  seeders.set(name, seed);
  return () => (parts.has(name) ? parts.get(name) : seedPart(name)) as WorldParts[K];
}

/** Marks the world changed by a request that reads (a GET that moves something on). */
export function changed(): void {
  dirty = true;
}

/** Takes the change mark; the caller stores the world. */
export function takeChanges(): boolean {
  const was = dirty;
  dirty = false;
  if (was) meta.rev += 1;
  return was;
}

export function worldMeta(): WorldMeta {
  return meta;
}

/** Starts the world afresh from a seed (tests name one; the default otherwise). */
export function seedWorld(options: WorldOptions = {}): void {
  meta = { seed: options.seed ?? DEFAULT_SEED, seededAt: (options.now ?? new Date()).getTime(), rev: 0 };
  parts = new Map();
  for (const name of seeders.keys()) if (!parts.has(name)) seedPart(name);
  dirty = false;
}

export interface WorldSnapshot {
  fingerprint: string;
  meta: WorldMeta;
  parts: Map<string, unknown>;
}

/** The whole state, as it is stored. */
export function snapshot(): WorldSnapshot {
  for (const name of seeders.keys()) if (!parts.has(name)) seedPart(name);
  return { fingerprint: fingerprint(), meta: { ...meta }, parts };
}

/** Replaces the state with a stored one; false (and nothing changed) when its shape is not today's. */
export function restore(stored: unknown): boolean {
  if (!isSnapshot(stored) || stored.fingerprint !== fingerprint()) return false;
  for (const name of seeders.keys()) if (!stored.parts.has(name)) return false;
  meta = { ...stored.meta };
  parts = stored.parts;
  dirty = false;
  return true;
}

function isSnapshot(v: unknown): v is WorldSnapshot {
  if (v === null || typeof v !== 'object') return false;
  const s = v as Partial<WorldSnapshot>;
  return (
    typeof s.fingerprint === 'string' &&
    s.parts instanceof Map &&
    s.meta !== undefined &&
    typeof s.meta.seed === 'number' &&
    typeof s.meta.seededAt === 'number' &&
    typeof s.meta.rev === 'number'
  );
}

let cachedFingerprint: { key: string; value: string } | null = null;

/**
 * The shape of a world seeded today: the parts, their record keys and value types. A stored world of
 * another shape (an older build's) is started afresh rather than misread.
 */
export function fingerprint(): string {
  const key = [...seeders.keys()].join(',');
  if (cachedFingerprint?.key === key) return cachedFingerprint.value;
  const shapes: string[] = [];
  for (const [name, seeder] of seeders) {
    shapes.push(`${name}=${shapeOf(seeder(contextFor(name, DEFAULT_SEED, new Date(0))), 0)}`);
  }
  const value = `${WORLD_SHAPE_VERSION}:${hashText(shapes.join(';'))}`;
  cachedFingerprint = { key, value };
  return value;
}

/** Raise when a part keeps the same keys but reads them differently. */
const WORLD_SHAPE_VERSION = 2;

function hashText(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x1b873593;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 16777619);
    b = Math.imul(b ^ c, 0x5bd1e995);
  }
  return (a >>> 0).toString(16).padStart(8, '0') + (b >>> 0).toString(16).padStart(8, '0');
}

function shapeOf(value: unknown, depth: number): string {
  if (value === null || value === undefined) return 'n';
  if (depth > 6) return typeof value === 'object' ? 'o' : (typeof value)[0];
  if (Array.isArray(value)) return `[${union(value, depth)}]`;
  if (value instanceof Map)
    return `M<${union([...value.keys()], depth)},${union([...value.values()], depth)}>`;
  if (value instanceof Set) return `S<${union([...value], depth)}>`;
  if (value instanceof ArrayBuffer) return 'b';
  if (value instanceof Date) return 'd';
  if (typeof value === 'object') {
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${k}:${shapeOf((value as Record<string, unknown>)[k], depth + 1)}`).join(',')}}`;
  }
  return (typeof value)[0];
}

function union(values: unknown[], depth: number): string {
  const kinds = new Set<string>();
  for (const v of values.slice(0, 200)) {
    if (v === null || v === undefined) continue;
    kinds.add(shapeOf(v, depth + 1));
  }
  return [...kinds].sort().join('|');
}
