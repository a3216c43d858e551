/*
 * Checks the two pure functions behind the binding form: how the answer to the SMS send becomes a
 * name and an editable flag, and when the inputs may be sent.
 */
import { bindFormValid, readSentAnswer } from '@/pages/personal/log_on/third_party/sent_answer';

describe('the binding form', () => {
  it.each([
    ['a new phone', { statsus: 2 }, { name: '', nameEnabled: true }],
    ['a phone with an account', { statsus: 1, username: 'tashi' }, { name: 'tashi', nameEnabled: false }],
    ['a name of the wrong kind', { statsus: 1, username: 7 }, { name: '', nameEnabled: false }],
    ['no answer', undefined, { name: '', nameEnabled: false }],
  ])('reads the send\'s answer for %s', (_name, result, read) => {
    expect(readSentAnswer(result)).toEqual(read);
  });

  // The empty name passes in the first row because nameEnabled is false, and fails in the second
  // where the name rule applies.
  const filled = { name: '', phone: '13800000001', imgCode: '1234', smsCode: '123456' };
  it.each([
    ['a given name, not checked', filled, false, true],
    ['an empty name to choose', filled, true, false],
    ['no SMS code', { ...filled, smsCode: '' }, false, false],
  ])('with %s can be sent: %s', (_name, inputs, nameEnabled, valid) => {
    expect(bindFormValid(inputs, nameEnabled)).toBe(valid);
  });
});
