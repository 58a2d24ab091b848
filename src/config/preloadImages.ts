import { Image } from 'expo-image';

import { isValidUrl } from './isValidUrl';

export type PreloadOptions = {
  batchSize?: number;
  delayBetweenBatches?: number;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Fills the image cache ahead of use, a batch at a time so that a long list
// does not flood the network. Callers do not await it; the images are only
// requested, not waited for.
export async function preloadImages(
  urls: readonly string[] | null | undefined,
  { batchSize = 10, delayBetweenBatches = 80 }: PreloadOptions = {},
): Promise<boolean> {
  try {
    if (!urls || urls.length === 0) return true;
    const addresses = [...new Set(urls)].filter(isValidUrl);
    const size = Math.max(1, Math.floor(batchSize));
    for (let start = 0; start < addresses.length; start += size) {
      const batch = addresses.slice(start, start + size);
      try {
        Image.prefetch(batch, { cachePolicy: 'memory-disk' }).catch((error: unknown) => {
          console.warn('[ImagePreload] Batch execution failed', error);
        });
      } catch (error) {
        console.warn('[ImagePreload] Batch execution failed', error);
      }
      if (start + size < addresses.length) await wait(delayBetweenBatches);
    }
    return true;
  } catch (error) {
    console.warn('[ImagePreload] Global error', error);
    return false;
  }
}
