// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Linting goes through the project's own configuration, found from the working directory, so a
 * case depends on the paths the rule is enabled for as well as on the rule.
 */
const eslint = new ESLint({ cwd: process.cwd() });

// The first lint loads the whole configuration and its plugins, which takes seconds on a busy machine.
beforeAll(() => eslint.lintText('', { filePath: 'src/components/warm_up.ts' }), 30_000);

/**
 * `file` need not exist on disk: the text comes from `code`, and the path only decides which
 * configuration applies.
 */
async function colourMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  // `ruleId` is null on messages that no rule raised, such as a parse error, hence the `?.`; those
  // and other rules' findings are dropped.
  return result.messages.filter((m) => m.ruleId?.startsWith('project/no-raw-colour')).map((m) => m.message);
}

describe('the raw-colour lint rule', () => {
  it.each([
    ['src/components/sample.tsx', "export const style = { color: '#c7172b' };\n"],
    ['src/pages/sample.tsx', 'export const shadow = `0 0 4px rgba(0, 0, 0, ${0.2})`;\n'],
    ['src/pages/sample.module.css', '.a { color: #fff; }\n'],
    ['src/components/sample.css', '.a { box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2); }\n'],
    ['src/pages/sample.module.css', '.a { background: white; }\n'],
  ])('fails a colour literal in %s', async (file, code) => {
    // Exactly one finding, so a literal reported twice fails as well.
    expect(await colourMessages(file, code)).toHaveLength(1);
  });

  it.each([
    ['src/themes/sample.ts', "export const primary = '#c7172b';\n"],
    ['src/pages/sample.module.css', '#root .a { color: var(--color-text); background: color-mix(in srgb, var(--color-primary) 10%, transparent); }\n'],
    ['src/utils/sample.ts', "export const fix = (t: string) => t.split('\"#dd0000\"').join('red'); // raw-colour: markup\n"],
  ])('passes %s', async (file, code) => {
    expect(await colourMessages(file, code)).toEqual([]);
  });
});
