import { persianDigits } from './persianDigits';

describe('persianDigits', () => {
  it.each([
    [0, '۰'],
    [1234567890, '۱۲۳۴۵۶۷۸۹۰'],
    ['02:09', '۰۲:۰۹'],
    ['خانهٔ 3 از 6', 'خانهٔ ۳ از ۶'],
    ['۴ stays', '۴ stays'],
  ])('%p reads as %p', (input, shown) => {
    expect(persianDigits(input)).toBe(shown);
  });
});
