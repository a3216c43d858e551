/*
 * Checks the two pure rules behind the password reset, with no screen: which account is chosen
 * from the arguments, and when the two entries count as valid.
 */
import { resetAccount, resetValid } from '@/pages/personal/password_recovery/reset_password/reset_rules';

describe('the reset', () => {
  // An empty phone counts as none and gives way to the address.
  it.each([
    [{ phone: '13800000001' }, { account: '13800000001', byPhone: true }],
    [{ mail: 'a@b.org' }, { account: 'a@b.org', byPhone: false }],
    [{ phone: '', mail: 'a@b.org' }, { account: 'a@b.org', byPhone: false }],
    [{}, { account: '', byPhone: false }],
  ])('for %j is of %j', (args, expected) => {
    expect(resetAccount(args)).toEqual(expected);
  });

  // The 'abc' row shows that a matching repeat does not rescue a password that breaks its own
  // rule.
  it.each([
    ['abcd1234', 'abcd1234', true],
    ['abcd1234', 'abcd1235', false],
    ['abc', 'abc', false],
  ])('%s repeated as %s is valid: %s', (password, again, valid) => {
    expect(resetValid(password, again)).toBe(valid);
  });
});
