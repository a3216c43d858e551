import { defineConfig, loadEnv, type Plugin, type UserConfig } from 'vite';
import { followServicePort } from './scripts/service_port.mjs';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath, URL } from 'node:url';
import { readFileSync } from 'node:fs';
import { missingProductionSettings, missingSettingsMessage } from './scripts/production_settings.mjs';
import { viewLibrary } from './scripts/view_library.mjs';
import { startFramePlugin } from './scripts/start_frame_plugin.mjs';
import { compileHintsPlugin } from './scripts/compile_hints_plugin.mjs';
import { drawingsPlugin } from './scripts/drawings_plugin.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const port = Number(process.env.PORT ?? 5173);

/**
 * The built app runs only its own scripts: injected markup cannot run script on the app's
 * origin (where the access token's key lives); the one inline script, the tab shell's first
 * frame, is allowed by its hash. Pictures, media, frames and requests may come from anywhere, as
 * the service's content does. The dev server is left without it, since its hot reload runs
 * inline script.
 */
const contentSecurityPolicy = (inlineScript: string | undefined) => [
  "default-src 'self'",
  `script-src 'self' 'wasm-unsafe-eval'${inlineScript ? ` ${inlineScript}` : ''}`,
  "style-src 'self' 'unsafe-inline'",
  'img-src * data: blob:',
  'media-src * data: blob:',
  'connect-src *',
  'frame-src *',
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

const startFrame = startFramePlugin();

function cspForBuild(): Plugin {
  return {
    name: 'dv-csp',
    apply: 'build',
    // after the first frame's script is inlined, so its hash is known
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(startFrame.scriptSource())}" />`),
    },
  };
}

/**
 * A production build stops when a setting it needs is missing, instead of shipping a
 * placeholder address or an empty secret.
 */
function requireProductionSettings(): Plugin {
  return {
    name: 'dv-production-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const missing = missingProductionSettings(config.env as Record<string, string | undefined>);
      if (missing.length > 0) throw new Error(missingSettingsMessage(missing));
    },
  };
}

/**
 * The root view's chunk is fetched with the entry, not once the entry's import of it runs, and the
 * page runs it as its first module script: the root view imports the entry's chunk, so the entry
 * runs first, in the same task, and the two run with no task between them (src/root_view_ready.ts).
 * The entry's own script follows, for a start whose root view failed to load.
 */
const firstScreens = /\/src\/start_app\.tsx$/;
/**
 * The first tab's styles are named in the page: added by the module loader all in one task when
 * its code is asked for, they made the longest task of the start. Its scripts load only when asked.
 */
const firstTabStyles = /\/src\/pages\/home\/index\.ts$/;
/** The modules each tab of the tab shell loads its screen from (a chunk holding one is a tab's). */
const tabEntries = /\/src\/pages\/(home|video|music|wenku|personal)\/index\.ts$/;

function preloadFirstScreens(): Plugin {
  return {
    name: 'dv-preload-first-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const files = new Set<string>();
        const css = new Set<string>();
        const tabCss = new Set<string>();
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (!chunk || chunk.type !== 'chunk' || chunk.isEntry || files.has(fileName)) return;
          files.add(fileName);
          for (const name of chunk.viteMetadata?.importedCss ?? []) css.add(name);
          chunk.imports.forEach(add);
        };
        let rootView: string | undefined;
        const styled = new Set<string>();
        const addStyles = (fileName: string) => {
          const chunk = bundle[fileName];
          if (!chunk || chunk.type !== 'chunk' || chunk.isEntry || styled.has(fileName)) return;
          styled.add(fileName);
          for (const name of chunk.viteMetadata?.importedCss ?? []) if (!css.has(name)) tabCss.add(name);
          chunk.imports.forEach(addStyles);
        };
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (chunk.facadeModuleId && firstScreens.test(chunk.facadeModuleId)) {
            add(chunk.fileName);
            rootView = chunk.fileName;
          }
          // the first tab's module may share its chunk with others, so the chunk is not its facade
          else if (chunk.moduleIds.some((id) => firstTabStyles.test(id))) addStyles(chunk.fileName);
        }
        const base = ctx.server?.config.base ?? '/';
        const entry = Object.values(bundle).find((chunk) => chunk.type === 'chunk' && chunk.isEntry)?.fileName;
        const entryScript = entry && `<script type="module" crossorigin src="${base + entry}"></script>`;
        let page = html;
        if (rootView && entryScript && html.includes(entryScript)) {
          // where the entry's script stood, the fetches of the start's styles, entry and root view
          // begin, ahead of the first frame's script; the scripts run after it, the root view's first
          const link = (rel: string, file: string, extra = '') => `<link rel="${rel}"${extra} href="${base + file}">`;
          const early = [...[...css].map((file) => link('preload', file, ' as="style"')), link('modulepreload', entry, ' crossorigin'), link('modulepreload', rootView, ' crossorigin')];
          page = html.replace(entryScript, early.join('\n    '));
        }
        const script = (file: string) => ({ tag: 'script', attrs: { type: 'module', crossorigin: true, src: base + file }, injectTo: 'head' as const });
        const tags = [
          ...[...css].map((file) => ({ tag: 'link', attrs: { rel: 'stylesheet', href: base + file }, injectTo: 'head' as const })),
          // the build links its own preloads already (the shared runtime among them)
          ...[...files].filter((file) => file !== rootView && !page.includes(`"${base + file}"`)).map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
          ...(rootView ? [script(rootView)] : []),
          ...(rootView && entry && page !== html ? [script(entry)] : []),
          // named only: as links they would hold up the entry's script on a visit with nothing
          // cached; the home tab adds them a few per task before its code loads (src/platform/tab_styles.ts)
          ...(tabCss.size > 0 ? [{ tag: 'meta', attrs: { name: 'dv-tab-styles', content: [...tabCss].filter((file) => !css.has(file)).map((file) => base + file).join(' ') }, injectTo: 'head' as const }] : []),
        ];
        return { html: page, tags };
      },
    },
  };
}

/**
 * The modules every start runs before its first screen is up: the entry, the view library, the
 * root view, the stores' clients, the screen table and the first tab, and the failure face of a
 * tab or screen whose code cannot be fetched. Their chunks, with what they
 * import, are what the service worker stores when it installs.
 */
const startModules = /\/src\/(main\.tsx|start_app\.tsx|start_clients\.ts|screen_loaders\.ts|pages\/home\/index\.ts|components\/load_failure\/face\.tsx)$|\/(react-dom\/client\.js|preact\/compat\/client\.mjs)$/;
/**
 * The drawings of the failure faces a tab or screen shows where its code cannot be fetched
 * (offline): kept with the shell, so those faces have their pictures and their way back.
 */
const failureDrawings = /^assets\/drawings-[\w-]+\/(images\/(no_network|no_result)\.svg|icons\/(default|night)\/back_on\.svg)$/;

/**
 * Collects the files of the app's shell as the build writes them: the page, what it links or
 * names, the start modules' chunks with their imports and styles. The
 * engines (database, PDF) are kept when first used.
 */
function shellFiles(): Plugin & { files: () => Set<string> } {
  const files = new Set<string>();
  return {
    name: 'dv-shell-files',
    apply: 'build',
    files: () => files,
    writeBundle(_options, bundle) {
      files.clear();
      const add = (fileName: string) => {
        const chunk = bundle[fileName];
        if (!chunk || files.has(fileName)) return;
        files.add(fileName);
        if (chunk.type !== 'chunk') return;
        for (const name of chunk.viteMetadata?.importedCss ?? []) files.add(name);
        chunk.imports.forEach(add);
      };
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.moduleIds.some((id) => startModules.test(id))) add(chunk.fileName);
        else if (chunk.type === 'asset' && failureDrawings.test(chunk.fileName)) files.add(chunk.fileName);
      }
      const page = bundle['index.html'];
      if (page?.type === 'asset') {
        files.add('index.html');
        // every address of this origin the page names: scripts, styles, its icon and manifest, and any
        // the first frame's script names (its strings are template literals once minified)
        for (const [, path] of String(page.source).matchAll(/["'`(]\/([\w./-]+\.(?:js|css|svg|png|webmanifest))["'`)]/g)) files.add(path);
      }
    },
  };
}

const shell = shellFiles();

/** The worker's caches of the app's own files: `appCodeCache` of src/platform/app_code_cache.ts, which a cache clearing spares. */
const appCodeCache = 'dv-app-code';

/**
 * Installable app: the manifest, and a service worker that stores the app's shell (the page, the
 * start chunks and their styles) when it installs, which the page asks
 * for once its first screen is idle (`@/platform/service_worker`); the files the first visit
 * already fetched come from the browser's cache, and the page keeps every file that visit uses. On
 * later starts every other chunk, the engines (database, PDF), pictures, fonts and icons are kept
 * when first used (hashed files cache-first, the rest refreshed in the background). It caches no reply of the service. A new version waits until
 * every window of the old one is closed and takes over on the next start.
 */
const installable = VitePWA({
  registerType: 'prompt',
  // registered by the app itself, after its first screen
  injectRegister: false,
  includeManifestIcons: false,
  manifest: {
    name: 'Drovik搜索',
    short_name: 'Drovik搜索',
    description: '藏文与中文的门户与搜索 · བོད་ཡིག་དང་རྒྱ་ཡིག་གི་འཚོལ་བཤེར།',
    lang: 'zh',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#ffffff',
    background_color: '#ffffff',
    icons: [
      { src: 'icons/app-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/app-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      { src: 'icons/app.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,svg,png,wasm,webmanifest}'],
    // the glob meets the database engine, larger than Workbox's default limit (the shell filter leaves it out)
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    globIgnores: ['fonts/**'],
    // only the shell: the build's list less everything a start does not run
    manifestTransforms: [
      (entries) => {
        const keep = shell.files();
        const manifest = entries.filter((entry) => keep.has(entry.url.replace(/^\//, '')));
        if (!manifest.some((entry) => entry.url === 'index.html')) throw new Error('service worker: the shell has no index.html');
        return { manifest, warnings: [] };
      },
    ],
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/__/, /^\/static\//],
    // (each pattern is written into the worker as it stands: it may use nothing from outside)
    runtimeCaching: [
      // hashed names: a file never changes under its name; old versions' files age out. A file the
      // page kept before the worker took over was asked for without the module loader's Origin
      // header, which the server's replies vary on
      { urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'), handler: 'CacheFirst', options: { cacheName: appCodeCache, matchOptions: { ignoreVary: true }, expiration: { maxEntries: 1500, purgeOnQuotaError: true } } },
      { urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/fonts/'), handler: 'CacheFirst', options: { cacheName: 'fonts' } },
      { urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/(icons\/|manifest\.webmanifest$)/.test(url.pathname), handler: 'StaleWhileRevalidate', options: { cacheName: appCodeCache + '-static', matchOptions: { ignoreVary: true } } },
    ],
    cleanupOutdatedCaches: true,
    // the first install leaves the open window alone (the page keeps what it loads itself: taken
    // over, its every request would pass the worker and its pictures be fetched again); a later
    // version still waits for the old one's windows to close
    clientsClaim: false,
    skipWaiting: false,
  },
});

/** No other site may frame the app (the page's own policy cannot say so; a header must). */
const noFraming = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };

export default defineConfig(({ mode }) => {
  if (mode !== 'production') followServicePort(loadEnv(mode, fileURLToPath(new URL('.', import.meta.url)), 'VITE_'), process.env);
  return config;
});

// fast refresh is React's own: under Preact an edited component reloads the page instead
const reactRefresh = viewLibrary.length > 0 ? { refreshExclude: /./ } : {};

const config: UserConfig = {
  plugins: [react(reactRefresh), drawingsPlugin(), startFrame.plugin, cspForBuild(), requireProductionSettings(), preloadFirstScreens(), compileHintsPlugin(), shell, installable],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      ...viewLibrary,
      // the ES2015 build of rxjs: classes instead of down-levelled helpers, a smaller start-up chunk
      { find: /^rxjs$/, replacement: fileURLToPath(new URL('./node_modules/rxjs/dist/esm/index.js', import.meta.url)) },
    ],
  },
  server: {
    port,
    strictPort: true,
    host: true,
    headers: noFraming,
    // every screen's modules are transformed as the server starts, not when the first page asks
    warmup: { clientFiles: ['./src/**/*.{ts,tsx}', '!./src/**/*.test.{ts,tsx}', '!./src/test_setup.ts', '!./src/test_support/**'] },
  },
  preview: { port, strictPort: true, host: true, headers: noFraming },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // pictures and icons are files (fetched as images and precached), never base64 text inside the scripts
  build: {
    target: 'es2022',
    sourcemap: false,
    assetsInlineLimit: 0,
    // a tab's code is asked for after the first screen: a preload link per chunk of it, added in
    // one go, made the longest task of the start, so the browser follows its imports itself;
    // its styles still come first, so nothing paints unstyled
    modulePreload: { resolveDependencies: (file, deps) => (/\/tabshell_[^/]*\.js$/.test(file) ? deps.filter((dep) => dep.endsWith('.css')) : deps) },
    rolldownOptions: {
      output: { chunkFileNames: (chunk) => (chunk.moduleIds.some((id) => tabEntries.test(id)) ? 'assets/tabshell_[name]-[hash].js' : 'assets/[name]-[hash].js') },
    },
  },
};
