/*
 * Checks questions, replies and question search hits against shared JSON fixtures. The cases
 * centre on fallbacks, meaning which key wins when several could supply a value, and on telling a
 * missing value from a zero or a value of the wrong kind. Search hits are also followed through
 * their conversion into a question.
 */
import fixtures from '../../../service/fixtures/records/zhidao.json';
import { JsonTypeError } from '@/models/json_reader';
import { SearchResult } from '@/models/search_result/index';
import { ZhidaoSearchResult } from '@/models/search_result/zhidao';
import { Zhidao } from '@/models/zhidao/zhidao';
import { ZhidaoReply } from '@/models/zhidao/zhidao_reply';

describe('Zhidao', () => {
  it('reads a full question and writes it back in order', () => {
    const json = Zhidao.fromJson(fixtures.zhidao).toJson();
    expect(json).toEqual(fixtures.zhidao);
    // The key order is part of what is checked, and toEqual alone would not notice a change in it.
    expect(Object.keys(json)).toEqual(Object.keys(fixtures.zhidao));
  });

  it('counts "answers" without "answerCount", and reads "mainContent" only as a fallback', () => {
    const question = Zhidao.fromJson(fixtures.zhidaoAnswers);
    expect([question.answerCount, question.summary]).toEqual([4, '只有正文']);
    expect(Zhidao.fromJson({}).answerCount).toBeUndefined();
    expect(Zhidao.fromJson({ summary: 's', mainContent: 'm' }).summary).toBe('s');
    // A count given as text is an error and is not treated as missing.
    expect(() => Zhidao.fromJson({ answerCount: '2' })).toThrow(JsonTypeError);
  });

  // Status 2 lies between the two review values 1 and 3 but has no label of its own, so a range
  // check in statusText would fail here.
  it.each([
    [3, '审核中', 'ཞིབ་བཤེར་ལ་སྒུག་རོགས།'],
    [1, '审核中', 'ཞིབ་བཤེར་ལ་སྒུག་རོགས།'],
    [-1, '提问已被删除', 'དྲི་བ་བསུབ་ཟིན།'],
    [2, '', ''],
    [undefined, '', ''],
  ])('labels status %s in both languages', (status, zh, bo) => {
    const question = new Zhidao({ status });
    expect([question.statusText('zh'), question.statusText('bo')]).toEqual([zh, bo]);
  });
});

describe('ZhidaoReply', () => {
  it('reads a comment and writes it in its own order', () => {
    const json = ZhidaoReply.fromJson(fixtures.reply).toJson();
    expect(json).toEqual(fixtures.reply);
    expect(Object.keys(json)).toEqual(Object.keys(fixtures.reply));
  });

  // In the last row the comment's own gender 0 wins over the detail's 1, so the fallback must
  // depend on a missing value, not on a falsy one. The two rows before it end in the defaults.
  it.each([
    [fixtures.replyUserDetail, 'https://img.example.org/u/norbu.png', 1],
    [{ userDetail: {} }, '', 0],
    [{}, '', 0],
    [{ headimg: 'h', gender: 0, userDetail: { headimg: 'x', sex: 1 } }, 'h', 0],
  ])('takes avatar and gender from the comment, else its user detail (%#)', (json, headimg, gender) => {
    const reply = ZhidaoReply.fromJson(json);
    expect([reply.headimg, reply.gender]).toEqual([headimg, gender]);
  });

  it('fails on a user detail of the wrong kind', () => {
    // toThrow with a text looks for it within the message, which must name the nested record and
    // not just the reply.
    expect(() => ZhidaoReply.fromJson({ userDetail: { sex: 'f' } })).toThrow('UserDetail."sex"');
  });
});

describe('ZhidaoSearchResult', () => {
  it('reads and writes its keys, "mainContent" before "summary", the count as text', () => {
    expect(ZhidaoSearchResult.fromJson(fixtures.searchHit).toJson()).toEqual(fixtures.searchHit);
    expect(ZhidaoSearchResult.fromJson({ mainContent: 'm', summary: 's' }).summary).toBe('m');
    // A search hit holds its count as text and rejects a number, the reverse of Zhidao.
    expect(() => ZhidaoSearchResult.fromJson({ answerCount: 12 })).toThrow(JsonTypeError);
  });

  // Only a text that is a whole number gives a count. Other texts give undefined, while a missing
  // count becomes 0.
  it.each([
    ['12', 12],
    ['many', undefined],
    ['1.5', undefined],
    [undefined, 0],
  ])('turns the answer count %j into %j', (answerCount, expected) => {
    expect(new ZhidaoSearchResult({ answerCount }).toZhidao().answerCount).toBe(expected);
  });

  it('turns into a question and is made from a generic hit', () => {
    const question = ZhidaoSearchResult.fromJson(fixtures.searchHit).toZhidao();
    expect(question.toJson()).toMatchObject({
      id: 'q-1',
      createAt: '2024-05-01',
      link: fixtures.searchHit.sourceUrl,
      issueAt: null,
      cover: null,
      userID: null,
      status: null,
    });
    // The generic hit's issueAt arrives as issueDate, and answerUser, absent from the hit, is the
    // empty text.
    const hit = ZhidaoSearchResult.fromSearchResult(SearchResult.fromJson({ dataId: 'q', answerCount: '2', issueAt: 't' }));
    expect([hit.dataId, hit.answerCount, hit.answerUser, hit.issueDate]).toEqual(['q', '2', '', 't']);
  });
});
