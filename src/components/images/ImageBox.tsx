import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/config/useAppTheme';

type ImageBoxProps = {
  width: number;
  height: number;
  borderRadius: number;
  blank_background: boolean;
  // Clips the content to the rounded corners and centres it.
  clip?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The sized, rounded box a picture sits in, tinted until the picture covers it.
export function ImageBox({
  width,
  height,
  borderRadius,
  blank_background,
  clip = false,
  style,
  children,
}: ImageBoxProps) {
  const theme = useAppTheme();
  const backgroundColor = blank_background ? 'transparent' : theme.primary.a2;
  return (
    <View style={[{ width, height, borderRadius, backgroundColor }, clip && styles.clip, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
