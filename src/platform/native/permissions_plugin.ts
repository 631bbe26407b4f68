// Runtime permissions. On the web there is no system dialog: the web implementation answers from a table
// (everything granted unless told otherwise), so that tests and the demo can drive every answer.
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

export const permissionsPlugin = definePlugin<PermissionsPlugin>('Permissions', () => new WebPermissions());
