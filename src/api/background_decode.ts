// Long replies are decoded on a short-lived Web Worker, one per reply. The worker sends the decoded value
// with the list of places that held reals; the side table is rebuilt here, so the result equals an inline
// `parseData` of the same text.
import { adoptDecoded, parseDataForTransfer, type DecodedTransfer } from './json';

export type DecodeReply =
  | { ok: true; value: unknown; reals: DecodedTransfer['reals'] }
  | { ok: false; syntax: boolean; message: string };

function settle(reply: DecodeReply): unknown {
  if (reply.ok) return adoptDecoded({ value: reply.value, reals: reply.reals });
  throw reply.syntax ? new SyntaxError(reply.message) : new Error(reply.message);
}

function decodeOnWorker(text: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('../workers/json_decode.worker.ts', import.meta.url), {
      type: 'module',
    });
    worker.onmessage = (event: MessageEvent<DecodeReply>) => {
      worker.terminate();
      try {
        resolve(settle(event.data));
      } catch (error) {
        reject(error);
      }
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(`decode worker failed: ${event.message}`));
    };
    worker.postMessage(text);
  });
}

/** Where no Worker exists (Vitest): the same job and the same structured copy, on a later task. */
async function decodeWithoutWorker(text: string): Promise<unknown> {
  await new Promise((r) => setTimeout(r, 0));
  let reply: DecodeReply;
  try {
    const { value, reals } = parseDataForTransfer(text);
    reply = { ok: true, value, reals };
  } catch (error) {
    reply = { ok: false, syntax: error instanceof SyntaxError, message: String(error) };
  }
  return settle(structuredClone(reply));
}

export const backgroundDecoder = {
  decode(text: string): Promise<unknown> {
    return typeof Worker === 'function' ? decodeOnWorker(text) : decodeWithoutWorker(text);
  },
};
