/**
 * Texts are `{ zh, bo }` pairs in a folder's `texts.ts`: a `pick(…)` call that is handed a
 * written text, and a two-text tuple of a Chinese and a Tibetan text, are reported.
 */

const han = /[\u3400-\u9fff]/;
const tibetan = /[\u0f00-\u0fff]/;

/** True for a string literal, or a template with written text between its holes. */
function isWrittenText(node) {
  if (node.type === 'Literal') return typeof node.value === 'string';
  if (node.type === 'TemplateLiteral') return node.quasis.some((quasi) => (quasi.value.cooked ?? '').trim() !== '');
  return false;
}

/** The text of a string literal or of a template without holes, or none. */
function plainText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral') return node.quasis.map((quasi) => quasi.value.cooked ?? '').join('');
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
export const textShape = {
  meta: {
    type: 'problem',
    docs: { description: 'texts are { zh, bo } pairs in texts.ts' },
    messages: {
      inlinePick: 'A text written inline in pick(…): put it in the folder\'s texts.ts as a { zh, bo } pair and read it with useTexts / pickPair.',
      tuple: 'A text as a [Chinese, Tibetan] tuple: write it as a { zh, bo } pair (TextPair).',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        const name = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && callee.property.type === 'Identifier' ? callee.property.name : undefined;
        if (name === 'pick' && node.arguments.some(isWrittenText)) context.report({ node, messageId: 'inlinePick' });
      },
      ArrayExpression(node) {
        if (node.elements.length !== 2) return;
        const [first, second] = node.elements.map(plainText);
        if (first !== undefined && second !== undefined && han.test(first) && tibetan.test(second)) context.report({ node, messageId: 'tuple' });
      },
    };
  },
};
