// Runtime permissions. In a browser the browser itself keeps them: a check reads its permission states and a
// request raises its prompt (a one-shot position, the camera); `WebPermissions` answers from a table (tests).
import { definePlugin } from './plugin';

export type PermissionKind = 'location' | 'camera' | 'storage';

export enum PermissionStatus {
  granted = 'granted',
  denied = 'denied',
  permanentlyDenied = 'permanentlyDenied',
  restricted = 'restricted',
  limited = 'limited',
  provisional = 'provisional',
}

export interface PermissionResults {
  results: Partial<Record<PermissionKind, PermissionStatus>>;
}

export interface PermissionsPlugin {
  /** One system request for all permissions; one status each, in the order asked. */
  request(options: { permissions: PermissionKind[] }): Promise<PermissionResults>;
  check(options: { permissions: PermissionKind[] }): Promise<PermissionResults>;
  openAppSettings(): Promise<{ opened: boolean }>;
}

/** A table of answers and statuses (everything granted on request unless told otherwise), for tests. */
export class WebPermissions implements PermissionsPlugin {
  /** What a request answers; a granted answer also becomes the checked status. */
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {};
  /** Current statuses. */
  statuses: Partial<Record<PermissionKind, PermissionStatus>> = {};
  readonly requests: PermissionKind[][] = [];
  settingsOpened = 0;

  constructor(private readonly fallback = PermissionStatus.granted) {}

  async request({ permissions }: { permissions: PermissionKind[] }): Promise<PermissionResults> {
    this.requests.push([...permissions]);
    const results: PermissionResults['results'] = {};
    for (const p of permissions) {
      const status =
        this.statuses[p] === PermissionStatus.granted ? PermissionStatus.granted : this.answer(p);
      results[p] = status;
      this.statuses[p] = status;
    }
    return { results };
  }

  async check({ permissions }: { permissions: PermissionKind[] }): Promise<PermissionResults> {
    const results: PermissionResults['results'] = {};
    for (const p of permissions) results[p] = this.statuses[p] ?? PermissionStatus.denied;
    return { results };
  }

  async openAppSettings(): Promise<{ opened: boolean }> {
    this.settingsOpened++;
    return { opened: true };
  }

  private answer(p: PermissionKind): PermissionStatus {
    return this.answers[p] ?? this.fallback;
  }
}

/** What the browser says of one permission: "granted", "denied", "prompt", or nothing it can tell. */
type BrowserState = PermissionState | undefined;

/** The browser's own names of the permissions it keeps; storage is no permission there. */
const BROWSER_NAMES: Partial<Record<PermissionKind, string>> = { location: 'geolocation', camera: 'camera' };

/** The browser's permissions: its remembered grant is the status, and a request raises its own prompt. */
export class BrowserPermissions implements PermissionsPlugin {
  /** Granted by a prompt that left no state behind (no state told, or a camera the device lacks): this run. */
  private readonly grantedUntold = new Set<PermissionKind>();

  async check({ permissions }: { permissions: PermissionKind[] }): Promise<PermissionResults> {
    const results: PermissionResults['results'] = {};
    for (const p of permissions) {
      const state = await this.state(p);
      results[p] =
        (state === undefined || state === 'prompt') && this.grantedUntold.has(p)
          ? PermissionStatus.granted
          : statusOf(p, state, false);
    }
    return { results };
  }

  /** One prompt at a time: the browser shows one anyway. */
  async request({ permissions }: { permissions: PermissionKind[] }): Promise<PermissionResults> {
    const results: PermissionResults['results'] = {};
    for (const p of permissions) {
      const before = await this.state(p);
      if (before === 'granted' || before === 'denied' || BROWSER_NAMES[p] === undefined) {
        results[p] = statusOf(p, before, true);
        continue;
      }
      const answered = await this.prompt(p);
      // A state the prompt settled is the truth; one it left open (dismissed, or nothing to ask) leaves the answer.
      const after = await this.state(p);
      const settled = after === 'granted' || after === 'denied';
      if (!settled && answered === PermissionStatus.granted) this.grantedUntold.add(p);
      results[p] = settled ? statusOf(p, after, true) : answered;
    }
    return { results };
  }

  /** A browser has no settings page an app could open. */
  async openAppSettings(): Promise<{ opened: boolean }> {
    return { opened: false };
  }

  private async state(p: PermissionKind): Promise<BrowserState> {
    const name = BROWSER_NAMES[p];
    const query = typeof navigator !== 'undefined' ? navigator.permissions?.query : undefined;
    if (!name || !query) return undefined;
    try {
      return (await navigator.permissions.query({ name: name as PermissionName })).state;
    } catch {
      // A name the browser does not know (the camera in some browsers).
      return undefined;
    }
  }

  /** Raises the browser's prompt and reads its answer. */
  private prompt(p: PermissionKind): Promise<PermissionStatus> {
    return p === 'location' ? promptLocation() : promptCamera();
  }
}

/**
 * A permission state as the app's status. Storage always counts as granted; a permission the browser cannot
 * tell counts as granted on request (its own prompt comes with the use) and as not granted on a check.
 * A denial the browser remembers is permanent: only its site settings lift it.
 */
function statusOf(p: PermissionKind, state: BrowserState, requested: boolean): PermissionStatus {
  if (BROWSER_NAMES[p] === undefined || state === 'granted') return PermissionStatus.granted;
  if (state === 'denied') return requested ? PermissionStatus.permanentlyDenied : PermissionStatus.denied;
  if (state === undefined && requested) return PermissionStatus.granted;
  return PermissionStatus.denied;
}

function promptLocation(): Promise<PermissionStatus> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return Promise.resolve(PermissionStatus.restricted);
  return new Promise((resolve) =>
    geo.getCurrentPosition(
      () => resolve(PermissionStatus.granted),
      // Only a refusal says no: a position that could not be found was still allowed.
      (e) => resolve(e.code === 1 ? PermissionStatus.denied : PermissionStatus.granted),
      { timeout: 30_000, maximumAge: 60_000 },
    ),
  );
}

async function promptCamera(): Promise<PermissionStatus> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  // Without camera access the pictures still come through the browser's file picker.
  if (!media?.getUserMedia) return PermissionStatus.granted;
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return PermissionStatus.granted;
  } catch (e) {
    const name = (e as { name?: unknown } | null)?.name;
    return name === 'NotAllowedError' || name === 'SecurityError'
      ? PermissionStatus.denied
      : PermissionStatus.granted;
  }
}

export const permissionsPlugin = definePlugin<PermissionsPlugin>(
  'Permissions',
  () => new BrowserPermissions(),
);
