import { Image } from 'expo-image';

import { isValidUrl } from './isValidUrl';
import { preloadImages } from './preloadImages';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn() } }));

const prefetch = jest.mocked(Image.prefetch);
const CALLERS = { batchSize: 8, delayBetweenBatches: 100 };
const urls = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => `http://127.0.0.1:4000/media/img/${from + i}.png`);
const batches = () => prefetch.mock.calls.map(([batch]) => batch);

describe('preloadImages', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    prefetch.mockReset();
    prefetch.mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hands 20 addresses over as 8, 8 and 4, 100 ms apart', async () => {
    let result: boolean | undefined;
    void preloadImages(urls(20), CALLERS).then((value) => (result = value));

    await jest.advanceTimersByTimeAsync(0);
    expect(batches()).toEqual([urls(8)]);
    await jest.advanceTimersByTimeAsync(99);
    expect(prefetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(batches()).toEqual([urls(8), urls(8, 8)]);
    await jest.advanceTimersByTimeAsync(99);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(batches()).toEqual([urls(8), urls(8, 8), urls(4, 16)]);
    expect(result).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    for (const [, options] of prefetch.mock.calls) {
      expect(options).toEqual({ cachePolicy: 'memory-disk' });
    }
  });

  it('uses batches of 10, 80 ms apart without options', async () => {
    const done = preloadImages(urls(11));
    await jest.advanceTimersByTimeAsync(79);
    expect(batches()).toEqual([urls(10)]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe(true);
    expect(batches()).toEqual([urls(10), urls(1, 10)]);
  });

  it('drops exact duplicates and invalid addresses, padded ones too', async () => {
    const [a, b] = urls(2);
    const done = preloadImages(
      [a!, a!, ` ${a} `, 'ftp://host/x.png', '127.0.0.1/x.png', '', '   ', b!, 'https://', b!],
      CALLERS,
    );
    await expect(done).resolves.toBe(true);
    expect(batches()).toEqual([[a, b]]);
  });

  it.each([
    ['no list', undefined],
    ['null', null],
    ['an empty list', []],
    ['only invalid addresses', ['example.com/a.png', 'mailto:a@b.c', 'data:image/png;base64,AA']],
  ])('resolves true at once for %s', async (_name, list) => {
    await expect(preloadImages(list, CALLERS)).resolves.toBe(true);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('logs a failed batch and goes on with the next', async () => {
    prefetch
      .mockImplementationOnce(() => {
        throw new Error('no cache');
      })
      .mockRejectedValueOnce(new Error('offline'));
    const done = preloadImages(urls(20), CALLERS);
    await jest.advanceTimersByTimeAsync(200);
    await expect(done).resolves.toBe(true);
    expect(prefetch).toHaveBeenCalledTimes(3);
    expect(console.warn).toHaveBeenCalledTimes(2);
    expect(console.warn).toHaveBeenCalledWith(
      '[ImagePreload] Batch execution failed',
      expect.any(Error),
    );
  });

  it('resolves false after an error outside the batches', async () => {
    const broken = {
      length: 1,
      [Symbol.iterator]: () => {
        throw new Error('bad list');
      },
    };
    await expect(preloadImages(broken as unknown as string[], CALLERS)).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[ImagePreload] Global error', expect.any(Error));
  });
});

describe('isValidUrl', () => {
  it.each([
    ['http://127.0.0.1:4000/media/a.png', true],
    ['HTTPS://example.com/a.png', true],
    ['  https://example.com/a.png  ', false],
    ['\u0001https://example.com/a.png', false],
    ['https://cdn.example.com@evil.example/a.png', false],
    ['http://127.0.0.1:99999/a.png', false],
    ['file:///data/user/0/a.png', false],
    ['', false],
    ['   ', false],
    ['example.com/a.png', false],
    ['ftp://example.com/a.png', false],
    ['https:/example.com', false],
    ['http://', false],
    ['http://exa mple.com', false],
  ])('%p is valid: %p', (value, expected) => {
    expect(isValidUrl(value)).toBe(expected);
  });

  it.each([null, undefined, 42, {}])('rejects the non-text %p', (value) => {
    expect(isValidUrl(value)).toBe(false);
  });
});
