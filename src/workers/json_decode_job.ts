// The reply worker's job: bytes to text, text to document, and the document posted back in pieces small
// enough that receiving any one of them stays a short task on the UI thread.
//
// Real-number marks travel as an Int32Array of paths: for each mark its length, then the steps from the
// piece's root (an array index, or an object key's position in `Object.keys` order), the last step naming
// the key that holds the real. Structured cloning keeps key order, so positions mean the same on arrival.
import { parseData, realMarksOf } from '@/api/json';

export type Key = string | number;

export type DecodeMessage =
  | {
      kind: 'head';
      value: unknown;
      marks: Int32Array;
      /** The long list left out of `value` (an empty array stands in its place) and sent in slices. */
      list: { path: Key[]; count: number } | null;
    }
  | { kind: 'slice'; items: unknown[]; marks: Int32Array }
  | { kind: 'failed'; syntax: boolean; message: string };

export type Post = (message: DecodeMessage, transfer: Transferable[]) => void;

/** About this many characters of reply text per slice. */
export const SLICE_CHARS = 16 * 1024;

type Container = Record<Key, unknown>;

function isContainer(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}

/** The real marks below `root` as paths; for an array root only items `from` to `to`, counted from `from`. */
export function encodeMarks(root: unknown, from = 0, to = Number.POSITIVE_INFINITY): Int32Array {
  const out: number[] = [];
  const path: number[] = [];
  const emit = (last: number) => {
    out.push(path.length + 1, ...path, last);
  };
  const walk = (node: object, start: number, end: number) => {
    const marks = realMarksOf(node);
    const held = node as Container;
    if (Array.isArray(node)) {
      const stop = Math.min(end, node.length);
      for (let i = start; i < stop; i++) {
        const item: unknown = node[i];
        if (typeof item === 'number') {
          if (marks?.get(i) === item) emit(i - start);
        } else if (isContainer(item)) {
          path.push(i - start);
          walk(item, 0, Number.POSITIVE_INFINITY);
          path.pop();
        }
      }
      return;
    }
    const keys = Object.keys(node);
    for (let k = 0; k < keys.length; k++) {
      const item = held[keys[k]];
      if (typeof item === 'number') {
        if (marks?.get(keys[k]) === item) emit(k);
      } else if (isContainer(item)) {
        path.push(k);
        walk(item, 0, Number.POSITIVE_INFINITY);
        path.pop();
      }
    }
  };
  if (isContainer(root)) walk(root, from, to);
  return Int32Array.from(out);
}

/** The longest array reached from `root` through objects only (the page of records in an envelope). */
export function findLongList(root: unknown, depth = 4): { path: Key[]; list: unknown[] } | null {
  if (Array.isArray(root)) return { path: [], list: root };
  let best: { path: Key[]; list: unknown[] } | null = null;
  const walk = (node: unknown, path: Key[], left: number) => {
    if (!isContainer(node) || Array.isArray(node) || left === 0) return;
    for (const [key, item] of Object.entries(node)) {
      if (Array.isArray(item)) {
        if (!best || item.length > best.list.length) best = { path: [...path, key], list: item };
      } else walk(item, [...path, key], left - 1);
    }
  };
  walk(root, [], depth);
  return best;
}

function textOf(body: string | ArrayBuffer): string {
  return typeof body === 'string' ? body : new TextDecoder().decode(body);
}

/** Decodes one reply and posts it: a head, then the long list's slices when the reply is long. */
export function runDecodeJob(body: string | ArrayBuffer, post: Post, sliceChars = SLICE_CHARS): void {
  let value: unknown;
  let length: number;
  try {
    const text = textOf(body);
    length = text.length;
    value = parseData(text);
  } catch (error) {
    post({ kind: 'failed', syntax: error instanceof SyntaxError, message: String(error) }, []);
    return;
  }
  const found = length > sliceChars ? findLongList(value) : null;
  if (!found || found.list.length < 2) {
    const marks = encodeMarks(value);
    post({ kind: 'head', value, marks, list: null }, [marks.buffer]);
    return;
  }
  const { path, list } = found;
  const count = list.length;
  let head: unknown = [];
  if (path.length > 0) {
    head = value;
    let parent = value as Container;
    for (let i = 0; i < path.length - 1; i++) parent = parent[path[i]] as Container;
    parent[path[path.length - 1]] = [];
  }
  const headMarks = encodeMarks(head);
  post({ kind: 'head', value: head, marks: headMarks, list: { path, count } }, [headMarks.buffer]);
  const perSlice = Math.max(1, Math.ceil((count * sliceChars) / length));
  for (let from = 0; from < count; from += perSlice) {
    const to = Math.min(count, from + perSlice);
    const marks = encodeMarks(list, from, to);
    post({ kind: 'slice', items: list.slice(from, to), marks }, [marks.buffer]);
  }
}
