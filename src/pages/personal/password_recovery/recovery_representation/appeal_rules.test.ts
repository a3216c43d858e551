/*
 * Checks that an appeal needs a user name and a contact that is not blank, while the contact's
 * form is left open: 'no-at-sign' passes.
 */
import { appealValid, contactRule } from '@/pages/personal/password_recovery/recovery_representation/appeal_rules';

describe('an appeal', () => {
  it.each([
    [{ name: 'tashi', contact: 'no-at-sign' }, true],
    [{ name: 'tashi', contact: '   ' }, false],
    [{ name: '', contact: 'a@b.c' }, false],
  ])('%j can be sent: %s', (inputs, valid) => {
    expect(appealValid(inputs)).toBe(valid);
  });

  it('says why a contact of blanks is refused', () => {
    expect(contactRule(' ')).toEqual({ zh: '邮箱不能为空', bo: 'ཡིག་ཟམ་བཤེར་ཨང་གཏག་རོགས།' });
  });
});
