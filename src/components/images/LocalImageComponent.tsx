import { Image, type ImageProps } from 'expo-image';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BoxedImageProps } from './BoxedImageProps';
import { contentFitOf } from './contentFitOf';
import { ImageBox } from './ImageBox';
import { pictureName } from './pictureName';

export type LocalImageComponentProps = BoxedImageProps & {
  path: ImageProps['source'];
  style?: StyleProp<ViewStyle>;
};

function LocalImageView({
  path,
  width = 100,
  height = 100,
  borderRadius = 5,
  resizeMode = 'cover',
  style,
  blank_background = false,
  accessibilityLabel,
  alt,
  ...imageProps
}: LocalImageComponentProps) {
  return (
    <ImageBox
      width={width}
      height={height}
      borderRadius={borderRadius}
      blank_background={blank_background}
      clip
      style={style}
    >
      <Image
        {...imageProps}
        accessibilityLabel={pictureName(accessibilityLabel, alt)}
        source={path}
        contentFit={contentFitOf(resizeMode)}
        style={{ width, height, borderRadius }}
      />
    </ImageBox>
  );
}

// One of the app's own pictures in a rounded box.
export const LocalImageComponent = memo(LocalImageView);
