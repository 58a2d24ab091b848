import { smsCode } from './smsCode';

describe('smsCode', () => {
  it.each([
    ['a six-digit code', 'کد ورود شما: 482913', '482913'],
    ['the first six of seven digits', 'code 4829137', '482913'],
    ['the first run of six', 'ref 12 then 654321 and 111111', '654321'],
    ['nothing for digits split by spaces', '48 29 13', null],
    ['nothing for Persian digits', 'کد ۴۸۲۹۱۳', null],
    ['nothing for the retriever timeout', 'Timeout Error.', null],
  ])('finds %s', (_label, text, expected) => {
    expect(smsCode(text)).toBe(expected);
  });
});
