import type { ComponentType } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import type { ImageStyle, StyleProp } from 'react-native';

// One page of the intro carousel: a drawn component, a picture or a looping
// vector animation above its title and description.
export type SlideRecord = {
  id: string;
  title: string;
  description: string;
  CustomComponent?: ComponentType;
  imageSource?: number;
  imageStyle?: StyleProp<ImageStyle>;
  lottieSource?: AnimationObject;
  backgroundColor?: string;
};
