import type { ImageStyle } from 'react-native';

// The app's pictures are drawn at several pixels a point; a backdrop picture
// is stretched to its box instead of standing at its own size.
export const PICTURE_FILL: ImageStyle = { width: '100%', height: '100%' };
