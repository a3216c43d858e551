/**
 * Imports go downwards only: app → pages → components/plugins → store/utils/navigator →
 * dio/data_manager (and the preferences) → models → leaf helpers → platform. A module may import
 * its own layer and any layer below; an import of a higher layer is reported.
 */
import path from 'node:path';

/** Path prefixes under the project root and their layer; the longest prefix wins. */
export const layerTable = [
  ['src/main.tsx', 7, 'app'],
  ['src/app.tsx', 7, 'app'],
  ['src/app.css', 7, 'app'],
  ['src/router.tsx', 7, 'app'],
  ['src/start_up.ts', 7, 'app'],
  ['src/pages/', 6, 'pages'],
  ['src/components/', 5, 'components'],
  ['src/plugins/', 5, 'plugins'],
  ['src/store/', 4, 'store'],
  ['src/utils/', 4, 'utils'],
  ['src/navigator/', 4, 'navigator'],
  ['src/config.ts', 4, 'utils'],
  ['src/dio/', 3, 'dio'],
  ['src/data_manager/', 3, 'data_manager'],
  ['src/utils/global.ts', 3, 'preferences'],
  ['src/utils/shared_preference.ts', 3, 'preferences'],
  ['src/models/', 2, 'models'],
  ['src/utils/lang.ts', 1, 'leaf helpers'],
  ['src/utils/change_notifier.ts', 1, 'leaf helpers'],
  ['src/utils/screen.ts', 1, 'leaf helpers'],
  ['src/utils/webview/remove_html.ts', 1, 'leaf helpers'],
  ['src/themes/', 1, 'leaf helpers'],
  ['src/assets/', 1, 'leaf helpers'],
  ['src/settings.ts', 1, 'leaf helpers'],
  ['src/platform/', 0, 'platform'],
  ['src/my_pkg/', 0, 'platform'],
  ['src/upush/', 0, 'platform'],
];

/** The layer of a path relative to the project root, or none outside the layered tree. */
export function layerOf(relative) {
  const file = relative.split(path.sep).join('/');
  let best;
  for (const entry of layerTable) {
    const [prefix] = entry;
    const hit = prefix.endsWith('/') ? file.startsWith(prefix) : file === prefix || file.replace(/\.(tsx?|css)$/, '') === prefix.replace(/\.(tsx?|css)$/, '');
    if (hit && (!best || prefix.length > best[0].length)) best = entry;
  }
  return best ? { rank: best[1], name: best[2] } : undefined;
}

const isTestFile = (file) => /(\.test\.tsx?|\/test_[a-z_]+\.tsx?)$/.test(file);

/** The project-relative path an import names, or none for a package. */
function targetOf(source, fromFile, root) {
  if (source.startsWith('@/')) return 'src/' + source.slice(2);
  if (source.startsWith('.')) return path.relative(root, path.resolve(path.dirname(fromFile), source)).split(path.sep).join('/');
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
export const importLayers = {
  meta: {
    type: 'problem',
    docs: { description: 'imports go down the layers only' },
    messages: { upward: 'A {{from}} module may not import {{to}} ("{{source}}"): imports go down the layers only.' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    if (isTestFile(file)) return {};
    const own = layerOf(file);
    if (!own) return {};
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const target = targetOf(source, context.filename, root);
      const layer = target && layerOf(target);
      if (layer && layer.rank > own.rank) context.report({ node, messageId: 'upward', data: { from: own.name, to: layer.name, source } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};
