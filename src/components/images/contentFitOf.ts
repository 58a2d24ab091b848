import type { ImageContentFit } from 'expo-image';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

const FITS: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
};

// The image view speaks content fits; callers speak the older resize modes.
export function contentFitOf(resizeMode: ResizeMode): ImageContentFit {
  return FITS[resizeMode];
}
