import { phoneDigitSeperator } from './phoneDigitSeperator';

describe('phoneDigitSeperator', () => {
  it.each([
    ['an empty text', '', ''],
    ['eleven digits', '09121234567', '4567 123 0912'],
    ['eleven digits with dashes', '0912-123-4567', '4567 123 0912'],
    ['eleven digits with spaces', '0912 123 4567', '4567 123 0912'],
    ['eleven digits after a plus sign', '+0912 1234567', '4567 123 0912'],
    ['eight digits', '12345678', '8 567 1234'],
    ['five digits', '12345', '5 1234'],
    ['six digits', '123456', '123456'],
    ['ten digits with a dash, as given', '0912-12345', '0912-12345'],
    ['twelve digits', '989121234567', '989121234567'],
    ['Persian digits, as given', '۰۹۱۲۱۲۳۴۵۶۷', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['no digits at all', 'abc', 'abc'],
  ])('groups %s', (_label, input, expected) => {
    expect(phoneDigitSeperator(input)).toBe(expected);
  });

  it('gives the empty text when called without one', () => {
    expect(phoneDigitSeperator()).toBe('');
  });
});
