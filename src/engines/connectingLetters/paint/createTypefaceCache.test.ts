import { createTypefaceCache } from './createTypefaceCache';

type Face = { name: string };

describe('createTypefaceCache', () => {
  it('shares one load between callers that ask before it settles', async () => {
    const face = { name: 'letters' };
    const load = jest.fn(async () => face);
    const cache = createTypefaceCache<Face>(load);
    const first = cache.preload();
    const second = cache.preload();
    expect(second).toBe(first);
    await expect(first).resolves.toBe(face);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a loaded face and answers every later call with it at once', async () => {
    const face = { name: 'letters' };
    const load = jest.fn(async () => face);
    const cache = createTypefaceCache<Face>(load);
    expect(cache.cached()).toBeNull();
    await cache.preload();
    expect(cache.cached()).toBe(face);
    await expect(cache.preload()).resolves.toBe(face);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['gives no face', async () => null],
    ['rejects', () => Promise.reject(new Error('unreadable file'))],
    [
      'throws before it starts',
      () => {
        throw new Error('no such asset');
      },
    ],
  ])(
    'resolves with null when the load %s, and tries again on the next call',
    async (_name, failing) => {
      const face = { name: 'letters' };
      const load = jest.fn<Promise<Face | null>, []>(failing).mockImplementationOnce(failing);
      load.mockImplementation(async () => face);
      const cache = createTypefaceCache<Face>(load);
      await expect(cache.preload()).resolves.toBeNull();
      expect(cache.cached()).toBeNull();
      await expect(cache.preload()).resolves.toBe(face);
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});
