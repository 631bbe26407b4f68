/*
 * Checks that calls with an equal key share one pending promise, and that the key is free again
 * once it settles, by success or by failure.
 */
import { describe, expect, it } from 'vitest';
import { sharedWhileAsked } from './shared_request';

/** An asking whose replies the test hands out one by one. */
function asker() {
  // Replies are handed out oldest asking first, so an answer needs an asking still waiting.
  const pending: Array<(reply: string) => void> = [];
  let asked = 0;
  const ask = (id: number) =>
    new Promise<string>((resolve) => {
      asked++;
      pending.push((reply) => resolve(`${reply} ${id}`));
    });
  return { ask, asked: () => asked, answer: (reply: string) => pending.shift()!(reply) };
}

describe('a request shared while it is asked', () => {
  it('gives the callers of one asking its reply, and asks anew once it came', async () => {
    const server = asker();
    const shared = sharedWhileAsked(server.ask, (id) => String(id));
    const first = shared(1);
    const second = shared(1);
    const other = shared(2);
    // Three calls make two askings: the second call for id 1 joined the first.
    expect(server.asked()).toBe(2);
    server.answer('a');
    server.answer('b');
    expect(await Promise.all([first, second, other])).toEqual(['a 1', 'a 1', 'b 2']);

    const later = shared(1);
    expect(server.asked()).toBe(3);
    server.answer('c');
    expect(await later).toBe('c 1');
  });

  it('asks anew after a failed asking', async () => {
    let asked = 0;
    // Without a key function, all calls share one key; only the first asking rejects.
    const shared = sharedWhileAsked(() =>
      ++asked === 1 ? Promise.reject(new Error('lost')) : Promise.resolve('ok'),
    );
    await expect(Promise.all([shared(), shared()])).rejects.toThrow('lost');
    // A rejected promise left in the map would make this call fail with "lost" too.
    expect(await shared()).toBe('ok');
    expect(asked).toBe(2);
  });
});
