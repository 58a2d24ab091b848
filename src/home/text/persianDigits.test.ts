import { persianDigits } from './persianDigits';

test.each([
  [20, '۲۰'],
  ['فصل 2، مرحله 17', 'فصل ۲، مرحله ۱۷'],
  ['بدون رقم', 'بدون رقم'],
  [1234567890, '۱۲۳۴۵۶۷۸۹۰'],
])('%s', (input, output) => {
  expect(persianDigits(input)).toBe(output);
});
