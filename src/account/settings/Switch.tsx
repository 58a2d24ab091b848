/*
 * Draws an on/off switch from a track picture and a thumb picture. It keeps no on/off state of its
 * own: a press reports the opposite of `value` through `click`, and nothing moves until the parent
 * passes the new value back. That change swaps the thumb's picture at once, while an effect slides
 * the shared offset that the animated style reads.
 */
import { useEffect, useRef } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { isRightToLeft } from '@/components/tabBar/isRightToLeft';
import { switchThumbOffset } from './switchThumbOffset';

const TRACK = require('@/assets/image/frame_stage_button.png');
const THUMB_ON = require('@/components/pictures/progres_thumb_blue.png');
const THUMB_OFF = require('../pictures/circle_button2.png');

const MOVE_MS = 500;

export type SwitchProps = {
  click?: (value: boolean) => void;
  width?: number;
  disabled?: boolean;
  value?: boolean;
  accessibilityLabel?: string;
};

// A picture switch whose thumb slides to its new place when `value` changes;
// the first drawing places it without moving.
export function Switch({
  click,
  width = 100,
  disabled = false,
  value = false,
  accessibilityLabel,
}: SwitchProps) {
  const rightToLeft = isRightToLeft();
  // Starts at the resting place of the first value, so a switch mounted on is not drawn off first.
  // At width 80 that is 0 when off and 40 when on, or -40 from right to left.
  const offset = useSharedValue(switchThumbOffset(value, width, rightToLeft));
  // A ref and not state, because clearing it must not cause another render.
  const first = useRef(true);

  useEffect(() => {
    const target = switchThumbOffset(value, width, rightToLeft);
    if (first.current) {
      first.current = false;
      offset.set(target);
      return;
    }
    // Width and direction are dependencies as well, so a change of either also slides the thumb to
    // its new target.
    offset.set(withTiming(target, { duration: MOVE_MS, easing: Easing.out(Easing.exp) }));
  }, [value, width, rightToLeft, offset]);

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // Half the track's width, so an offset of the other half brings the thumb flush with the far
  // end. At width 80 the thumb is 40 square and the track 28 high, so the thumb is taller than the
  // track.
  const thumb = width * 0.5;

  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      activeOpacity={0.85}
      disabled={disabled}
      onPress={() => click?.(!value)}
    >
      <ImageBackground
        source={TRACK}
        resizeMode="stretch"
        style={[styles.track, { width, height: width * 0.35 }]}
      >
        <Animated.Image
          testID={value ? 'switch-thumb-on' : 'switch-thumb-off'}
          source={value ? THUMB_ON : THUMB_OFF}
          style={[{ width: thumb, height: thumb }, thumbStyle]}
        />
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
