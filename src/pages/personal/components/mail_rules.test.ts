/*
 * Checks that a new address passes only together with its code: leaving either one empty makes the
 * form invalid.
 */
import { mailFormValid } from '@/pages/personal/components/mail_rules';

describe('a new address', () => {
  it.each([
    [{ mail: 'new@example.org', code: '333333' }, true],
    [{ mail: '', code: '333333' }, false],
    [{ mail: 'new@example.org', code: '' }, false],
  ])('%j is valid: %s', (inputs, valid) => {
    expect(mailFormValid(inputs)).toBe(valid);
  });
});
