/*
 * Checks that a reply decoded in pieces equals an inline parseData, down to the marks that tell
 * 1.0 from 1. One group runs the job directly and feeds its cloned messages to ReplyAssembly; the
 * other goes through backgroundDecoder with a loopback Worker, to see what is sent and from which
 * size on. Writing the value back with stringifyJson is the check on the marks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backgroundDecoder, ReplyAssembly } from './background_decode';
import { isReal, parseData, stringifyJson } from './json';
import { runDecodeJob, SLICE_CHARS, type DecodeMessage } from '@/workers/json_decode_job';

/**
 * Ids start at 2^53 + 1, the first whole number a double cannot hold, so a rounded id shows up.
 * Whole reals such as 39.0 and 1.0 sit next to plain integers at several depths to exercise the
 * marks.
 */
const item = (i: number) =>
  `{"id":${9007199254740993n + BigInt(i)},"no":"ZL${i}","weight":3${i % 10}.0,"price":12.5,"count":${i},` +
  `"pos":[116,39.0],"tags":[{"t":"钢材","w":1.0}],"nums":[1.0,2]}`;
const items = (n: number) => Array.from({ length: n }, (_, i) => item(i)).join(',');
const LONG = 2000; // items: well beyond one slice

/**
 * Later tests pick shapes[1] and shapes[2] by index, so new rows belong at the end.
 */
const shapes: Array<[string, string]> = [
  ['a bare list', `[${items(LONG)}]`],
  ['an envelope with a list', `{"code":0,"msg":"","total":${LONG},"amount":3.0,"data":[${items(LONG)}]}`],
  ['a page inside the envelope', `{"code":0,"data":{"pageNum":1.0,"records":[${items(LONG)}],"x":[1.0]}}`],
  [
    'a list of plain reals',
    `{"code":0,"data":[${Array.from({ length: 40_000 }, (_, i) => `${i}.0`).join(',')}]}`,
  ],
  ['a short reply', `{"code":0,"data":[${items(3)}]}`],
];

function received(text: string): { messages: DecodeMessage[]; value: unknown } {
  const messages: DecodeMessage[] = [];
  // structuredClone copies at the moment of posting, as a worker boundary would, so later changes
  // by the job cannot leak into a message.
  runDecodeJob(new TextEncoder().encode(text).buffer, (m) => messages.push(structuredClone(m)));
  const assembly = new ReplyAssembly();
  let done = false;
  for (const m of messages) done = assembly.take(m);
  expect(done).toBe(true);
  return { messages, value: assembly.value };
}

describe('decoding in pieces', () => {
  it.each(shapes)('%s comes back equal to an inline decode, reals and all', (_name, text) => {
    const { messages, value } = received(text);
    const inline = parseData(text);
    expect(value).toEqual(inline);
    // The encoder writes a real back with its point only while its mark survived the trip.
    expect(stringifyJson(value)).toBe(stringifyJson(inline));
    const slices = messages.filter((m) => m.kind === 'slice');
    if (text.length > SLICE_CHARS) {
      expect(slices.length).toBeGreaterThan(4);
      // No piece is much more than a slice's worth of text.
      for (const s of slices) expect(stringifyJson(s.items).length).toBeLessThan(SLICE_CHARS * 1.5);
    } else {
      expect(slices).toHaveLength(0);
    }
  });

  it('reads the marks of the pieces as reals', () => {
    const { value } = received(shapes[2][1]);
    const data = (value as { data: Record<string, unknown> }).data;
    // The last record arrives in the last slice, so its marks are right only if applyMarks adds
    // the length of the list so far to their first step. Item 1999 has weight 39.0 and count 1999.
    const last = (data.records as Array<Record<string, unknown>>)[LONG - 1];
    expect(isReal(data, 'pageNum')).toBe(true);
    expect(isReal(last, 'weight')).toBe(true);
    expect(isReal(last, 'count')).toBe(false);
    expect(isReal(last.nums as object, 0)).toBe(true);
    expect(isReal(last.nums as object, 1)).toBe(false);
    expect(last.id).toBe(9007199254740993n + BigInt(LONG - 1));
  });

  it('fails with a syntax error for text that is not JSON', async () => {
    await expect(backgroundDecoder.decode(`<html>${'x'.repeat(20_000)}</html>`)).rejects.toThrow(SyntaxError);
  });
});

describe('the worker hand-off', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** Runs the job like the worker would, through real structured cloning with the transfer list. */
  class LoopbackWorker {
    /**
     * Shared by all instances, because the code under test creates the worker itself; each test
     * that uses it empties it first.
     */
    static sent: unknown[] = [];
    onmessage: ((e: { data: DecodeMessage }) => void) | null = null;
    onerror: ((e: { message: string }) => void) | null = null;
    terminated = false;
    postMessage(data: string | ArrayBuffer, transfer: Transferable[] = []) {
      LoopbackWorker.sent.push(data);
      // Passing the transfer list detaches the sender's buffer, as a real worker would; the later
      // byteLength check depends on it.
      const arrived = structuredClone(data, { transfer });
      setTimeout(() =>
        runDecodeJob(arrived, (m, t) => {
          const copy = structuredClone(m, { transfer: t });
          setTimeout(() => this.onmessage?.({ data: copy }), 0);
        }),
      );
    }
    terminate() {
      this.terminated = true;
    }
  }

  it('moves the bytes to the worker instead of copying them, and decodes them there', async () => {
    vi.stubGlobal('Worker', LoopbackWorker);
    LoopbackWorker.sent = [];
    const text = shapes[1][1];
    const bytes = new TextEncoder().encode(text).buffer;
    const value = await backgroundDecoder.decodeReply(bytes, 10_240);
    expect(LoopbackWorker.sent).toHaveLength(1);
    expect(LoopbackWorker.sent[0]).toBe(bytes);
    expect(bytes.byteLength).toBe(0); // detached: it was transferred
    expect(stringifyJson(value)).toBe(stringifyJson(parseData(text)));
  });

  it.each([
    [10_240, 0],
    [10_241, 1],
  ])('a body of %i bytes is sent to the worker %i times', async (size, sent) => {
    vi.stubGlobal('Worker', LoopbackWorker);
    LoopbackWorker.sent = [];
    // Chinese text: three bytes a character, so the limit counts bytes, not characters.
    const pad = '货'.repeat(Math.floor((size - 16) / 3)) + 'x'.repeat((size - 16) % 3);
    // The text around the pad is 16 bytes. For 10,241 the pad is 3408 characters of three bytes
    // plus one x, 10,225 bytes; counted in characters, the body would be far below the limit.
    const text = `{"a":1.0,"p":"${pad}"}`;
    const bytes = new TextEncoder().encode(text);
    expect(bytes.byteLength).toBe(size);
    const value = await backgroundDecoder.decodeReply(bytes.buffer, 10_240);
    expect(LoopbackWorker.sent).toHaveLength(sent);
    expect(stringifyJson(value)).toBe(text);
  });
});
