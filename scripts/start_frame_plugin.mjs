// Inlines the first frame (the tab shell's bar, or the consent dialog) into index.html: the
// stylesheet src/start_frame.css and the script src/start_frame.ts with the values of the themes
// (src/themes/start_frame_values.ts), computed here from the theme models, the later start's frame
// as markup written here from the bar's titles and icon files, and the agreement screen's texts.
// The script's hash goes into the page's script policy. The themes' properties go in as rules
// (src/themes/theme_css.ts), and the bar's icons as symbols that the tab shell draws from; the
// first frame draws its own copies of the five it shows.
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

/**
 * The values of the themes, read from the theme models with the app's import alias, the consent's
 * texts, and the bar's icons with each icon file's text (read once, for the symbols and the frame's own drawings).
 */
async function frameValues() {
  const [{ startFrameValues, barIcons }, { agreeTexts }, { barIconId }, { themeStyleSheet, themeSheetId }] = await Promise.all([
    load('src/themes/start_frame_values.ts'),
    load('src/pages/agree/texts.ts'),
    load('src/assets/icons/bar_icons.ts'),
    load('src/themes/theme_css.ts'),
  ]);
  const { titles, icons: shown, ...values } = startFrameValues();
  const icons = await Promise.all(barIcons().map(async (name) => [name, await readFile(file(iconPath(name)), 'utf8')]));
  const text = new Map(icons);
  const drawings = shown.map((name) => iconDrawing(name, text.get(name)));
  return {
    values: { ...values, shell: shellFrames(titles, drawings), consent: consentTexts(agreeTexts) },
    icons,
    barIconId,
    themes: { id: themeSheetId, css: themeStyleSheet() },
  };
}

/** An icon file's view box and drawing; refuses a file that is not one svg with a view box. */
function readIcon(name, text) {
  const svg = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(text ?? '');
  const viewBox = svg && /\sviewBox="([^"]+)"/.exec(svg[1]);
  if (!viewBox) throw new Error(`start frame: the icon ${name} is not one svg with a view box`);
  return { viewBox: viewBox[1], body: svg[2] };
}

const shapeTags = new Set(['path', 'rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon']);
const shapeAttributes = new Set(['d', 'x', 'y', 'width', 'height', 'rx', 'ry', 'cx', 'cy', 'r', 'x1', 'y1', 'x2', 'y2', 'points', 'fill', 'fill-rule', 'clip-rule', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'opacity']);

/**
 * An icon file as the first frame draws it: its view box and its shapes, each a tag with its
 * attributes. Only plain shapes with geometry and paint go in; anything else in the file is refused.
 */
export function iconDrawing(name, text) {
  const { viewBox, body } = readIcon(name, text);
  const shapes = [];
  const rest = body.replace(/<([a-z]+)\b([^<>]*?)\/>/g, (_, tag, attributeText) => {
    if (!shapeTags.has(tag)) throw new Error(`start frame: the icon ${name} draws a ${tag}`);
    const attributes = {};
    const unread = attributeText.replace(/\s([a-z-]+)="([^"<>]*)"/g, (_, attribute, value) => {
      if (!shapeAttributes.has(attribute)) throw new Error(`start frame: the icon ${name} has the attribute ${attribute}`);
      attributes[attribute] = value;
      return '';
    });
    if (unread.trim()) throw new Error(`start frame: the icon ${name} has a shape it cannot read`);
    shapes.push([tag, attributes]);
    return '';
  });
  if (rest.trim() || shapes.length === 0) throw new Error(`start frame: the icon ${name} holds more than plain shapes`);
  return { viewBox, shapes };
}

const escaped = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The later start's frame in one language, as markup: the screen with its empty pages and the
 * bar's items, each with its icon (`drawings`, as `iconDrawing` reads them) and its title, the
 * first selected. Every title and attribute value is escaped.
 */
export function shellFrameMarkup(titles, drawings) {
  const items = titles.map((title, index) => {
    const drawing = drawings[index];
    const shapes = drawing.shapes.map(([tag, attributes]) => `<${tag}${Object.entries(attributes).map(([name, value]) => ` ${name}="${escaped(value)}"`).join('')}></${tag}>`);
    const icon = `<svg class="dv-start-icon" viewBox="${escaped(drawing.viewBox)}">${shapes.join('')}</svg>`;
    return `<div class="dv-start-item"${index === 0 ? ' data-selected=""' : ''}>${icon}<span>${escaped(title)}</span></div>`;
  });
  return `<div class="dv-start-screen"><div class="dv-start-pages"></div><div class="dv-start-bottom"><div class="dv-start-bar">${items.join('')}</div></div></div>`;
}

/** The later start's frame in each language (`titles`: { zh, bo }). */
export const shellFrames = (titles, drawings) => ({ zh: shellFrameMarkup(titles.zh, drawings), bo: shellFrameMarkup(titles.bo, drawings) });

/**
 * The symbols of a hidden SVG, one per icon (`icons`: [name, the icon file's text]), each with its
 * file's view box and drawing under the id `idOf(name)`.
 */
export function iconSymbols(icons, idOf) {
  const symbols = icons.map(([name, text]) => {
    const { viewBox, body } = readIcon(name, text);
    return `<symbol id="${idOf(name)}" viewBox="${viewBox}">${body.trim()}</symbol>`;
  });
  return symbols.join('');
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
  let source;
  const plugin = {
    name: 'dv-start-frame',
    transformIndexHtml: {
      order: 'post',
      async handler() {
        const { values, icons, barIconId, themes } = await frameValues();
        const code = await startFrameScript(values);
        source = `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
        const css = (await readFile(file('src/start_frame.css'), 'utf8')).replace(/\/\*[\s\S]*?\*\//g, '').trim();
        const symbols = iconSymbols(icons, barIconId);
        return [
          { tag: 'style', attrs: { id: themes.id }, children: themes.css, injectTo: 'head' },
          { tag: 'style', children: css, injectTo: 'head' },
          // before the root, so the app's bar finds them; the first frame, drawn from the head, has
          // its own copies, since these are often parsed after its first paint
          { tag: 'svg', attrs: { xmlns: 'http://www.w3.org/2000/svg', 'aria-hidden': 'true', style: 'display:none' }, children: symbols, injectTo: 'body-prepend' },
          // ahead of the stylesheets the page links after these, so that it runs while they load
          { tag: 'script', children: code, injectTo: 'head' },
        ];
      },
    },
  };
  return { plugin, scriptSource: () => source };
}
