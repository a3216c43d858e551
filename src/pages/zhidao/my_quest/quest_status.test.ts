/*
 * Checks on real questions that statuses 1, 3 and -1 give a text and block opening, while 0, 2 and
 * a missing status give none and open.
 */
import { Zhidao } from '@/models/zhidao/zhidao';
import { Lang } from '@/leaf/lang';
import { questStatus } from './quest_status';

describe('questStatus', () => {
  it.each([
    [1, Lang.zh, '审核中', false],
    [3, Lang.zh, '审核中', false],
    [-1, Lang.zh, '提问已被删除', false],
    [3, Lang.bo, 'ཞིབ་བཤེར་ལ་སྒུག་རོགས།', false],
    [0, Lang.zh, '', true],
    [2, Lang.zh, '', true],
    [undefined, Lang.zh, '', true],
  ])('status %s in %s shows "%s" and opens: %s', (status, lang, text, opens) => {
    expect(questStatus(new Zhidao({ id: 'q', status }), lang)).toEqual({ text, opens });
  });
});
