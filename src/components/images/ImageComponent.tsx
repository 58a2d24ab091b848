import { Image } from 'expo-image';
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { BoxedImageProps } from './BoxedImageProps';
import { contentFitOf } from './contentFitOf';
import { ImageBox } from './ImageBox';
import { mediaAddress } from './mediaAddress';
import { pictureName } from './pictureName';

export type ImageComponentProps = BoxedImageProps & {
  uri?: string;
  baseUrl?: boolean;
  // Applied last to the box and to the picture, so its corner radii shape both.
  style?: StyleProp<ImageStyle>;
};

function ImageView({
  uri,
  width = 100,
  height = 100,
  borderRadius = 5,
  resizeMode = 'cover',
  baseUrl = true,
  style,
  blank_background = false,
  accessibilityLabel,
  alt,
  ...imageProps
}: ImageComponentProps) {
  const address = mediaAddress(uri, baseUrl);
  return (
    <ImageBox
      width={width}
      height={height}
      borderRadius={borderRadius}
      blank_background={blank_background}
      style={style}
    >
      {address ? (
        <Image
          {...imageProps}
          accessibilityLabel={pictureName(accessibilityLabel, alt)}
          source={{ uri: address }}
          priority="high"
          // Fetched once per address and then served from the cache without
          // asking the server again: new content comes under a new path.
          cachePolicy="memory-disk"
          contentFit={contentFitOf(resizeMode)}
          style={[{ width, height, borderRadius, backgroundColor: 'transparent' }, style]}
        />
      ) : null}
    </ImageBox>
  );
}

// A picture from the media host, given by the server's relative path.
export const ImageComponent = memo(ImageView);
