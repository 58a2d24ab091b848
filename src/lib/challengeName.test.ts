import { challengeName } from './challengeName';

describe('challengeName', () => {
  it.each([
    ['شب یلدا', 'چالش شب یلدا'],
    ['چالش صبحگاهی', 'چالش صبحگاهی'],
    [' چالش صبحگاهی', 'چالش صبحگاهی'],
    ['چالش', 'چالش'],
    // Another word that only begins with the same letters.
    ['چالش‌های هفته', 'چالش چالش‌های هفته'],
    ['چالشگران', 'چالش چالشگران'],
  ])('%p is named %p', (title, name) => {
    expect(challengeName(title)).toBe(name);
  });
});
