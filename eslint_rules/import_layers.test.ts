// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The import-layer messages the project's lint set gives for `code` placed at `file`. */
async function layerMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'project/import-layers').map((m) => m.message);
}

describe('the import-layer lint rule', () => {
  it.each([
    ['src/dio/sample.ts', "import { UserState } from '@/store/user_state';\nexport const s = UserState;\n"],
    ['src/models/sample.ts', "import { GlobalDio } from '@/dio/global_dio';\nexport const d = GlobalDio;\n"],
    ['src/utils/sample.ts', "export { TopBar } from '@/components/top_bar';\n"],
    ['src/components/sample.ts', "export const load = () => import('@/pages/agree/agree_page');\n"],
    ['src/platform/sample.ts', "import { pick } from '../utils/lang';\nexport const p = pick;\n"],
    ['src/utils/lang.ts', "import { Global } from '@/utils/global';\nexport const g = Global;\n"],
  ])('fails an upward import from %s', async (file, code) => {
    expect(await layerMessages(file, code)).toHaveLength(1);
  });

  it.each([
    ['src/pages/sample.tsx', "import { TopBar } from '@/components/top_bar';\nimport { pick } from '@/utils/lang';\nexport const a = [TopBar, pick];\n"],
    ['src/dio/sample.ts', "import { Lang } from '@/utils/lang';\nimport { Global } from '@/utils/global';\nexport const a = [Lang, Global];\n"],
    ['src/pages/sample.test.tsx', "import { MyApp } from '@/app';\nexport const a = MyApp;\n"],
  ])('passes a downward or test import from %s', async (file, code) => {
    expect(await layerMessages(file, code)).toEqual([]);
  });
});
