/*
 * Checks the two pure helpers behind the profile screen with tables of cases: what the contact
 * rows show and open, and which gender choice becomes a value to send.
 */
import { User } from '@/models/user/user';
import { contactRows, genderChange } from '@/pages/personal/edit/edit_page/profile_rows';

describe('the profile rows', () => {
  it.each([
    ['no phone or e-mail', {}, ['tashi', '未绑定', '未绑定']],
    ['an empty phone', { cellphone: '', email: 'a@b.c' }, ['tashi', '未绑定', 'a@b.c']],
    ['both bound', { cellphone: '13800000001', email: 'a@b.c' }, ['tashi', '13800000001', 'a@b.c']],
  ])('with %s show %j', (_name, fields, values) => {
    const rows = contactRows(new User({ username: 'tashi', ...fields }), '未绑定');
    expect(rows.map((r) => r.value)).toEqual(values);
    expect(rows.map((r) => r.route)).toEqual([undefined, '/edit/phone', '/edit/mail']);
  });

  it.each([
    [undefined, 0, undefined],
    [undefined, 1, 1],
    [1, 1, undefined],
    [1, 0, 0],
  ])('gender %j, chosen %i: sends %j', (current, chosen, sent) => {
    // The last case keeps 0 apart from "nothing to send": going from 1 to 0 must give 0, not
    // undefined.
    expect(genderChange(current, chosen)).toBe(sent);
  });
});
