/*
 * Stacks the frosted backdrop and the padlock layer in one rounded box and fills in the defaults
 * for both. Only the padlock depends on animate; the backdrop gets the picture, colours, strength
 * and blur.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlassAnimatedLayer } from './GlassAnimatedLayer';
import { GlassBackdrop } from './GlassBackdrop';

export type LockedGlassOverlayProps = {
  width: number;
  height: number;
  radius?: number;
  imageUri?: string;
  colors?: readonly [string, string, string];
  glassOpacity?: number;
  blur?: number;
  animate?: boolean;
};

/**
 * Held at module level so that the default is the same array on each render; the backdrop's
 * memoised tint relies on that.
 */
const GLASS_COLOURS = ['#3a4668', '#1b2138', '#2a3354'] as const;

function Overlay({
  width,
  height,
  radius = 18,
  imageUri,
  colors = GLASS_COLOURS,
  glassOpacity = 0.8,
  blur = 10,
  animate = true,
}: LockedGlassOverlayProps) {
  // Touches pass through to whatever lies behind. To a screen reader the whole pane is one image
  // with one label, and the absolute fill puts the padlock over the glass.
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel="تصویر قفل است"
      testID="locked-glass"
      style={[styles.pane, { width, height, borderRadius: radius }]}
    >
      <GlassBackdrop
        width={width}
        height={height}
        radius={radius}
        imageUri={imageUri}
        colors={colors}
        glassOpacity={glassOpacity}
        blur={blur}
      />
      <View style={StyleSheet.absoluteFill}>
        <GlassAnimatedLayer width={width} height={height} animate={animate} />
      </View>
    </View>
  );
}

// A locked picture: frosted glass over it and a padlock in the middle.
export const LockedGlassOverlay = memo(Overlay);

const styles = StyleSheet.create({ pane: { overflow: 'hidden' } });
