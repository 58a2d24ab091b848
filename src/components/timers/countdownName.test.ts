import { countdownName } from './countdownName';

const texts = { seconds: '05', minutes: '09', hours: '23', days: '2' };

describe('countdownName', () => {
  it.each([
    ['minutes and seconds', { hours: false, days: false }, 'زمان باقی‌مانده: ۰۹:۰۵'],
    ['hours as well', { hours: true, days: false }, 'زمان باقی‌مانده: ۲۳:۰۹:۰۵'],
    ['days before the clock', { hours: true, days: true }, 'زمان باقی‌مانده: ۲ روز و ۲۳:۰۹:۰۵'],
  ])('reads %s, largest first, in Persian digits', (_case, shown, name) => {
    expect(countdownName(texts, shown)).toBe(name);
  });
});
