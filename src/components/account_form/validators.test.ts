/*
 * Pins down which message each input rule gives for a text, with undefined meaning that the text
 * is accepted. Tables pair inputs with the expected Chinese message, and a last test samples the
 * Tibetan side. The rules are called directly, without rendering anything.
 */
import { confirmRule, imgCodeRule, mailCodeRule, mailRule, nameRule, passwordRule, phoneRule, smsCodeRule } from '@/components/account_form/validators';

/**
 * Passes undefined through, so accepted texts and messages can share one table column.
 */
const zhOf = (pair: { zh: string } | undefined) => pair?.zh;

describe('the password rule', () => {
  // The length cases sit just outside the limits: "abc1234" has 7 characters and
  // "abcdefgh123456789" has 17. With the check off even "密码" passes, but a blank text is still
  // refused.
  it.each([
    ['abcd1234', true, undefined],
    ['ABCD1234', true, undefined],
    ['abcdefgh', true, '密码需要包含英文和数字，长度为8以上'],
    ['12345678', true, '密码需要包含英文和数字，长度为8以上'],
    ['abc1234', true, '密码长度为8-16'],
    ['abcdefgh123456789', true, '密码长度为8-16'],
    ['abcd1234密码', true, '密码为英文、数字和标点符号的组合'],
    ['abcd1234བོད', true, '密码为英文、数字和标点符号的组合'],
    ['a!b@c#1$', true, undefined],
    ['   ', true, '请输入密码'],
    ['', true, '请输入密码'],
    ['x', false, undefined],
    ['密码', false, undefined],
    ['  ', false, '请输入密码'],
  ])('%j (checked: %s) gives %s', (text, shouldCheck, message) => {
    expect(zhOf(passwordRule(text, shouldCheck))).toBe(message);
  });

  it('counts the length of the trimmed text', () => {
    expect(passwordRule('  abcd1234  ')).toBeUndefined();
    // This case proves the trimming: with its spaces the text has 9 characters and would fit,
    // without them it has 7.
    expect(zhOf(passwordRule(' abc1234 '))).toBe('密码长度为8-16');
  });
});

describe('the user-name rule', () => {
  // Unlike passwords, names are not trimmed when checked: a leading space fails the first-letter
  // rule and a trailing one the character rule. Six letters are just enough, and 'ཀ' plus 40
  // digits makes 41, one too many.
  it.each([
    ['བཀྲ་ཤིས་བདེ་', true, undefined],
    ['ཀཁགངཅཆ', true, undefined],
    ['ཀཁགངཅ1', true, undefined],
    ['tashi123', true, '首字需要为藏文'],
    [' ཀཁགངཅཆ', true, '首字需要为藏文'],
    ['ཀཁགངཅཆ_', true, '用户名为藏文、英文和数字0-9'],
    ['ཀཁག ངཅཆ', true, '用户名为藏文、英文和数字0-9'],
    ['ཀཁགངཅཆ ', true, '用户名为藏文、英文和数字0-9'],
    ['ཀ' + '1'.repeat(40), true, '用户名的字数为6-40'],
    ['ཀཁགང', true, '用户名的字数为6-40'],
    ['', true, '请输入，用户名的字数为6-40'],
    ['  ', false, '请输入，用户名的字数为6-40'],
    ['13800000001', false, undefined],
  ])('%j (checked: %s) gives %s', (text, shouldCheck, message) => {
    expect(zhOf(nameRule(text, shouldCheck))).toBe(message);
  });
});

describe('the confirm rule', () => {
  it.each([
    ['', '', undefined],
    ['abcd1234', 'abcd1234', undefined],
    ['abcd1234 ', 'abcd1234', '两次输入的密码不一致'],
    ['abcd1234', 'abcd1235', '两次输入的密码不一致'],
  ])('%j against %j gives %s', (text, password, message) => {
    expect(zhOf(confirmRule(text, password))).toBe(message);
  });
});

describe('the emptiness rules', () => {
  // The rules differ on a single space: the phone and mail rules accept it, the picture-code and
  // SMS-code rules refuse it.
  it.each([
    ['phone', phoneRule, '', '手机不能为空'],
    ['phone', phoneRule, ' ', undefined],
    ['picture code', imgCodeRule, ' ', '验证码不能为空'],
    ['picture code', imgCodeRule, 'a1', undefined],
    ['SMS code', smsCodeRule, ' ', '手机验证码不能为空'],
    ['mail', mailRule, '', '邮箱不能为空'],
    ['mail', mailRule, ' ', undefined],
    ['mail code', mailCodeRule, '', '邮箱验证码不能为空'],
  ] as const)('%s %j gives %s', (_name, rule, text, message) => {
    expect(zhOf(rule(text))).toBe(message);
  });

  it('gives the Tibetan texts too', () => {
    // Leaving out the second argument applies the full check, so Latin letters fail on the first
    // character.
    expect(nameRule('abcdef')?.bo).toBe('ཐོག་མར་བོད་ཡིག་བྲི་དགོས།');
    expect(passwordRule('')?.bo).toBe('གསང་གྲངས་གཏག་རོགས།');
  });
});
