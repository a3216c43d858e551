/*
 * Checks one set of passwords that may be sent and three that each break a single condition, so a
 * failing row points at the rule concerned.
 */
import { passwordChangeValid } from '@/pages/personal/edit/change_password/password_rules';

describe('a password change', () => {
  it.each([
    ['all three right', 'old', 'newpass99', 'newpass99', true],
    ['no old password', '', 'newpass99', 'newpass99', false],
    ['a new one too short', 'old', 'abc', 'abc', false],
    ['the repeat differs', 'old', 'newpass99', 'newpass98', false],
  ])('with %s can be sent: %s', (_name, old, next, again, valid) => {
    expect(passwordChangeValid(old, next, again)).toBe(valid);
  });
});
