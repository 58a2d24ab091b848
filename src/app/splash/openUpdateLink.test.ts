import { openUpdateLink } from './openUpdateLink';

describe('openUpdateLink', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['https://cafebazaar.ir/app/ir.velkaro.app', true],
    ['http://127.0.0.1:4000/download', true],
    ['HTTPS://EXAMPLE.ORG/x?y=1#z', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/velkaro.apk', false],
    ['market://details?id=ir.velkaro.app', false],
    ['https://', false],
    ['https:// spaced.org', false],
    [' https://example.org', false],
    ['', false],
    [null, false],
  ])('%p opened: %p', async (link, opened) => {
    const openURL = jest.fn(async () => true);
    await openUpdateLink(link, openURL);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (!opened) expect(console.warn).toHaveBeenCalled();
  });

  it('keeps quiet when the system cannot open the address', async () => {
    await expect(
      openUpdateLink('https://example.org', async () => {
        throw new Error('no browser');
      }),
    ).resolves.toBeUndefined();
  });
});
