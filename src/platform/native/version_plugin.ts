// The app's own "version" channel: hands a downloaded package file to the native installer.
import { definePlugin } from './plugin';

export interface VersionPlugin {
  install(options: { path: string }): Promise<void>;
}

/** Installs cannot happen in a browser: the web side remembers the asks (tests read them). */
export class WebVersionPlugin implements VersionPlugin {
  readonly installs: string[] = [];
  async install({ path }: { path: string }): Promise<void> {
    this.installs.push(path);
  }
}

export const versionPlugin = definePlugin<VersionPlugin>('version', () => new WebVersionPlugin());
