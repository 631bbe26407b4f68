/** Development builds: the dev server and the demo build (which carries the demo back end). */
export function isDevBuild(): boolean {
  return import.meta.env.DEV || __DEMO__;
}
