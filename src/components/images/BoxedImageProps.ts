import type { ImageProps } from 'expo-image';

import type { ResizeMode } from './contentFitOf';

// What every picture in a rounded box takes: its box, how the picture fills
// it, and the picture view's own options but its source and style.
export type BoxedImageProps = Omit<ImageProps, 'source' | 'style'> & {
  width?: number;
  height?: number;
  borderRadius?: number;
  resizeMode?: ResizeMode;
  blank_background?: boolean;
};
