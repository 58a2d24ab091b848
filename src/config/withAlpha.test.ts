import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  it.each([
    ['#FFB938', 0.4, '#FFB93866'],
    ['#FFB938', 0.8, '#FFB938cc'],
    ['#FFB938', 0.85, '#FFB938d9'],
    ['#FFB938', 0, '#FFB93800'],
    ['#FFB938', 1, '#FFB938ff'],
    ['#FFB938', 0.5, '#FFB93880'],
    ['#FFB938', 0.15, '#FFB93826'],
    ['#ffeb3b', 0.38, '#ffeb3b61'],
    ['#ffeb3b', 0.08, '#ffeb3b14'],
    ['#ffeb3b', 0.85, '#ffeb3bd9'],
    ['#ffeb3b', 0.15, '#ffeb3b26'],
    ['#FFEB3B99', 0, '#FFEB3B00'],
    ['rgba(255,0,0,0.5)', 0.38, 'rgba(255,0,0,0.5)'],
    ['red', 1, 'red'],
  ])('%s at %p is %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});
