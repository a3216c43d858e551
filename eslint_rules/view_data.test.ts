// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The rule reads this working directory as `context.cwd` and hands it to `targetOf` as the root
 * for resolving imports.
 */
const eslint = new ESLint({ cwd: process.cwd() });

// The first lint loads the whole configuration and its plugins, which takes seconds on a busy machine.
beforeAll(() => eslint.lintText('', { filePath: 'src/components/warm_up.ts' }), 30_000);

/**
 * The path matters twice: it selects the configuration, and relative imports in `code` are
 * resolved from it, so it must sit at the depth the sample's `../` steps assume.
 */
async function viewDataMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  // Samples may break other project rules as well; only this rule's findings count.
  return result.messages.filter((m) => m.ruleId === 'project/view-data').map((m) => m.message);
}

describe('the view-data lint rule', () => {
  // The cases reach each handler of the rule: static and type imports, re-exports, `import()` and
  // both spellings of `fetch`. For the relative path, three steps up from
  // `src/pages/personal/collections` give `src`, so the target starts with `src/data_manager/`.
  it.each([
    ['a client', 'src/pages/news/detail/view.tsx', "import { newsClient } from '@/dio/page/news_dio';\nexport const c = newsClient;\n"],
    ['a type of a client', 'src/pages/zhidao/reply/view.tsx', "import type { ZhidaoWriteDio } from '@/dio/zhidao_write_dio';\nexport type D = ZhidaoWriteDio;\n"],
    ['the database by a relative path', 'src/pages/personal/collections/view.tsx', "import { ReadHistory } from '../../../data_manager/read/read_history';\nexport const r = ReadHistory;\n"],
    ['a re-export of a client', 'src/pages/home/components/tile.tsx', "export { homeClient } from '@/dio/page/home_dio';\n"],
    ['a client loaded later', 'src/pages/video/view.tsx', "export const load = () => import('@/dio/page/video_dio');\n"],
    ['fetch', 'src/pages/demo/view.tsx', "export const get = () => fetch('/x');\n"],
    ['window.fetch', 'src/pages/demo/view.tsx', "export const get = () => window.fetch('/x');\n"],
    ['a component reaching the database', 'src/components/tile.tsx', "import { ReadHistory } from '@/data_manager/read/read_history';\nexport const r = ReadHistory;\n"],
    ['a component calling the account client', 'src/components/account_form/img_code_field.tsx', "import { personalClient } from '@/dio/personal/personal_dio';\nexport const c = personalClient;\n"],
    ['a component importing a failure type', 'src/components/tab_view_list/simple.tsx', "import type { ClientFailure } from '@/dio/client_failure';\nexport type F = ClientFailure;\n"],
  ])('fails a view that reaches %s', async (_what, file, code) => {
    // Only the statement naming the module is reported: the `export const` after it has no
    // `source`, so its check is skipped.
    expect(await viewDataMessages(file, code)).toHaveLength(1);
  });

  // The hook import resolves under `src/pages/`, outside both data folders. `list.fetch()` passes
  // because `list` is not among the `fetchOwners`.
  it.each([
    ['its hook', 'src/pages/news/detail/view.tsx', "import { useNewsDetail } from '@/pages/news/detail/use_news_detail';\nexport const h = useNewsDetail;\n"],
    ['a hook calling the client', 'src/pages/news/detail/use_news_detail.ts', "import { newsClient } from '@/dio/page/news_dio';\nexport const c = newsClient;\n"],
    ['a component test with a fake client', 'src/pages/news/detail/view.test.tsx', "import { answerWith } from '@/dio/test_support';\nexport const a = answerWith;\n"],
    ['a component\'s hook calling the client', 'src/components/account_form/use_code_senders.ts', "import { personalClient } from '@/dio/personal/personal_dio';\nexport const c = personalClient;\n"],
    ['a component test with the HTTP client', 'src/components/swiper.test.tsx', "import { HttpError } from '@/dio/http';\nexport const e = HttpError;\n"],
    ['a method named fetch', 'src/pages/demo/view.tsx', "export const get = (list: { fetch(): void }) => list.fetch();\n"],
  ])('passes %s', async (_what, file, code) => {
    // Comparing with an empty list, not a length, prints the unexpected message when a case fails.
    expect(await viewDataMessages(file, code)).toEqual([]);
  });
});
