import { openServerLink } from './openServerLink';

describe('openServerLink', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://t.me/velkaro', true],
    ['http://example.com/page', true],
    ['myket://comment?id=com.example', true],
    ['bazaar://details?id=com.example', true],
    ["javascript:alert('x')", false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/secret.txt', false],
    ['tel:+989120000000', false],
    ['https://example.com/a b', false],
    [' https://example.com', false],
  ])('%s is opened: %s', async (link, opened) => {
    const openURL = jest.fn(async () => undefined);
    await expect(openServerLink(link, openURL)).resolves.toBe(opened);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(console.warn).toHaveBeenCalledTimes(opened ? 0 : 1);
  });

  it('logs a link the system could not open', async () => {
    const openURL = jest.fn(async () => Promise.reject(new Error('no app')));
    await expect(openServerLink('https://t.me/velkaro', openURL)).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith('a link could not be opened', expect.any(Error));
  });
});
