/*
 * Exercises the settings store against in-memory backends. Values go in through typed setters and
 * are read back synchronously; where persistence matters, a test waits for flush and opens a
 * second store on the same backend. The last tests split the keys between a plain and a secure
 * backend and let the secure one fail.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend, SettingsStore } from './store';

/**
 * The backend object outlives the store, so a new store over it plays an app restart: it knows
 * only what was persisted.
 */
async function reopen(backend: MemoryBackend) {
  const store = new SettingsStore();
  await store.open({ backend });
  return store;
}

describe('settings store', () => {
  it('keeps the kind of each value across a restart', async () => {
    const backend = new MemoryBackend();
    const s = await reopen(backend);
    // The int and the real are the same JavaScript number, 12, so their kinds can come back only
    // if they are stored beside the value.
    s.setInt('i', 12);
    s.setDouble('d', 12);
    s.setString('s', '12');
    s.setBool('b', true);
    s.setStringList('l', ['x', 'y']);
    s.setJson('j', { a: 1 });
    // The setters are not awaited; flush waits for their writes, so the second store opens on a
    // complete backend.
    await s.flush();
    const t = await reopen(backend);
    expect(['i', 'd', 's', 'b', 'l', 'j'].map((k) => t.kindOf(k))).toEqual([
      'int',
      'real',
      'text',
      'flag',
      'list',
      'json',
    ]);
    expect(t.getInt('i')).toBe(12);
    expect(t.getDouble('d')).toBe(12);
    expect(t.getString('s')).toBe('12');
    expect(t.getBool('b')).toBe(true);
    expect(t.getStringList('l')).toEqual(['x', 'y']);
    expect(t.getJsonText('j')).toBe('{"a":1}');
    // A text is not an integer.
    expect(t.getInt('s', -1)).toBe(-1);
  });

  // The integer default of -1 differs from the built-in 0, which shows that the caller's default
  // wins. An absent list gives undefined, not an empty list.
  it.each([
    ['text', (s: SettingsStore) => s.getString('none'), ''],
    ['integer', (s: SettingsStore) => s.getInt('none', -1), -1],
    ['integer without default', (s: SettingsStore) => s.getInt('none'), 0],
    ['real', (s: SettingsStore) => s.getDouble('none'), 0],
    ['flag', (s: SettingsStore) => s.getBool('none', true), true],
    ['list', (s: SettingsStore) => s.getStringList('none'), undefined],
    ['json', (s: SettingsStore) => s.getJsonText('none'), ''],
  ])('gives the default for an absent %s', async (_n, read, expected) => {
    expect(read(await reopen(new MemoryBackend()))).toEqual(expected);
  });

  it('answers defaults and drops writes before it is open', () => {
    const s = new SettingsStore();
    s.setInt('x', 3);
    // The default -1 is neither the written 3 nor the built-in 0, so getting it shows the early
    // write left nothing in memory.
    expect(s.getInt('x', -1)).toBe(-1);
  });

  it('reads a write at once and persists writes in order', async () => {
    const backend = new MemoryBackend();
    const s = await reopen(backend);
    s.setString('k', 'one');
    s.setString('k', 'two');
    expect(s.getString('k')).toBe('two');
    s.remove('gone');
    await s.flush();
    expect((await reopen(backend)).getString('k')).toBe('two');
  });

  it('ignores stored garbage and an empty JSON text', async () => {
    const backend = new MemoryBackend();
    backend.data.set('bad', 'not json');
    // An entry is a JSON object with its kind in k and its value in v; for kind j, v is itself
    // JSON text.
    backend.data.set('emptyJson', JSON.stringify({ k: 'j', v: '' }));
    backend.data.set('arr', JSON.stringify({ k: 'j', v: '[1]' }));
    const s = await reopen(backend);
    expect(s.has('bad')).toBe(false);
    expect(s.getJsonText('emptyJson')).toBe('');
    expect(s.getJsonText('bad')).toBe('');
  });

  it('keeps secure keys in the secure backend only', async () => {
    const plain = new MemoryBackend();
    const secure = new MemoryBackend();
    const s = new SettingsStore();
    await s.open({ backend: plain, secureBackend: secure, secureKeys: ['flutter_accessToken'] });
    s.setString('flutter_accessToken', 'tok');
    s.setString('flutter_mobile', '138');
    await s.flush();
    expect([...plain.data.keys()]).toEqual(['flutter_mobile']);
    expect([...secure.data.keys()]).toEqual(['flutter_accessToken']);
    // Opened over both backends again, the store finds the token through the same getString as a
    // plain key.
    const t = new SettingsStore();
    await t.open({ backend: plain, secureBackend: secure, secureKeys: ['flutter_accessToken'] });
    expect(t.getString('flutter_accessToken')).toBe('tok');
  });

  it('loads the plain values when the secure storage fails, without the secure keys', async () => {
    const plain = new MemoryBackend();
    plain.data.set('flutter_mobile', JSON.stringify({ k: 's', v: '138' }));
    // A copy of the secure key in plain storage must not serve as a fallback, so the key reads as
    // absent below.
    plain.data.set('flutter_accessToken', JSON.stringify({ k: 's', v: 'stale' }));
    const broken = new MemoryBackend();
    // Only keys() fails, and open still resolves: the error goes to onError, once, with its own
    // message intact.
    broken.keys = () => Promise.reject(new Error('plugin missing'));
    const errors: unknown[] = [];
    const s = new SettingsStore();
    await s.open({
      backend: plain,
      secureBackend: broken,
      secureKeys: ['flutter_accessToken'],
      onError: (m, e) => errors.push([m, (e as Error).message]),
    });
    expect(s.isOpen).toBe(true);
    expect(s.getString('flutter_mobile')).toBe('138');
    expect(s.has('flutter_accessToken')).toBe(false);
    expect(errors).toEqual([['secure storage could not be read', 'plugin missing']]);
  });
});
