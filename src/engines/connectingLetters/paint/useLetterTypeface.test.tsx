import type { SkTypeface } from '@shopify/react-native-skia';
import { act, renderHook } from '@testing-library/react-native';

import type { createTypefaceCache } from './createTypefaceCache';
import { useLetterTypeface } from './useLetterTypeface';

// The process-wide cache, over a font file read that the test controls.
const mockLoad = jest.fn<Promise<SkTypeface | null>, []>();
jest.mock('./letterTypeface', () => {
  const cache = jest
    .requireActual<{ createTypefaceCache: typeof createTypefaceCache }>('./createTypefaceCache')
    .createTypefaceCache(() => mockLoad());
  return { preloadLetterFont: cache.preload, cachedLetterTypeface: cache.cached };
});

const face = { __typename__: 'Typeface' } as unknown as SkTypeface;

// The face is cached for the whole process, so the story runs in order.
it('waits for the face, keeps null after a failure for that mount, and hands later mounts the cached face', async () => {
  let failLoad: (error: Error) => void = () => undefined;
  mockLoad.mockImplementationOnce(
    () =>
      new Promise((_resolve, reject) => {
        failLoad = reject;
      }),
  );
  const first = await renderHook(() => useLetterTypeface());
  expect(first.result.current).toBeNull();
  await act(async () => failLoad(new Error('unreadable font file')));
  expect(first.result.current).toBeNull();
  await first.rerender({});
  expect(first.result.current).toBeNull();
  expect(mockLoad).toHaveBeenCalledTimes(1);

  mockLoad.mockResolvedValueOnce(face);
  const second = await renderHook(() => useLetterTypeface());
  await act(async () => undefined);
  expect(second.result.current).toBe(face);
  expect(first.result.current).toBeNull();
  expect(mockLoad).toHaveBeenCalledTimes(2);

  const renders: (SkTypeface | null)[] = [];
  await renderHook(() => {
    const typeface = useLetterTypeface();
    renders.push(typeface);
    return typeface;
  });
  expect(renders[0]).toBe(face);
  expect(mockLoad).toHaveBeenCalledTimes(2);
});
