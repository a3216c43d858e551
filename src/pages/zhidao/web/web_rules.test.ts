/*
 * Pins down, table by table, how the question page's rules treat addresses, names and messages,
 * with the refused inputs next to the accepted ones.
 */
import { isAuthor, questionAddress, readCommentListMessage, readQuestionId } from '@/pages/zhidao/web/web_rules';

/**
 * Passed to questionAddress in place of its default, so the cases do not depend on the service
 * origin the app is set up with.
 */
const origin = 'https://zhidao.example.org';

describe('the question page rules', () => {
  // The expected addresses show form encoding by searchParams: "&" becomes %26 and a space becomes
  // "+", so neither value can start a new field. Existing fields such as inApp=1 stay in front.
  it.each([
    ['an own page gets the visitor, encoded as one field', `${origin}/zhidao-site/question/q-1?inApp=1`, 'a&b=c#d', undefined, `${origin}/zhidao-site/question/q-1?inApp=1&visitor=a%26b%3Dc%23d`],
    ['signed out, the visitor is empty', `${origin}/q/1`, '', undefined, `${origin}/q/1?visitor=`],
    ['an answer id goes in "aId"', `${origin}/q/1`, 'tashi', 'a 1&x', `${origin}/q/1?visitor=tashi&aId=a+1%26x`],
    ['another host gets neither', 'https://other.example.org/q/1', 'tashi', 'a-1', 'https://other.example.org/q/1'],
    ['no address stays none', undefined, 'tashi', 'a-1', undefined],
  ])('%s', (_name, url, user, answerId, expected) => {
    expect(questionAddress(url, user, answerId, origin)).toBe(expected);
  });

  // Two missing or two empty names are equal, yet nobody is the author then; equality alone would
  // pass both rows.
  it.each([
    ['tashi', 'tashi', true],
    ['tashi', 'dolma', false],
    [undefined, undefined, false],
    ['', '', false],
  ])('user %j, asker %j: author %s', (user, asker, expected) => {
    expect(isAuthor(user, asker)).toBe(expected);
  });

  // Trimming takes only the outer spaces, so the line break inside 'q\n1' is still there to be
  // refused. The 129 characters are one more than the limit of 128.
  it.each([
    ['q-1', 'q-1'],
    ['  q-1 ', 'q-1'],
    ['', undefined],
    ['q\n1', undefined],
    ['x'.repeat(129), undefined],
  ])('reads the question id %j as %j', (message, expected) => {
    expect(readQuestionId(message)).toBe(expected);
  });

  // The count is checked by type before value, so "2" is refused although 2 passes, while the id 7
  // is accepted and becomes '7'.
  it.each([
    ['a full message', '{"answerId":"a-1","avatar":"/u.png","userName":"dolma","date":"2025-06-30","content":"<b>x</b>","commentCount":2}', { answerId: 'a-1', avatar: '/u.png', userName: 'dolma', date: '2025-06-30', content: '<b>x</b>', commentCount: 2 }],
    ['missing texts read as empty, a numeric id as text', '{"answerId":7,"commentCount":0}', { answerId: '7', avatar: '', userName: '', date: '', content: '', commentCount: 0 }],
    ['a count as text', '{"answerId":"a-1","commentCount":"2"}', undefined],
    ['a negative or broken count', '{"answerId":"a-1","commentCount":-1.5}', undefined],
    ['a field that is an object', '{"answerId":"a-1","content":{"x":1},"commentCount":1}', undefined],
    ['no answer id', '{"commentCount":1}', undefined],
    ['a list', '[1]', undefined],
    ['no JSON', 'open', undefined],
  ])('reads the comment-list message: %s', (_name, message, expected) => {
    expect(readCommentListMessage(message)).toEqual(expected);
  });
});
