import { otpVerifyFake } from '../../../jest/otpVerifyFake';
import { appHashOf } from './appHashOf';

describe('appHashOf', () => {
  it.each<[string, string[] | Error, string]>([
    ['the first of the hashes', ['AbCdEfGhIjK', 'second'], 'AbCdEfGhIjK'],
    ['nothing for a one-character hash', ['x'], ''],
    ['nothing for an empty list', [], ''],
    ['nothing when the retriever fails', new Error('no play services'), ''],
  ])('gives %s', async (_label, hashes, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    otpVerifyFake.setHashes(hashes);
    await expect(appHashOf()).resolves.toBe(expected);
  });
});
