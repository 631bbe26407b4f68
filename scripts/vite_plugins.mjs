// Build plugins of the app: the demo files, the demo H5 pages' own origin, the security policy.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import HOSTS from '../src/common/config/hosts.json' with { type: 'json' };
import ECHO from '../src/common/config/echo_hosts.json' with { type: 'json' };

/** The module that lists the development pages (gallery, test menu, demo control, ...). */
const DEV_ROUTES = /[\\/]src[\\/]routes[\\/]dev_routes\.ts$/;

/**
 * A production build ships neither the demo back end's service worker, the demo H5 pages nor its pictures,
 * nor the development pages: their route list is empty there, so that no chunk of theirs is even written.
 */
export function dropDemoFiles() {
  let outDir = 'dist';
  return {
    name: 'zalvo-drop-demo-files',
    apply: 'build',
    load(id) {
      return DEV_ROUTES.test(id) ? 'export const devRoutes = [];\n' : null;
    },
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      rmSync(resolve(outDir, 'mockServiceWorker.js'), { force: true });
      rmSync(resolve(outDir, 'h5'), { recursive: true, force: true });
      rmSync(resolve(outDir, 'demo'), { recursive: true, force: true });
    },
  };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
};

/**
 * The file under `<root>/h5/` that answers a request path, or null. An extensionless path answers with its
 * ".html" page (the app opens "driver/captchaReg"); nothing outside the folder is ever reached.
 */
export function h5File(root, url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url, 'http://h5.invalid').pathname);
  } catch {
    return null;
  }
  const base = resolve(root, 'h5');
  if (path.includes('\0')) return null;
  const file = resolve(root, `.${path}`);
  if (!file.startsWith(base + sep)) return null;
  const isFile = (p) => existsSync(p) && statSync(p).isFile();
  if (isFile(file)) return file;
  if (!extname(file) && isFile(`${file}.html`)) return `${file}.html`;
  return null;
}

function sendH5(root, req, res, next) {
  const file = req.method === 'GET' || req.method === 'HEAD' ? h5File(root, req.url ?? '/') : null;
  if (!file) {
    if (next) return next();
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    // Public demo files that the app fetches across origins (the contract PDF); never with credentials.
    'Access-Control-Allow-Origin': '*',
  });
  res.end(req.method === 'HEAD' ? undefined : readFileSync(file));
}

/** The port of the demo H5 pages: the app's own port + 1, on the same loopback address. */
export const h5PortOf = (appPort) => appPort + 1;

/**
 * Demo and development: the H5 pages answer on a second loopback origin (the app's port + 1), so a framed
 * page is foreign to the app as it is in production. The dev server and the preview serve them alike.
 */
export function demoH5Pages() {
  const serveSecond = (httpServer, root, logger) => {
    if (!httpServer) return;
    httpServer.once('listening', () => {
      const address = httpServer.address();
      const port = h5PortOf(address.port);
      const h5 = createServer((req, res) => sendH5(root, req, res));
      h5.on('error', (e) => logger.warn(`Demo H5 pages: port ${port} is not free (${e.message})`));
      h5.listen(port, address.address, () =>
        logger.info(`  Demo H5 pages: http://${address.address}:${port}/h5/`),
      );
      httpServer.once('close', () => h5.close());
    });
  };
  const middleware = (root) => (req, res, next) =>
    req.url?.startsWith('/h5/') ? sendH5(root, req, res, next) : next();
  return {
    name: 'zalvo-demo-h5-pages',
    configureServer(server) {
      const root = server.config.publicDir;
      server.middlewares.use(middleware(root));
      serveSecond(server.httpServer, root, server.config.logger);
    },
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use(middleware(root));
      serveSecond(server.httpServer, root, server.config.logger);
    },
  };
}

const originOf = (url) => new URL(url).origin;

/**
 * The policy of an environment: the app's own files, its API, socket, H5, e-sign, storage and address-echo
 * hosts, and pictures from any https host (the server names their domain); nothing else.
 * `demo` adds the demo H5 pages' loopback origins; `android` (the API base comes from a setting) any https API.
 */
export function securityPolicy(env, { demo, inlineScripts = [] }) {
  const hosts = HOSTS[env] ?? HOSTS.prod;
  const api = env === 'android' ? 'https:' : originOf(hosts.api);
  const socket = new URL(hosts.socket).origin.replace(/^http/, 'ws');
  const h5 = [originOf(hosts.h5), originOf(hosts.wxH5)];
  const storage = originOf(hosts.storage);
  // Exactly the origins the app opens a sign address on (`isSignUrlAllowed`), port included.
  const esign = hosts.esign.map(originOf);
  const echo = [...ECHO.ipv4, ...ECHO.ipv6].map(originOf);
  const loopback = demo ? ['http://127.0.0.1:*', 'http://localhost:*'] : [];
  const hashes = inlineScripts.map((s) => `'sha256-${createHash('sha256').update(s).digest('base64')}'`);
  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...hashes]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // The picture domain is the server's word (getDomainUrl, a banner's domain): any https host.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", 'blob:', 'data:', api, socket, storage, ...h5, ...echo, ...loopback]],
    ['media-src', ["'self'", 'blob:', storage]],
    ['frame-src', ["'self'", 'blob:', ...h5, ...esign, ...loopback]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${[...new Set(values)].join(' ')}`).join('; ');
}

/** Puts the environment's policy into index.html as its first meta tag, with the hashes of inline scripts. */
export function contentSecurityPolicy(env, demo) {
  return {
    name: 'zalvo-content-security-policy',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inlineScripts = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)]
          .map((m) => m[1])
          .filter((s) => s.trim() !== '');
        const policy = securityPolicy(env, { demo, inlineScripts });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
        // First in the head: a policy covers only what follows it.
        return html.replace(/<head>/i, (m) => `${m}\n    ${meta}`);
      },
    },
  };
}

// Asset pictures the start path or an offline screen shows are inlined into the bundle (of the empty-state
// drawings: "no data" and "no network"); the others (guides, sheets, samples, the other empty states) load as
// files when a page shows them, off the start path's budget.
const INLINED_PICTURES =
  /[\\/]src[\\/]assets[\\/]images[\\/](load_|icon_|head\.|loading_|default_drawing_[15]\.|close_)/;

/** Vite's `assetsInlineLimit`: false keeps a picture of src/assets/images out of the bundle. */
export function inlineAsset(file) {
  if (/[\\/]src[\\/]assets[\\/]images[\\/]/.test(file))
    return INLINED_PICTURES.test(file) ? undefined : false;
  return undefined;
}

/**
 * Marks the named chunks for V8 to compile every function as the script loads (off the main thread while it
 * streams) instead of on each function's first call: the start's chunks run almost all of their code when
 * the main page is first drawn.
 */
export function compileEagerly(test) {
  return {
    name: 'zalvo-compile-eagerly',
    apply: 'build',
    // After the files are written: Vite's own steps rewrite a chunk's head until then.
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !test(chunk.name)) continue;
        const file = join(options.dir, chunk.fileName);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
      }
    },
  };
}

const ICON_MODULE = /[\\/]antd-mobile-icons[\\/]es[\\/][A-Z]\w*\.js$/;

/** An antd-mobile icon's module without what draws nothing: ids, the transparent square of its box, and path
 * coordinates finer than a hundredth of the 48-unit box. An icon that refers to an id is left as it is. */
export function slimIcon(code) {
  if (/url\(#|href/i.test(code)) return code;
  return code
    .replace(/\/\*#__PURE__\*\/React\.createElement\("rect", \{[^}]*\bopacity: 0,[^}]*\}\),\s*/g, '')
    .replace(/\s*\bid: "[^"]*",/g, '')
    .replace(/,?\s*\bid: "[^"]*"(?=\s*\})/g, '')
    .replace(
      /\bd: "([^"]*)"/g,
      (_, d) => `d: "${d.replace(/-?\d*\.\d+/g, (n) => String(Math.round(Number(n) * 100) / 100))}"`,
    );
}

/** The production build's antd-mobile icons, slimmed (`slimIcon`); they draw the same. */
export function slimIcons() {
  return {
    name: 'zalvo-slim-icons',
    apply: 'build',
    transform(code, id) {
      return ICON_MODULE.test(id) ? { code: slimIcon(code), map: null } : null;
    },
  };
}

/**
 * The JavaScript files every entry imports statically (the entry itself included), loaded before any later
 * import of the page runs. With several entries, only the files all of them load.
 */
function staticClosure(bundle) {
  const closureOf = (entry) => {
    const files = new Set();
    const visit = (fileName) => {
      const chunk = bundle[fileName];
      if (files.has(fileName) || chunk?.type !== 'chunk') return;
      files.add(fileName);
      chunk.imports.forEach(visit);
    };
    visit(entry);
    return files;
  };
  const entries = Object.values(bundle).filter((chunk) => chunk.type === 'chunk' && chunk.isEntry);
  const [first, ...rest] = entries.map((chunk) => closureOf(chunk.fileName));
  return new Set([...(first ?? [])].filter((file) => rest.every((other) => other.has(file))));
}

/**
 * A later import's list of files to fetch with it leaves out the start's own JavaScript, which the entry
 * has loaded already: every page chunk otherwise names the same start files again in the start's bundle.
 * Returns the plugin (it reads the bundle first) and Vite's `modulePreload.resolveDependencies`.
 */
export function skipLoadedStartFiles() {
  /** @type {Set<string> | null} */
  let loaded = null;
  return {
    plugin: {
      name: 'zalvo-skip-loaded-start-files',
      apply: 'build',
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          loaded = staticClosure(bundle);
        },
      },
    },
    resolveDependencies: (_file, deps, { hostType }) => {
      if (hostType !== 'js') return deps;
      // Vite writes the lists in its own bundle step: this one must have read the bundle before.
      if (!loaded) throw new Error('the start files were not read before the preload lists');
      return deps.filter((dep) => !loaded.has(dep));
    },
  };
}
