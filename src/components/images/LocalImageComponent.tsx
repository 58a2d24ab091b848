import { Image, type ImageProps } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../config/useAppTheme';
import { contentFitOf, type ResizeMode } from './contentFitOf';

export type LocalImageComponentProps = Omit<ImageProps, 'source' | 'style'> & {
  path: ImageProps['source'];
  width?: number;
  height?: number;
  borderRadius?: number;
  resizeMode?: ResizeMode;
  style?: StyleProp<ViewStyle>;
  blank_background?: boolean;
};

function LocalImageView({
  path,
  width = 100,
  height = 100,
  borderRadius = 5,
  resizeMode = 'cover',
  style,
  blank_background = false,
  ...imageProps
}: LocalImageComponentProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.box,
        {
          width,
          height,
          borderRadius,
          backgroundColor: blank_background ? 'transparent' : theme.primary.a2,
        },
        style,
      ]}
    >
      <Image
        {...imageProps}
        source={path}
        contentFit={contentFitOf(resizeMode)}
        style={{ width, height, borderRadius }}
      />
    </View>
  );
}

// One of the app's own pictures in a rounded box.
export const LocalImageComponent = memo(LocalImageView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
