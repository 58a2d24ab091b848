import { Image, type ImageProps } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/config/Icon';
import { useAppTheme } from '@/config/useAppTheme';
import type { BoxedImageProps } from './BoxedImageProps';
import { contentFitOf } from './contentFitOf';
import { ImageBox } from './ImageBox';
import { mediaAddress } from './mediaAddress';
import { pictureName } from './pictureName';

export type AdvancedImageComponentProps = BoxedImageProps & {
  uri?: string;
  baseUrl?: boolean;
  style?: StyleProp<ViewStyle>;
  iconName?: string;
  iconType?: string;
  iconSize?: number;
  iconColor?: string;
  placeHolderImage?: ImageProps['source'];
};

function AdvancedImageView({
  uri,
  width = 100,
  height = 100,
  borderRadius = 5,
  resizeMode = 'cover',
  baseUrl = true,
  style,
  blank_background = false,
  iconName,
  iconType,
  iconSize,
  iconColor,
  placeHolderImage,
  accessibilityLabel,
  alt,
  ...imageProps
}: AdvancedImageComponentProps) {
  const theme = useAppTheme();
  const address = mediaAddress(uri, baseUrl);
  // A failure is forgotten as soon as the address changes, so an address
  // that failed before is tried again when it comes back.
  const [failure, setFailure] = useState({ address, failed: false });
  if (failure.address !== address) setFailure({ address, failed: false });
  const failed = !address || (failure.address === address && failure.failed);
  const fit = contentFitOf(resizeMode);
  const name = pictureName(accessibilityLabel, alt);

  let inner = null;
  if (!failed) {
    inner = (
      <Image
        priority="high"
        {...imageProps}
        accessibilityLabel={name}
        source={{ uri: address }}
        cachePolicy="memory-disk"
        contentFit={fit}
        onError={() => setFailure({ address, failed: true })}
        style={[StyleSheet.absoluteFill, { borderRadius }]}
      />
    );
  } else if (iconName && iconType) {
    inner = (
      <Icon type={iconType} name={iconName} size={iconSize} color={iconColor ?? theme.border.a2} />
    );
  } else if (placeHolderImage) {
    inner = (
      <Image
        source={placeHolderImage}
        accessibilityLabel={name}
        contentFit={fit}
        style={[StyleSheet.absoluteFill, { borderRadius }]}
      />
    );
  }

  return (
    <ImageBox
      width={width}
      height={height}
      borderRadius={borderRadius}
      blank_background={blank_background}
      clip
      style={style}
    >
      {inner}
    </ImageBox>
  );
}

// A media-host picture that falls back to an icon or a placeholder picture.
export const AdvancedImageComponent = memo(AdvancedImageView);
