/*
 * Runs `BrowserPermissions` against a fake `navigator` and checks the statuses it returns and the
 * prompts it raises. The fake answers from a table of states and scripted answers, and logs each
 * prompt so that tests can also prove none was shown. Prompts write their outcome back into the
 * caller's table, so a second fake built on the same table sees what the first one settled. The
 * global is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPermissions, PermissionStatus, type PermissionKind } from './permissions_plugin';

type State = PermissionState | 'unknown';

/**
 * A browser whose permission states follow `states` (a name it does not know throws) and whose prompts
 * answer as told, moving the state as a browser does.
 */
function browser(
  states: Partial<Record<string, State>>,
  answers: { position?: number; camera?: string } = {},
) {
  const prompts: string[] = [];
  const query = vi.fn(async ({ name }: { name: string }) => {
    const state = states[name];
    // The plugin catches this and treats the state as one the browser cannot tell.
    if (state === undefined || state === 'unknown') throw new TypeError(`unknown permission ${name}`);
    return { state };
  });
  // The plugin looks up the global `navigator` on each call, so the fake built last serves every
  // plugin instance.
  vi.stubGlobal('navigator', {
    ...globalThis.navigator,
    permissions: { query },
    geolocation: {
      getCurrentPosition: (ok: () => void, fail: (e: { code: number }) => void) => {
        prompts.push('position');
        // 4: the prompt closed unanswered, reported as a refusal.
        const code = answers.position ?? 0;
        // Only an open "prompt" state moves. Codes 2 and 3 mean that no position came although the
        // user allowed it, so they settle as granted just like 0; only 1 settles as denied.
        if (states.geolocation === 'prompt' && code !== 4)
          states.geolocation = code === 1 ? 'denied' : 'granted';
        // A dismissal reaches the plugin as code 1, just like a refusal; only the state, still
        // "prompt", tells them apart.
        if (code === 0) ok();
        else fail({ code: code === 4 ? 1 : code });
      },
    },
    mediaDevices: {
      getUserMedia: async () => {
        prompts.push('camera');
        // The state changes before the throw, so the plugin's second look at it finds the refusal.
        // Other errors leave it untouched.
        if (answers.camera === 'NotAllowedError') states.camera = 'denied';
        if (answers.camera) throw Object.assign(new Error(answers.camera), { name: answers.camera });
        // An "unknown" state stays unknown even after a successful prompt.
        if (states.camera === 'prompt' && !answers.camera) states.camera = 'granted';
        // Logs the release of the track, so a test can see that the camera was not left on.
        return { getTracks: () => [{ stop: () => prompts.push('stopped') }] };
      },
    },
  });
  return { prompts, query, plugin: new BrowserPermissions() };
}

const one = async (
  p: Promise<{ results: Partial<Record<PermissionKind, PermissionStatus>> }>,
  k: PermissionKind,
) => (await p).results[k];

afterEach(() => vi.unstubAllGlobals());

describe('the browser permissions', () => {
  // A check reports a remembered refusal as plain `denied`; `permanentlyDenied` comes only from a
  // request.
  it.each<[string, PermissionKind, State, PermissionStatus]>([
    ['a remembered location grant', 'location', 'granted', PermissionStatus.granted],
    ['a location not asked yet', 'location', 'prompt', PermissionStatus.denied],
    ['a location refused before', 'location', 'denied', PermissionStatus.denied],
    ['a camera the browser cannot tell', 'camera', 'unknown', PermissionStatus.denied],
    ['storage, no permission in a browser', 'storage', 'unknown', PermissionStatus.granted],
  ])('check: %s', async (_, kind, state, status) => {
    const b = browser({ geolocation: state, camera: state });
    expect(await one(b.plugin.check({ permissions: [kind] }), kind)).toBe(status);
    expect(b.prompts).toEqual([]);
  });

  // The refused and dismissed rows differ only in the state left behind: code 1 leaves "denied",
  // which becomes `permanentlyDenied`, while code 4 leaves "prompt", so the prompt's own answer,
  // `denied`, stands.
  it.each<[string, State, number, PermissionStatus, string[]]>([
    ['granted before: no prompt', 'granted', 0, PermissionStatus.granted, []],
    [
      'refused before: no prompt, only the site settings lift it',
      'denied',
      0,
      PermissionStatus.permanentlyDenied,
      [],
    ],
    ['allowed at the prompt', 'prompt', 0, PermissionStatus.granted, ['position']],
    ['refused at the prompt', 'prompt', 1, PermissionStatus.permanentlyDenied, ['position']],
    ['allowed but no position found', 'prompt', 2, PermissionStatus.granted, ['position']],
    ['allowed but timed out', 'prompt', 3, PermissionStatus.granted, ['position']],
    [
      'prompt dismissed (the state stays): asked again next time',
      'prompt',
      4,
      PermissionStatus.denied,
      ['position'],
    ],
  ])('location request: %s', async (_, state, position, status, prompts) => {
    const b = browser({ geolocation: state }, { position });
    expect(await one(b.plugin.request({ permissions: ['location'] }), 'location')).toBe(status);
    expect(b.prompts).toEqual(prompts);
  });

  it('a granted location is remembered by the browser: the next start checks it without asking', async () => {
    const states: Partial<Record<string, State>> = { geolocation: 'prompt' };
    await browser(states).plugin.request({ permissions: ['location'] });
    // A new plugin instance on the same table: the grant can only come from the browser's state,
    // not from anything the first instance remembered.
    const next = browser(states);
    expect(await one(next.plugin.check({ permissions: ['location'] }), 'location')).toBe(
      PermissionStatus.granted,
    );
    expect(next.prompts).toEqual([]);
  });

  // With `NotFoundError` the state stays "prompt", yet the result is granted, because only a
  // refusal counts as a no.
  it.each<[string, State, string | undefined, PermissionStatus, string[]]>([
    [
      'allowed: the camera is let go at once',
      'prompt',
      undefined,
      PermissionStatus.granted,
      ['camera', 'stopped'],
    ],
    ['refused', 'prompt', 'NotAllowedError', PermissionStatus.permanentlyDenied, ['camera']],
    [
      'no camera: the file picker still serves',
      'prompt',
      'NotFoundError',
      PermissionStatus.granted,
      ['camera'],
    ],
    ['granted before: the camera is not switched on', 'granted', undefined, PermissionStatus.granted, []],
  ])('camera request: %s', async (_, state, error, status, prompts) => {
    const b = browser({ camera: state }, { camera: error });
    expect(await one(b.plugin.request({ permissions: ['camera'] }), 'camera')).toBe(status);
    expect(b.prompts).toEqual(prompts);
  });

  it.each<State>(['unknown', 'prompt'])(
    'a camera granted leaving the state %s counts as granted for the run',
    async (state) => {
      // Both cases end without a settled state: "unknown" because the prompt cannot change it,
      // "prompt" because the missing camera leaves it open.
      const b = browser({ camera: state }, { camera: state === 'prompt' ? 'NotFoundError' : undefined });
      expect(await one(b.plugin.check({ permissions: ['camera'] }), 'camera')).toBe(PermissionStatus.denied);
      expect(await one(b.plugin.request({ permissions: ['camera'] }), 'camera')).toBe(
        PermissionStatus.granted,
      );
      // Same instance and same state as in the first check, which gave `denied`; the difference is
      // the grant the plugin noted during the request.
      expect(await one(b.plugin.check({ permissions: ['camera'] }), 'camera')).toBe(PermissionStatus.granted);
    },
  );
});
