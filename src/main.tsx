// Entry: antd-mobile's React 19 adapter first, then the environment, the demo back end when asked, the app.
import './platform/antd_render';
import 'antd-mobile/es/global';
import './global.css';
import { Env, parseEnv, setEnv } from './common/config/env';
import { setDemoH5Host } from './common/config/api_config';
import { isDevBuild } from './common/config/build';
import { startApp, type StartOptions } from './main_app';

async function main(): Promise<void> {
  const configured = parseEnv(import.meta.env.VITE_ENV);
  setEnv(configured ?? (isDevBuild() ? Env.dev : Env.prod));
  const options: StartOptions = {};
  if (__DEMO__) {
    // "?resetDemo=1": logged out, the demo world afresh, like a new install (every stored value goes).
    const query = new URLSearchParams(window.location.search);
    const fresh = query.get('resetDemo') === '1';
    // "&demoSeed=N" names the seed of the fresh world.
    const seed = Number(query.get('demoSeed'));
    if (fresh) {
      localStorage.clear();
      sessionStorage.clear();
      query.delete('resetDemo');
      query.delete('demoSeed');
      const rest = query.toString();
      window.history.replaceState(null, '', `${window.location.pathname}${rest ? `?${rest}` : ''}`);
    }
    // The demo H5 pages answer on a second loopback origin: the app's port + 1 (vite.config.ts).
    const { protocol, hostname, port } = window.location;
    setDemoH5Host(`${protocol}//${hostname}:${Number(port) + 1}/h5/`);
    const { startDemoBackend } = await import('@mock/browser');
    await startDemoBackend({ fresh, seed: Number.isSafeInteger(seed) && seed > 0 ? seed : undefined });
  }
  if (isDevBuild()) {
    // Development builds open any route directly: /?route=/dev/gallery&section=lists
    const query = new URLSearchParams(window.location.search);
    const route = query.get('route');
    if (route) {
      query.delete('route');
      options.initialRoute = route;
      options.initialArguments = Object.fromEntries(query.entries());
    }
  }
  await startApp(options);
}

void main();
