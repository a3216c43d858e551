/*
 * Checks that leaving out a required input makes the form invalid, and that what is sent has lost
 * its outer spaces.
 */
import { phoneFormValid, trimmedPhone } from '@/pages/personal/components/phone_rules';

/**
 * The padded values must still pass the rules, as the first case changes nothing.
 */
const inputs = { areaCode: ' 86 ', phone: ' 13900000009 ', imgCode: '1234', smsCode: ' 5678 ' };

describe('a new phone', () => {
  it.each([
    ['every input filled', {}, true],
    ['no number', { phone: '' }, false],
    ['no picture code', { imgCode: '' }, false],
    ['no SMS code', { smsCode: '' }, false],
  ])('with %s is valid: %s', (_name, change, valid) => {
    expect(phoneFormValid({ ...inputs, ...change })).toBe(valid);
  });

  it('is sent trimmed', () => {
    expect(trimmedPhone(inputs)).toEqual({ phone: '13900000009', areaCode: '86', smsCode: '5678' });
  });
});
