// @vitest-environment node
import { Channel } from '@/models/channel/index';
import { ZhidaoDio, zhidaoListNames } from '@/dio/page/zhidao_dio';
import { answerWith, freshClients } from '@/dio/test_support';

/** The query the call itself chose, without the common fields and the signature. */
const fields = (params: Record<string, unknown>) => Object.fromEntries(Object.entries(params).filter(([key]) => !['lang', 'os', 'sign', 'ver', 'rec', 'timestamp', 'nonce'].includes(key)));
/**
 * The id becomes the last digit of the day, so `question('3')` is issued at 2025-06-03; a
 * one-digit id from 1 to 9 keeps this a real date.
 */
const question = (id: string) => ({ id, issueAt: `2025-06-0${id}`, title: `q${id}` });

describe('ZhidaoDio.getListData', () => {
  // The second and third rows share tab 1 and one path, so only the channel's Tibetan name tells
  // them apart: `getChannelParam` adds `status: 2` for the asking name and nothing for the other.
  // The last column holds just that difference.
  it.each([
    ['solved', 0, zhidaoListNames.solved, '/api/v1/zhidao/answerList', {}],
    ['unsolved', 1, zhidaoListNames.unsolved, '/api/v1/zhidao/questionList', {}],
    ['being asked', 1, zhidaoListNames.asking, '/api/v1/zhidao/questionList', { status: 2 }],
  ])('the %s list asks its path with its filter and the last question of the page before', async (_name, tab, name, path, extra) => {
    const dio = await freshClients();
    // The outer `data` is the reply body, whose own `data` is directly an array, so `findRecords`
    // returns it without looking at the label.
    const seen = answerWith(dio, { [path]: { data: { data: [question('1'), question('2')] } } });
    const rows = await new ZhidaoDio().getListData(tab, new Channel(name), { page: 2, currentID: '9', issueAt: 'x' });
    expect(rows.map((q) => q.id)).toEqual(['1', '2']);
    expect(fields(seen[0].params)).toEqual({ size: '10', page: '2', issueAt: 'x', currentID: '9', ...extra });
  });

  it('page 1 sends "page" 1 with the cursor it is given, and none on an empty list', async () => {
    const dio = await freshClients();
    const seen = answerWith(dio, { '/api/v1/zhidao/answerList': { data: { data: [] } } });
    await new ZhidaoDio().getListData(0, new Channel(zhidaoListNames.solved), { page: 1 });
    await new ZhidaoDio().getListData(0, new Channel(zhidaoListNames.solved), { page: 1, currentID: '4', issueAt: 't' });
    // `toEqual` counts a key holding undefined as absent, so this passes whether the missing
    // cursor is left out of the query or carried as undefined.
    expect(fields(seen[0].params)).toEqual({ size: '10', page: '1' });
    expect(fields(seen[1].params)).toEqual({ size: '10', page: '1', issueAt: 't', currentID: '4' });
  });

  it.each(['未解决', '已解决', 'other'])('a list named "%s" (not a Tibetan title) goes to the category list', async (name) => {
    const dio = await freshClients();
    const seen = answerWith(dio, { '/api/v1/zhidao/allByCategory': { data: { data: [] } } });
    await new ZhidaoDio().getListData(1, new Channel(name), { page: 1 });
    expect(seen[0].url).toBe('/api/v1/zhidao/allByCategory');
  });

  // The flag is `1 - tabIndex`, so tab 0 sends 1 and tab 1 sends 0. It stays a number, while size
  // and page go as text.
  it.each([
    [0, 1, 'solved'],
    [1, 0, 'unsolved'],
  ])('a category tab %s sends "solved" %s and reads its own list from a reply of both', async (tab, solved, label) => {
    const dio = await freshClients();
    // The two lists differ in length and ids, so reading the wrong label would show in the rows.
    const seen = answerWith(dio, { '/api/v1/zhidao/allByCategory': { data: { data: { solved: [question('1')], unsolved: [question('2'), question('3')] } } } });
    const rows = await new ZhidaoDio().getListData(tab, new Channel('', { id: 'c7' }), { page: 1 }, undefined, { classify: true });
    expect(rows.map((q) => q.id)).toEqual(label === 'solved' ? ['1'] : ['2', '3']);
    expect(fields(seen[0].params)).toEqual({ size: '10', page: '1', categoryID: 'c7', level: 1, solved });
  });

  it('a reply without the list is a failure, not an empty page', async () => {
    const dio = await freshClients();
    // Tab 1 reads the label `unsolved`, which this body lacks; an empty `solved` beside it must
    // not stand in for it.
    answerWith(dio, { '/api/v1/zhidao/allByCategory': { data: { data: { solved: [] } } } });
    await expect(new ZhidaoDio().getListData(1, new Channel('', { id: 'c7' }), { page: 1 }, undefined, { classify: true })).rejects.toThrow();
  });
});
