/*
 * Declares the types of the build plugins and their helpers in `vite_plugins.mjs`, which is plain
 * JavaScript, for typed code that imports them.
 */
import type { Plugin } from 'vite';

export function dropDemoFiles(): Plugin;
export function h5File(root: string, url: string): string | null;
export function h5PortOf(appPort: number): number;
export function demoH5Pages(): Plugin;
export function securityPolicy(env: string, options: { demo: boolean; inlineScripts?: string[] }): string;
export function contentSecurityPolicy(env: string, demo: boolean): Plugin;
export function inlineAsset(file: string): boolean | undefined;
export function compileEagerly(test: (chunkName: string) => boolean): Plugin;
export function slimIcon(code: string): string;
export function slimIcons(): Plugin;
/**
 * Use both parts from one call: the plugin records the start files that `resolveDependencies`
 * filters out, and without that record it throws for a `js` host.
 */
export function skipLoadedStartFiles(): {
  plugin: Plugin;
  resolveDependencies: (
    file: string,
    deps: string[],
    context: { hostId: string; hostType: 'html' | 'js' },
  ) => string[];
};
