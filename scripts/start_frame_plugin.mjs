// Inlines the first frame (the tab shell's bar, or the consent dialog) into index.html: the
// stylesheet src/start_frame.css and the script src/start_frame.ts with the values of the themes
// (src/themes/start_frame_values.ts), computed here from the theme models, and the agreement
// screen's texts. The script's hash goes into the page's script policy.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { minify, runnerImport, transformWithOxc } from 'vite';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const file = (path) => resolve(repo, path);
const iconPath = (name) => `src/assets/icons/common/${name}.svg`;

const load = (path) =>
  runnerImport(file(path), {
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: [{ find: '@', replacement: file('src') }] },
  }).then(({ module }) => module);

/** The consent dialog's texts per language, from the agreement screen's own. */
export function consentTexts(agreeTexts) {
  const names = ['title', 'bodyBefore', 'licence', 'and', 'policy', 'bodyAfter', 'decline', 'accept'];
  const of = (lang) => Object.fromEntries(names.map((name) => [name, agreeTexts[name][lang]]));
  return { zh: of('zh'), bo: of('bo') };
}

/** The values of the themes, read from the theme models with the app's import alias, and the consent's texts. */
async function frameValues(iconUrl) {
  const [{ startFrameValues }, { agreeTexts }] = await Promise.all([load('src/themes/start_frame_values.ts'), load('src/pages/agree/texts.ts')]);
  return { ...startFrameValues(iconUrl), consent: consentTexts(agreeTexts) };
}

/** The script as it is inlined: the module without its exports, called with the values. */
export async function startFrameScript(values) {
  const ts = await readFile(file('src/start_frame.ts'), 'utf8');
  const { code } = await transformWithOxc(ts, 'start_frame.ts', { lang: 'ts' });
  // the values are the build's own; "<" is escaped so that no text of theirs can close the script
  const data = JSON.stringify(values).replace(/</g, '\\u003c');
  const whole = `(function(){${code.replace(/^export\s+/gm, '')}\nshowStartFrame(${data}, window);})();`;
  return (await minify('start_frame.js', whole)).code.trim();
}

/** The plugin, and the policy source of the script it inlined (none before a page is built). */
export function startFramePlugin() {
  let base = '/';
  let source;
  const plugin = {
    name: 'dv-start-frame',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(_html, ctx) {
        const bundle = ctx.bundle;
        // the icons at the addresses the root view shows them at
        const iconUrl = (name) => {
          if (!bundle) return `${base}${iconPath(name)}`;
          const asset = Object.values(bundle).find((out) => out.type === 'asset' && out.originalFileNames.some((original) => original.endsWith(iconPath(name))));
          if (!asset) throw new Error(`start frame: the build has no icon ${name}`);
          return base + asset.fileName;
        };
        const code = await startFrameScript(await frameValues(iconUrl));
        source = `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
        const css = (await readFile(file('src/start_frame.css'), 'utf8')).replace(/\/\*[\s\S]*?\*\//g, '').trim();
        return [
          { tag: 'style', children: css, injectTo: 'head' },
          { tag: 'script', children: code, injectTo: 'body' },
        ];
      },
    },
  };
  return { plugin, scriptSource: () => source };
}
