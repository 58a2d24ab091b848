/*
 * Checks which update links reach the system's opener and which are refused with a warning. The
 * opener is a mock passed in as an argument, so nothing is really opened. The store rating pages
 * supply links of their own, which ties the accepted schemes to those the app uses elsewhere.
 */
import { Linking } from 'react-native';

import { CafeBazaar } from '@/platform/storePages/CafeBazaar';
import { Myket } from '@/platform/storePages/Myket';
import { openUpdateLink } from './openUpdateLink';

// Jest hoists this call above the imports, so modules that load expo-application already see the
// fixed id.
jest.mock('expo-application', () => ({ __esModule: true, applicationId: 'ir.velkaro.app' }));

const LONG = 'a'.repeat(100_000);

describe('openUpdateLink', () => {
  beforeEach(() => {
    // Silences the expected warnings and also records them; refused links are asserted through
    // this spy.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['http', 'http://127.0.0.1:4000/download', true],
    ['https', 'https://cafebazaar.ir/app/ir.velkaro.app', true],
    ['https in capitals', 'HTTPS://EXAMPLE.ORG/x?y=1#z', true],
    ['the Cafe Bazaar app page', 'bazaar://details?id=ir.velkaro.app', true],
    ['the Myket app page', 'myket://details?id=ir.velkaro.app', true],
    ['a web address of 2,048 characters', `https://example.org/${'a'.repeat(2028)}`, true],
    ['a web address of 2,049 characters', `https://example.org/${'a'.repeat(2029)}`, false],
    ['a very long web address', `https://example.org/${LONG}`, false],
    ['a leading control character', '\u0001https://example.org', false],
    ['a user part naming the store', 'https://store.example@evil.example', false],
    ['a port beyond the range', 'https://example.org:99999/get', false],
    ['market:', 'market://details?id=ir.velkaro.app', false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['file:', 'file:///sdcard/velkaro.apk', false],
    ['a web scheme with no host', 'https://', false],
    ['a store scheme with no host', 'bazaar:details?id=ir.velkaro.app', false],
    ['a space in the host', 'https:// spaced.org', false],
    ['a leading space', ' https://example.org', false],
    ['a long link with a trailing space', `https://${LONG} `, false],
    ['no scheme', 'example.org/get', false],
    ['empty', '', false],
    ['no link', null, false],
  ])('%s: %p opened: %p', async (_name, link, opened) => {
    const openURL = jest.fn(async () => true);
    await openUpdateLink(link, openURL);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    // An accepted link must arrive exactly as given; the row in capitals would fail if the address
    // were normalised on the way.
    if (opened) expect(openURL).toHaveBeenCalledWith(link);
    else expect(console.warn).toHaveBeenCalled();
  });

  it.each([
    ['CafeBazaar', CafeBazaar],
    ['Myket', Myket],
  ])('opens a link of the scheme %s rating page uses', async (_name, store) => {
    // Captures the link the rating page would open, so that the same string can be put through the
    // update check.
    const openRating = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await store.openRating();
    // Without a recorded call this becomes the text 'undefined', which has no scheme and makes the
    // last expectation fail.
    const ratingLink = String(openRating.mock.calls[0]?.[0]);
    const openURL = jest.fn(async () => true);
    await openUpdateLink(ratingLink, openURL);
    expect(openURL).toHaveBeenCalledWith(ratingLink);
  });

  it('keeps quiet when the system cannot open the address', async () => {
    // The splash must not see a rejection from the opener: the promise resolves and only the
    // warning tells of it.
    await expect(
      openUpdateLink('https://example.org', async () => {
        throw new Error('no browser');
      }),
    ).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      'the update link could not be opened',
      expect.any(Error),
    );
  });
});
