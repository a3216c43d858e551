/**
 * Imports go downwards only: app → pages → components/plugins → store/utils/navigator →
 * dio/data_manager (and the preferences) → models → leaf helpers → platform. A module may import
 * its own layer and any layer below; an import of a higher layer is reported, and so is a file
 * under `src/` that the table gives no layer. Two folders of `src/pages/` reach each other only
 * through the folder's `index.ts`, in tests as well. Two folders of `src/` of one rank (such as
 * `store` and `utils`) import each other one way only: an import is reported when the folder it
 * names imports the importer's folder back (tests left out).
 */
import fs from 'node:fs';
import path from 'node:path';

/** Path prefixes under the project root and their layer; the longest prefix wins. */
export const layerTable = [
  ['src/main.tsx', 7, 'app'],
  ['src/app.tsx', 7, 'app'],
  ['src/app.css', 7, 'app'],
  ['src/router.tsx', 7, 'app'],
  ['src/route_verticals.ts', 7, 'app'],
  ['src/screen_loaders.ts', 7, 'app'],
  ['src/search_loaders.ts', 7, 'app'],
  ['src/start_up.ts', 7, 'app'],
  ['src/start_app.tsx', 7, 'app'],
  ['src/start_clients.ts', 7, 'app'],
  ['src/root_view_ready.ts', 7, 'app'],
  ['src/root_listeners.tsx', 7, 'app'],
  ['src/offline_reading.ts', 7, 'app'],
  ['src/link_routes.ts', 7, 'app'],
  ['src/push_tap.ts', 7, 'app'],
  // The first frame's script runs inline in index.html before any module and imports nothing.
  ['src/start_frame.ts', 7, 'app'],
  ['src/start_frame.css', 7, 'app'],
  ['src/pages/', 6, 'pages'],
  ['src/components/', 5, 'components'],
  ['src/plugins/', 5, 'plugins'],
  ['src/store/', 4, 'store'],
  ['src/utils/', 4, 'utils'],
  ['src/navigator/', 4, 'navigator'],
  ['src/config.ts', 4, 'utils'],
  ['src/dio/', 3, 'dio'],
  ['src/data_manager/', 3, 'data_manager'],
  ['src/preferences/', 3, 'preferences'],
  ['src/models/', 2, 'models'],
  ['src/leaf/', 1, 'leaf helpers'],
  ['src/themes/', 1, 'leaf helpers'],
  ['src/assets/', 1, 'leaf helpers'],
  ['src/settings.ts', 1, 'leaf helpers'],
  ['src/platform/', 0, 'platform'],
  ['src/my_pkg/', 0, 'platform'],
  ['src/upush/', 0, 'platform'],
  // The view library and Testing Library as unit tests load them (aliased in vitest.config.ts).
  ['src/test_support/', 0, 'test harness'],
  // Ambient type declarations for the bundler's globals; every layer sees them.
  ['src/vite-env.d.ts', 0, 'ambient types'],
];

const toPosix = (file) => file.split(path.sep).join('/');

/** The layer of a path relative to the project root, or none outside the layered tree. */
export function layerOf(relative) {
  const file = toPosix(relative);
  let best;
  for (const entry of layerTable) {
    const [prefix] = entry;
    const hit = prefix.endsWith('/') ? file.startsWith(prefix) : file === prefix;
    if (hit && (!best || prefix.length > best[0].length)) best = entry;
  }
  return best ? { rank: best[1], name: best[2] } : undefined;
}

/**
 * The highest layer a path starting with `prefix` can reach: the prefix's own layer and every
 * table entry below it. A template `import()` names only such a prefix.
 */
export function highestLayerUnder(prefix) {
  let best = layerOf(prefix);
  for (const [entry, rank, name] of layerTable) {
    if (entry.startsWith(prefix) && (!best || rank > best.rank)) best = { rank, name };
  }
  return best;
}

const isTestFile = (file) => /(\.test\.tsx?|\/test_[a-z_]+\.tsx?)$/.test(file);

const scriptExtensions = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs'];
const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * The file a module path names, as TypeScript's bundler resolution finds it: the path itself, with
 * a script extension, a `.js` written for a `.ts`, or a directory's `index`. Falls back to the path
 * when nothing exists (a fixture, a file not written yet), so the prefix table still decides.
 */
export function resolveModule(absolute) {
  const candidates = [absolute, ...scriptExtensions.map((ext) => absolute + ext)];
  if (/\.jsx?$/.test(absolute)) candidates.push(absolute.replace(/\.js(x?)$/, '.ts$1'));
  candidates.push(...scriptExtensions.map((ext) => path.join(absolute, 'index' + ext)));
  return candidates.find(isFile) ?? absolute;
}

/** The absolute path a module specifier names, or none for a package. A query (`?url`) is cut. */
function absoluteOf(source, fromFile, root) {
  const bare = source.replace(/[?#].*$/, '');
  if (bare.startsWith('@/')) return path.join(root, 'src', bare.slice(2));
  if (bare.startsWith('./') || bare.startsWith('../') || bare === '.' || bare === '..') return path.resolve(path.dirname(fromFile), bare);
  return undefined;
}

/** The project-relative file an import names, or none for a package. */
export function targetOf(source, fromFile, root) {
  const absolute = absoluteOf(source, fromFile, root);
  return absolute === undefined ? undefined : toPosix(path.relative(root, resolveModule(absolute)));
}

/** The folder of `src/pages/` a file lies in, or none. */
const pagesFolder = (file) => /^src\/pages\/([^/]+)\//.exec(file)?.[1];
const isFolderIndex = (file) => /^src\/pages\/[^/]+\/index(\.tsx?)?$/.test(file);

/** The app's own files right in `src/` (start-up, root view, route table): one unit of the both-ways check. */
const appFiles = 'src/ (app)';

/**
 * The unit of the both-ways check: a file's folder under `src/`, and within `src/pages/` and
 * `src/components/` the folder of each vertical or part; the app's files right in `src/` are one
 * unit, any other loose file (there or right in `src/components/`) is its own.
 */
export function folderUnit(file) {
  const part = /^src\/(pages|components)\/[^/]+\//.exec(file)?.[0];
  if (part) return part;
  if (/^src\/(pages|components)\/[^/]+$/.test(file)) return file;
  const folder = /^src\/[^/]+\//.exec(file)?.[0];
  if (folder) return folder;
  return /^src\/[^/]+$/.test(file) && layerOf(file)?.name === 'app' ? appFiles : file;
}

const unitLayer = (unit) => (unit === appFiles ? layerOf('src/app.tsx') : layerOf(unit));

const specifierPattern = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])([^'"\n]+)\1/g;
const sourceFile = /\.(tsx?|jsx?|mjs)$/;

/** Every source file of a folder (or the one file a unit names), tests left out. */
function unitFiles(root, unit) {
  if (unit === appFiles) {
    let names = [];
    try {
      names = fs.readdirSync(path.join(root, 'src'));
    } catch {
      // no src/ folder
    }
    return names.map((name) => `src/${name}`).filter((file) => sourceFile.test(file) && !isTestFile(file) && folderUnit(file) === appFiles);
  }
  const absolute = path.join(root, unit);
  if (!unit.endsWith('/')) return isFile(absolute) ? [unit] : [];
  const out = [];
  const walk = (dir) => {
    let entries;
    try {
      entries = fs.readdirSync(path.join(root, dir), { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const rel = `${dir}${entry.name}`;
      if (entry.isDirectory()) walk(`${rel}/`);
      else if (sourceFile.test(entry.name) && !isTestFile(rel)) out.push(rel);
    }
  };
  walk(unit);
  return out;
}

/** Per lint run: each unit's imported units, with one import that shows it. */
const unitImports = new Map();
const cacheFor = new Map();

/** The units a unit imports (from its files on disk), each with the first file and specifier seen. */
export function importsOfUnit(root, unit) {
  const key = `${root}\0${unit}`;
  // a lint run reads each folder once; an editor's later run reads it again after a while
  const now = Date.now();
  if (unitImports.has(key) && now - cacheFor.get(key) < 10_000) return unitImports.get(key);
  const found = new Map();
  for (const file of unitFiles(root, unit)) {
    let text;
    try {
      text = fs.readFileSync(path.join(root, file), 'utf8');
    } catch {
      continue;
    }
    for (const match of text.matchAll(specifierPattern)) {
      const target = targetOf(match[2], path.join(root, file), root);
      if (target === undefined || !target.startsWith('src/')) continue;
      const other = folderUnit(target);
      if (other !== unit && !found.has(other)) found.set(other, { file, source: match[2] });
    }
  }
  unitImports.set(key, found);
  cacheFor.set(key, now);
  return found;
}

/** @type {import('eslint').Rule.RuleModule} */
export const importLayers = {
  meta: {
    type: 'problem',
    docs: { description: 'imports go down the layers only; folders of src/pages/ meet through their index.ts; folders of one rank import one way' },
    messages: {
      upward: 'A {{from}} module may not import {{to}} ("{{source}}"): imports go down the layers only.',
      noLayer: 'This file has no layer: give its path a layer in the table of eslint_rules/import_layers.js.',
      internals: 'A module of src/pages/{{from}}/ may import src/pages/{{to}}/ only through its index.ts ("{{source}}").',
      bothWays: '{{from}} and {{to}} are of one rank and import each other ({{back}} imports "{{backSource}}"): one of them must not import the other.',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = toPosix(path.relative(root, context.filename));
    // Tests may import any layer, but reach another pages folder only through its index.ts too.
    const test = isTestFile(file);
    const own = layerOf(file);
    if (!own && !test) {
      if (!file.startsWith('src/')) return {};
      return { Program: (node) => context.report({ node, messageId: 'noLayer' }) };
    }
    const ownFolder = pagesFolder(file);
    const ownUnit = folderUnit(file);
    const ownUnitLayer = unitLayer(ownUnit);
    /** An import of a folder of the same rank that imports this file's folder back. */
    const checkBothWays = (node, source, target) => {
      if (test || !ownUnitLayer) return;
      const unit = folderUnit(target);
      if (unit === ownUnit) return;
      const layer = unitLayer(unit);
      if (!layer || layer.rank !== ownUnitLayer.rank) return;
      const back = importsOfUnit(root, unit).get(ownUnit);
      if (back) context.report({ node, messageId: 'bothWays', data: { from: ownUnit, to: unit, back: back.file, backSource: back.source } });
    };
    const checkLayer = (node, source, layer) => {
      if (!test && layer && layer.rank > own.rank) context.report({ node, messageId: 'upward', data: { from: own.name, to: layer.name, source } });
    };
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const target = targetOf(source, context.filename, root);
      if (target === undefined) return;
      checkLayer(node, source, layerOf(target));
      if (target.startsWith('src/')) checkBothWays(node, source, target);
      const folder = pagesFolder(target);
      if (ownFolder && folder && folder !== ownFolder && !isFolderIndex(target)) {
        context.report({ node, messageId: 'internals', data: { from: ownFolder, to: folder, source } });
      }
    };
    /** A template `import()`: its static prefix bounds what it can load. */
    const checkTemplate = (node, template) => {
      const prefix = template.quasis[0].value.cooked ?? '';
      if (template.expressions.length === 0) return check(node, prefix);
      const absolute = absoluteOf(prefix, context.filename, root);
      if (absolute === undefined) return;
      // `path` drops a trailing slash; keep it, so `@/pages/${x}` bounds by the folder, not a file.
      const relative = toPosix(path.relative(root, absolute)) + (/[/\\]$/.test(prefix) ? '/' : '');
      checkLayer(node, prefix + '${…}', highestLayerUnder(relative));
      // A prefix that stops inside src/pages/ before naming a folder may reach any folder.
      const folder = pagesFolder(relative);
      if (ownFolder && relative.startsWith('src/pages/') && folder !== ownFolder) {
        context.report({ node, messageId: 'internals', data: { from: ownFolder, to: folder ?? '…', source: prefix + '${…}' } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => {
        if (node.source.type === 'Literal') check(node, node.source.value);
        else if (node.source.type === 'TemplateLiteral') checkTemplate(node, node.source);
      },
    };
  },
};
