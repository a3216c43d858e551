/**
 * A view draws its hook's state: a `.tsx` file under `src/pages/` or `src/components/` imports
 * nothing from `src/dio/` or `src/data_manager/` (types included) and calls no `fetch`. Its
 * `use_<screen>.ts` (or a logic module beside it) makes the calls and hands on the types the view
 * needs; a shared component takes the state its screen's hook loaded.
 */
import { targetOf } from './import_layers.js';

const dataFolders = ['src/dio/', 'src/data_manager/'];
const fetchOwners = new Set(['window', 'globalThis', 'self']);

/** Whether a call's callee is `fetch` or `window.fetch` (and the like). */
function callsFetch(callee) {
  if (callee.type === 'Identifier') return callee.name === 'fetch';
  if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier' || callee.property.name !== 'fetch') return false;
  return callee.object.type === 'Identifier' && fetchOwners.has(callee.object.name);
}

/** @type {import('eslint').Rule.RuleModule} */
export const viewData = {
  meta: {
    type: 'problem',
    docs: { description: 'views reach data only through their hook' },
    messages: {
      dataImport: 'A view may not import "{{source}}": the screen\'s hook calls the client or the database and hands on what the view needs.',
      fetch: 'A view may not call fetch: the screen\'s hook makes the request.',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const target = targetOf(source, context.filename, root) ?? '';
      if (dataFolders.some((folder) => target.startsWith(folder))) context.report({ node, messageId: 'dataImport', data: { source } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      CallExpression: (node) => callsFetch(node.callee) && context.report({ node, messageId: 'fetch' }),
    };
  },
};
