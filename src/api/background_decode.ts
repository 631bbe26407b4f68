// Long replies are decoded on a short-lived Web Worker, one per reply. The body's bytes are moved to the
// worker (not copied), the worker decodes the text and sends the document back as a head and, for a long
// list, slices of it, each a task of its own here; the real-number marks come along as typed arrays and
// are set again here, so the result equals an inline `parseData` of the same text.
import { markReal, parseData } from './json';
import type { DecodeMessage, Key } from '@/workers/json_decode_job';

/** A reply body as the client delivers it. */
export type ReplyBody = string | ArrayBuffer | ArrayBufferView | null | undefined;

type Container = Record<Key, unknown>;

/** Sets the marks of `marks` below `root`; the first step of each path counts from `base`. */
export function applyMarks(root: unknown, marks: Int32Array, base = 0): void {
  let lastNode: object | null = null;
  let lastKeys: string[] = [];
  const keyOf = (node: object, step: number): Key => {
    if (Array.isArray(node)) return step;
    if (node !== lastNode) {
      lastNode = node;
      lastKeys = Object.keys(node);
    }
    return lastKeys[step];
  };
  for (let i = 0; i < marks.length;) {
    const length = marks[i++];
    let node = root as Container;
    for (let s = 0; s < length - 1; s++) {
      const step = marks[i + s] + (s === 0 ? base : 0);
      node = node[keyOf(node, step)] as Container;
    }
    const last = marks[i + length - 1] + (length === 1 ? base : 0);
    markReal(node, keyOf(node, last));
    i += length;
  }
}

/** Puts one reply back together from the worker's messages; `take` is true once it is whole. */
export class ReplyAssembly {
  value: unknown = undefined;
  private list: unknown[] | null = null;
  private expected = 0;

  take(message: DecodeMessage): boolean {
    switch (message.kind) {
      case 'failed':
        throw message.syntax ? new SyntaxError(message.message) : new Error(message.message);
      case 'head': {
        this.value = message.value;
        applyMarks(message.value, message.marks);
        if (!message.list) return true;
        let node = message.value as Container;
        for (const key of message.list.path) node = node[key] as Container;
        this.list = node as unknown as unknown[];
        this.expected = message.list.count;
        return this.list.length >= this.expected;
      }
      case 'slice': {
        const list = this.list!;
        const base = list.length;
        for (const item of message.items) list.push(item);
        applyMarks(list, message.marks, base);
        return list.length >= this.expected;
      }
    }
  }
}

function bytesOf(body: ArrayBuffer | ArrayBufferView): ArrayBuffer {
  if (!ArrayBuffer.isView(body)) return body;
  const { buffer, byteOffset, byteLength } = body;
  if (buffer instanceof ArrayBuffer && byteOffset === 0 && byteLength === buffer.byteLength) return buffer;
  return new Uint8Array(buffer, byteOffset, byteLength).slice().buffer;
}

function textOf(body: ReplyBody): string {
  if (body === null || body === undefined) return '';
  if (typeof body === 'string') return body;
  return new TextDecoder().decode(body);
}

function sizeOf(body: ReplyBody): number {
  if (body === null || body === undefined) return 0;
  if (typeof body === 'string') return body.length;
  return body.byteLength;
}

function decodeOnWorker(body: string | ArrayBuffer): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('../workers/json_decode.worker.ts', import.meta.url), {
      type: 'module',
    });
    const assembly = new ReplyAssembly();
    worker.onmessage = (event: MessageEvent<DecodeMessage>) => {
      try {
        if (!assembly.take(event.data)) return;
        worker.terminate();
        resolve(assembly.value);
      } catch (error) {
        worker.terminate();
        reject(error);
      }
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(`decode worker failed: ${event.message}`));
    };
    if (typeof body === 'string') worker.postMessage(body);
    else worker.postMessage(body, [body]);
  });
}

/**
 * Where no Worker exists (Vitest): the same job and the same structured copies, each message delivered on
 * a later task of its own.
 */
async function decodeWithoutWorker(body: string | ArrayBuffer): Promise<unknown> {
  // Loaded only here: every WebView has workers.
  const { runDecodeJob } = await import('@/workers/json_decode_job');
  const queue: DecodeMessage[] = [];
  runDecodeJob(body, (message) => queue.push(structuredClone(message)));
  const assembly = new ReplyAssembly();
  return new Promise((resolve, reject) => {
    const next = () => {
      try {
        const message = queue.shift();
        if (message && !assembly.take(message)) setTimeout(next, 0);
        else resolve(assembly.value);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    setTimeout(next, 0);
  });
}

export const backgroundDecoder = {
  /** Decodes off the UI thread; a byte buffer is handed over to the worker and unusable afterwards. */
  decode(body: string | ArrayBuffer | ArrayBufferView): Promise<unknown> {
    const moved = typeof body === 'string' ? body : bytesOf(body);
    return typeof Worker === 'function' ? decodeOnWorker(moved) : decodeWithoutWorker(moved);
  },

  /** A reply body of at most `inlineLimit` bytes (characters for text) inline, a longer one on the worker. */
  async decodeReply(body: ReplyBody, inlineLimit: number): Promise<unknown> {
    if (body === null || body === undefined || sizeOf(body) <= inlineLimit) return parseData(textOf(body));
    return backgroundDecoder.decode(body);
  },
};
