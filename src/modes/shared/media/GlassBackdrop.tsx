/*
 * Paints a pane of frosted glass as a stack of Skia layers clipped to one rounded rectangle, from
 * a flat colour and the blurred picture up to the tint, noise, light and rim. Later layers cover
 * earlier ones, so their order makes the look. glassStrength and glassBlur turn the opacity and
 * blur props into the values the layers use, and the picture fades in once it has loaded.
 */
import {
  Blur,
  FractalNoise,
  Group,
  Image,
  LinearGradient,
  Rect,
  rrect,
  rect,
  useImage,
  vec,
} from '@shopify/react-native-skia';
import { memo, useEffect, useMemo } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { glassBlur, glassGeometry, glassStrength } from './glassGeometry';
import { InsetRim } from '@/components/canvas/InsetRim';
import { ScreenCanvas } from '@/components/canvas/ScreenCanvas';

export type GlassBackdropProps = {
  width: number;
  height: number;
  radius: number;
  imageUri?: string;
  colors: readonly [string, string, string];
  glassOpacity: number;
  blur: number;
};

const SHEEN = ['rgba(255,255,255,0.22)', 'rgba(255,255,255,0.05)', 'rgba(255,255,255,0)'];
const SHEEN_STOPS = [0, 0.45, 1];
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.26)'];
const HIGHLIGHT = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0)'];
const RIM = ['rgba(255,255,255,0.55)', 'rgba(255,255,255,0.10)', 'rgba(255,255,255,0.30)'];

function Backdrop({
  width,
  height,
  radius,
  imageUri,
  colors,
  glassOpacity,
  blur,
}: GlassBackdropProps) {
  // Null until the picture has loaded, and for as long as there is no uri; the flat middle colour
  // shows in the meantime.
  const image = useImage(imageUri ?? null);
  const imageOpacity = useSharedValue(0);
  useEffect(() => {
    // The picture mounts at opacity 0 and takes 600 ms to appear, instead of popping in over the
    // flat colour.
    imageOpacity.value = withTiming(image ? 1 : 0, { duration: 600 });
  }, [image, imageOpacity]);

  const o = glassStrength(glassOpacity);
  // The blur depends on the computed strength, not on the raw glassOpacity, so the strength has to
  // come first.
  const b = glassBlur(blur, o);
  const { highlightWidth, rimRadius } = glassGeometry(width, height, radius);
  const clip = useMemo(
    () => rrect(rect(0, 0, width, height), radius, radius),
    [width, height, radius],
  );
  // Copies the readonly tuple into a plain array for the gradient and keeps that array while
  // colors stays the same reference.
  const tint = useMemo(() => [...colors], [colors]);

  // The white veil and the noise scale with the strength: at 0.8 they get opacities of 0.096 and
  // 0.064. Sheen, highlight and rim don't scale, so the pane still has its edge and gloss at low
  // strength. The shade covers the lowest 45%, from y 110 down in a height of 200. The rim's inset
  // of 0.75 is half its stroke of 1.5.
  return (
    <ScreenCanvas style={{ width, height }} pointerEvents="none">
      <Group clip={clip}>
        <Rect x={0} y={0} width={width} height={height} color={colors[1]} />
        {image ? (
          <Image
            image={image}
            x={0}
            y={0}
            width={width}
            height={height}
            fit="cover"
            opacity={imageOpacity}
          >
            <Blur blur={b} mode="clamp" />
          </Image>
        ) : null}
        <Rect x={0} y={0} width={width} height={height} opacity={o}>
          <LinearGradient start={vec(0, 0)} end={vec(width, height)} colors={tint} />
        </Rect>
        <Rect x={0} y={0} width={width} height={height} color="white" opacity={0.12 * o} />
        <Rect x={0} y={0} width={width} height={height} opacity={0.08 * o}>
          <FractalNoise freqX={0.9} freqY={0.9} octaves={2} seed={7} />
        </Rect>
        <Rect x={0} y={0} width={width} height={height}>
          <LinearGradient
            start={vec(0, 0)}
            end={vec(0.85 * width, 0.65 * height)}
            colors={SHEEN}
            positions={SHEEN_STOPS}
          />
        </Rect>
        <Rect x={0} y={0.55 * height} width={width} height={0.45 * height} opacity={o}>
          <LinearGradient start={vec(0, 0.55 * height)} end={vec(0, height)} colors={SHADE} />
        </Rect>
        <Rect x={radius} y={0} width={highlightWidth} height={1.5}>
          <LinearGradient start={vec(radius, 0)} end={vec(width - radius, 0)} colors={HIGHLIGHT} />
        </Rect>
        <InsetRim width={width} height={height} inset={0.75} r={rimRadius} strokeWidth={1.5}>
          <LinearGradient start={vec(0, 0)} end={vec(width, height)} colors={RIM} />
        </InsetRim>
      </Group>
    </ScreenCanvas>
  );
}

// The locked picture, blurred under a tinted pane of frosted glass.
export const GlassBackdrop = memo(Backdrop);
