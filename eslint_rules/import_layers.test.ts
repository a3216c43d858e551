// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

// The first lint loads the whole configuration and its plugins, which takes seconds on a busy machine.
beforeAll(() => eslint.lintText('', { filePath: 'src/components/warm_up.ts' }), 30_000);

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
    ['src/utils/sample.ts', "export * from '@/components/top_bar';\n"],
    ['src/components/sample.ts', "export const load = () => import('@/pages/agree/view');\n"],
    ['src/platform/sample.ts', "import { pick } from '../utils/lang';\nexport const p = pick;\n"],
    ['src/leaf/lang.ts', "import { Global } from '@/preferences/global';\nexport const g = Global;\n"],
    // A bare folder import resolves to its index.ts, by the alias and relatively.
    ['src/dio/sample.ts', "import { AppNavigator } from '@/navigator';\nexport const n = AppNavigator;\n"],
    ['src/dio/sample.ts', "import { AppNavigator } from '../navigator';\nexport const n = AppNavigator;\n"],
    ['src/models/sample.ts', "import { StatusView } from '@/components/status';\nexport const v = StatusView;\n"],
    // A template import is bounded by its static prefix.
    ['src/components/sample.ts', 'export const load = (name: string) => import(`@/pages/${name}/routes`);\n'],
    ['src/pages/sample/view.tsx', 'export const load = (name: string) => import(`@/${name}`);\n'],
    ['src/utils/sample.ts', 'export const load = () => import(`@/pages/agree/view`);\n'],
  ])('fails an upward import from %s: %s', async (file, code) => {
    expect(await layerMessages(file, code)).toEqual([expect.stringContaining('imports go down the layers only')]);
  });

  it.each([
    ['src/pages/sample.tsx', "import { TopBar } from '@/components/top_bar';\nimport { pick } from '@/leaf/lang';\nexport const a = [TopBar, pick];\n"],
    ['src/dio/sample.ts', "import { Lang } from '@/leaf/lang';\nimport { Global } from '@/preferences/global';\nexport const a = [Lang, Global];\n"],
    ['src/pages/sample.test.tsx', "import { MyApp } from '@/app';\nexport const a = MyApp;\n"],
    ['src/components/sample.ts', "export * from '@/navigator';\n"],
    ['src/store/sample.ts', 'export const load = (name: string) => import(`@/models/${name}`);\n'],
    ['src/pages/home/sample.tsx', "import { musicTiles } from '@/pages/music';\nimport { x } from '../music/index';\nexport const a = [musicTiles, x];\n"],
  ])('passes a downward or test import from %s', async (file, code) => {
    expect(await layerMessages(file, code)).toEqual([]);
  });

  it.each(['src/start_clients.ts', 'src/root_listeners.tsx', 'src/start_app.tsx', 'src/start_frame.ts'])('gives %s a layer', async (file) => {
    expect(await layerMessages(file, "import { MyApp } from '@/app';\nexport const a = MyApp;\n")).toEqual([]);
  });

  it('fails a file under src/ that has no layer', async () => {
    expect(await layerMessages('src/loose_helper.ts', 'export const a = 1;\n')).toEqual([expect.stringContaining('has no layer')]);
  });

  it.each([
    ['src/pages/home/sample.tsx', "import { MusicTile } from '@/pages/music/components/x';\nexport const a = MusicTile;\n"],
    ['src/pages/home/result/sample.tsx', "import { MusicTile } from '../../music/components/x';\nexport const a = MusicTile;\n"],
    ['src/pages/home/sample.tsx', "export { MusicTile } from '@/pages/music/components/x';\n"],
    ['src/pages/home/sample.tsx', "export const load = () => import('@/pages/music/components/x');\n"],
    ['src/pages/index/sample.tsx', 'export const load = (name: string) => import(`@/pages/${name}/view`);\n'],
    ['src/pages/sign_in/sample.test.tsx', "import { showScreen } from '@/pages/personal/components/screen';\nexport const a = showScreen;\n"],
  ])('fails a reach into another pages folder from %s: %s', async (file, code) => {
    expect(await layerMessages(file, code)).toEqual([expect.stringContaining('only through its index.ts')]);
  });
});
