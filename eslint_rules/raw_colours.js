/**
 * Colours live in `src/themes/` and reach code and stylesheets as `var(--color-…)`: a colour
 * literal anywhere else is reported. A line that only matches the service's own markup may say so
 * with the comment `raw-colour: markup`.
 */

/** Hex colours, colour functions and the common colour keywords, as they are written. */
const hex = /#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b/;
const colourFunction = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/i;
const keywords = new Set(['white', 'black', 'red', 'green', 'blue', 'yellow', 'orange', 'purple', 'pink', 'gray', 'grey', 'silver', 'gold', 'navy', 'teal', 'maroon', 'olive', 'lime', 'aqua', 'fuchsia', 'brown']);

/** The colour literal in a text of code, or none. */
export function rawColourIn(text) {
  const found = hex.exec(text) ?? colourFunction.exec(text);
  return found ? found[0] : undefined;
}

const inThemes = (filename) => /[\\/]src[\\/]themes[\\/]/.test(filename);
const excused = (sourceCode, line) => sourceCode.lines?.[line - 1]?.includes('raw-colour: markup') ?? false;

/** For TypeScript and JavaScript: colour literals in strings and templates. */
export const noRawColourCode = {
  meta: { type: 'problem', docs: { description: 'no colour literal outside src/themes' }, messages: { raw: 'Colour literal "{{colour}}" outside src/themes: add a theme or palette colour and use var(--color-…).' }, schema: [] },
  create(context) {
    if (inThemes(context.filename)) return {};
    const check = (node, text) => {
      const colour = typeof text === 'string' ? rawColourIn(text) : undefined;
      if (colour && !excused(context.sourceCode, node.loc.start.line)) context.report({ node, messageId: 'raw', data: { colour } });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
    };
  },
};

/** For stylesheets (with the CSS language): hex colours, colour functions and colour keywords. */
export const noRawColourCss = {
  meta: { type: 'problem', docs: { description: 'no colour literal outside src/themes' }, messages: { raw: 'Colour literal "{{colour}}" outside src/themes: add a theme or palette colour and use var(--color-…).' }, schema: [] },
  create(context) {
    if (inThemes(context.filename)) return {};
    const report = (node, colour) => context.report({ node, messageId: 'raw', data: { colour } });
    return {
      Hash: (node) => report(node, `#${node.value}`),
      Function: (node) => colourFunction.test(`${node.name}(`) && report(node, `${node.name}()`),
      Identifier: (node) => keywords.has(node.name.toLowerCase()) && report(node, node.name),
    };
  },
};
