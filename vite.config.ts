import { defineConfig, loadEnv, type Plugin, type UserConfig } from 'vite';
import { followServicePort } from './scripts/service_port.mjs';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath, URL } from 'node:url';
import { readFileSync } from 'node:fs';
import { missingProductionSettings, missingSettingsMessage } from './scripts/production_settings.mjs';
import { startFramePlugin } from './scripts/start_frame_plugin.mjs';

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

/** The root view's chunk is fetched with the entry, not once the entry's import of it runs. */
const firstScreens = /\/src\/start_app\.tsx$/;
/**
 * The first tab's styles come with the page's own: added one link at a time when its code is
 * asked for, they made the longest task of the start. Its scripts still load only when asked.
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
      handler(_html, ctx) {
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
        const styled = new Set<string>();
        const addStyles = (fileName: string) => {
          const chunk = bundle[fileName];
          if (!chunk || chunk.type !== 'chunk' || chunk.isEntry || styled.has(fileName)) return;
          styled.add(fileName);
          for (const name of chunk.viteMetadata?.importedCss ?? []) if (!css.has(name)) tabCss.add(name);
          chunk.imports.forEach(addStyles);
        };
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.facadeModuleId) continue;
          if (firstScreens.test(chunk.facadeModuleId)) add(chunk.fileName);
          else if (firstTabStyles.test(chunk.facadeModuleId)) addStyles(chunk.fileName);
        }
        const base = ctx.server?.config.base ?? '/';
        return [
          ...[...css].map((file) => ({ tag: 'link', attrs: { rel: 'stylesheet', href: base + file }, injectTo: 'head' as const })),
          ...[...files].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
          // at the end of the body, so they do not hold up the first frame
          ...[...tabCss].filter((file) => !css.has(file)).map((file) => ({ tag: 'link', attrs: { rel: 'stylesheet', href: base + file }, injectTo: 'body' as const })),
        ];
      },
    },
  };
}

/**
 * Installable app: the manifest, and a service worker that precaches the app shell (scripts,
 * styles, the database engine, icons) so an installed app starts offline. It caches nothing at
 * run time, so no reply of the service is ever kept. A new version waits until every window of
 * the old one is closed and takes over on the next start.
 */
const installable = VitePWA({
  registerType: 'prompt',
  injectRegister: 'script',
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
    globPatterns: ['**/*.{js,mjs,css,html,wasm,svg,png,gif,webp,woff2}'],
    // the Tibetan fonts load only when chosen (kept once fetched, below)
    globIgnores: ['fonts/**'],
    // the database engine is larger than Workbox's default limit
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/__/, /^\/static\//],
    runtimeCaching: [{ urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.includes('/fonts/') && url.pathname.endsWith('.woff2'), handler: 'CacheFirst', options: { cacheName: 'fonts' } }],
    cleanupOutdatedCaches: true,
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

const config: UserConfig = {
  plugins: [react(), startFrame.plugin, cspForBuild(), requireProductionSettings(), preloadFirstScreens(), installable],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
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
    warmup: { clientFiles: ['./src/**/*.{ts,tsx}', '!./src/**/*.test.{ts,tsx}', '!./src/test_setup.ts'] },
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
