// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import project from './index.js';

/**
 * Uses the project's real `eslint.config.js`, so these cases also prove that the rule is switched
 * on there. The rule measures paths from `cwd`, so the run must start in the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

// The first lint loads the whole configuration and its plugins, which takes seconds on a busy machine.
beforeAll(() => eslint.lintText('', { filePath: 'src/components/warm_up.ts' }), 30_000);

/** The import-layer messages the project's lint set gives for `code` placed at `file`. */
async function layerMessages(file: string, code: string): Promise<string[]> {
  // The text is linted as if it stood at `file`, which need not exist; the path alone picks the
  // config entries and the importer's layer.
  const [result] = await eslint.lintText(code, { filePath: file });
  // A sample may break other rules of the set, so only this rule's messages count. A syntax error
  // has no rule id and drops out too, so samples must be valid code.
  return result.messages.filter((m) => m.ruleId === 'project/import-layers').map((m) => m.message);
}

describe('the import-layer lint rule', () => {
  // Each row climbs in rank: `src/dio/` is 3 and `src/store/` is 4, so the first fails. The
  // template `@/${name}` is bounded only by `src/`, whose highest entry is the app at 7, above
  // pages at 6. The bare `@/navigator` rows need a real index file on disk, since the path
  // `src/navigator` without its slash matches no prefix in the table.
  it.each([
    ['src/dio/sample.ts', "import { UserState } from '@/store/user_state';\nexport const s = UserState;\n"],
    ['src/models/sample.ts', "import { GlobalDio } from '@/dio/global_dio';\nexport const d = GlobalDio;\n"],
    ['src/utils/sample.ts', "export { TopBar } from '@/components/top_bar';\n"],
    ['src/utils/sample.ts', "export * from '@/components/top_bar';\n"],
    ['src/components/sample.ts', "export const load = () => import('@/pages/agree/view');\n"],
    ['src/platform/sample.ts', "import { pick } from '../leaf/lang';\nexport const p = pick;\n"],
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
    // One expected element means exactly one message, so a sample that also broke another check of
    // the rule would fail here.
    expect(await layerMessages(file, code)).toEqual([expect.stringContaining('imports go down the layers only')]);
  });

  // An empty result covers all the rule's checks, not just the upward one. `src/dio/` and
  // `src/preferences/` share rank 3, so the second row holds only while no file there, tests
  // aside, imports `src/dio/` back.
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

  // Importing `@/app`, of rank 7, is the probe: a file of a lower layer would get the upward
  // message, and one missing from the table the no-layer message.
  it.each(['src/start_clients.ts', 'src/root_listeners.tsx', 'src/start_app.tsx', 'src/start_frame.ts'])('gives %s a layer', async (file) => {
    expect(await layerMessages(file, "import { MyApp } from '@/app';\nexport const a = MyApp;\n")).toEqual([]);
  });

  // With no layer the rule reports the whole program once and looks at no import. Only paths under
  // `src/` are held to this.
  it('fails a file under src/ that has no layer', async () => {
    expect(await layerMessages('src/loose_helper.ts', 'export const a = 1;\n')).toEqual([expect.stringContaining('has no layer')]);
  });

  // Both sides are pages of rank 6, so the layer check stays quiet and the folder check must
  // report. In the template row the prefix ends at `src/pages/` and names no folder, so it could
  // reach any and is reported. The last row shows that tests, though free of the layer order,
  // still keep to this rule.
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

// One direction comes from the linted text, the other from files the rule reads on disk, so these
// cases need real files.
describe('folders of one rank', () => {
  // a small tree of its own: store and utils are of one rank, dio is below them
  let root: string;
  let fixture: ESLint;
  // `format.ts` gives the one link from utils to store. `user.test.ts` points the other way, but
  // as a test it is left out, so the pair stays one way until a case adds an import from store to
  // utils.
  const files: Record<string, string> = {
    'src/utils/format.ts': "import { user } from '@/store/user';\nexport const format = () => user;\n",
    'src/utils/plain.ts': 'export const plain = 1;\n',
    'src/store/user.ts': 'export const user = 1;\n',
    'src/store/user.test.ts': "import { format } from '@/utils/format';\nexport const a = format;\n",
    'src/dio/client.ts': 'export const client = 1;\n',
    // two verticals and two parts, each pair one way so far
    'src/pages/image/index.ts': "import { feed } from '@/pages/home';\nexport const image = feed;\n",
    'src/pages/home/index.ts': 'export const feed = 1;\n',
    'src/components/status/view.tsx': "import { icon } from '@/components/icon';\nexport const status = icon;\n",
    'src/components/icon.tsx': 'export const icon = 1;\n',
    'src/components/list/view.tsx': "import { status } from '@/components/status/view';\nexport const list = status;\n",
  };

  beforeAll(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'layers-'));
    // All files are written before the first lint, because the rule keeps a folder's imports for
    // ten seconds and could miss one added between cases.
    for (const [file, text] of Object.entries(files)) {
      await mkdir(path.dirname(path.join(root, file)), { recursive: true });
      await writeFile(path.join(root, file), text);
    }
    // `overrideConfigFile: true` stops the search for a config file, leaving this rule alone on a
    // bare parser. That is why `messages` below needs no filter by rule id.
    fixture = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [{ files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tseslint.parser }, plugins: { project }, rules: { 'project/import-layers': 'error' } }],
    });
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  // The linted text is never written to the tree, so a case cannot change what later ones find
  // there.
  const messages = async (file: string, code: string) => {
    const [result] = await fixture.lintText(code, { filePath: path.join(root, file) });
    return result.messages.map((m) => m.message);
  };

  it('fails an import of a folder that imports the importer back, naming the import that does', async () => {
    // Store and utils are both of rank 4. The rule looks up what `src/utils/` imports, finds
    // `src/store/` by way of `format.ts`, and names that file and its specifier.
    expect(await messages('src/store/session.ts', "import { plain } from '@/utils/plain';\nexport const s = plain;\n")).toEqual([
      expect.stringMatching(/src\/store\/ and src\/utils\/ are of one rank and import each other \(src\/utils\/format\.ts imports "@\/store\/user"\)/),
    ]);
  });

  // Inside pages and components the unit is the subfolder, so two of them can clash though they
  // share a parent. The first row goes through the folder's index, which keeps the internals
  // message out and leaves one.
  it.each([
    ['two verticals', 'src/pages/home/top.tsx', "import { image } from '@/pages/image';\nexport const t = image;\n", /src\/pages\/home\/ and src\/pages\/image\//],
    ['two parts', 'src/components/status/more.tsx', "import { list } from '@/components/list/view';\nexport const m = list;\n", /src\/components\/status\/ and src\/components\/list\//],
  ])('fails %s importing each other', async (_name, file, code, pair) => {
    expect(await messages(file, code)).toEqual([expect.stringMatching(pair)]);
  });

  // The rows leave the check at different points: no import back is found for `swiper.tsx`, the
  // ranks differ (4 against 3), the unit is the importer's own, and the importer is a test.
  it.each([
    // a loose file of the parts' folder is a unit of its own: the part's import of it is not this file's
    ['src/components/swiper.tsx', "import { status } from '@/components/status/view';\nexport const s = status;\n"],
    // only one way: nothing in store imports dio, and dio is a lower rank anyway
    ['src/store/session.ts', "import { client } from '@/dio/client';\nexport const s = client;\n"],
    // the folder's own files
    ['src/utils/more.ts', "import { plain } from './plain';\nexport const m = plain;\n"],
    // a test's import does not count as the folder importing back, nor is a test checked
    ['src/utils/format.test.ts', "import { user } from '@/store/user';\nexport const t = user;\n"],
  ])('passes %s', async (file, code) => {
    expect(await messages(file, code)).toEqual([]);
  });
});
