/*
 * Draws a framed button whose icon swells and shrinks for as long as it is mounted. A timer flips
 * the target size, a spring moves the shared value towards it, and the animated style turns that
 * value into width and height without rendering the component again.
 */
import { memo, useEffect } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { MyFont } from '@/config/MyFont';

const FRAME = require('@/assets/image/frame_stage_button.png');
const ICON = require('@/components/header/images/my-package.png');
/**
 * Damping 5 is far below the critical 2 * √(280 * 0.8) ≈ 30, so the icon overshoots its target and
 * wobbles before settling.
 */
const SPRING = { damping: 5, stiffness: 280, mass: 0.8 };
const BEAT_MS = 2000;

// A framed button to the player's packages whose icon keeps pulsing.
function Button({ onPress = () => undefined }: { onPress?: () => void }) {
  const size = useSharedValue(35);
  useEffect(() => {
    size.value = withSpring(38, SPRING);
    // Starts true because the spring above already heads for 38; the first tick, after two
    // seconds, then shrinks to 28.
    let big = true;
    const timer = setInterval(() => {
      big = !big;
      size.value = withSpring(big ? 38 : 28, SPRING);
    }, BEAT_MS);
    // Without this the interval would keep running after the button unmounts.
    return () => clearInterval(timer);
  }, [size]);
  const iconStyle = useAnimatedStyle(() => ({ width: size.value, height: size.value }));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="بسته‌های بازی من" onPress={onPress}>
      <ImageBackground source={FRAME} resizeMode="stretch" style={styles.frame}>
        <Animated.View style={styles.iconBox}>
          <Animated.Image source={ICON} style={iconStyle} />
        </Animated.View>
        <Text style={styles.label}>بسته‌های بازی من</Text>
      </ImageBackground>
    </Pressable>
  );
}

export const MyPackageButton = memo(Button);

const styles = StyleSheet.create({
  frame: {
    width: 200,
    height: 69.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: MyFont.bold, fontSize: 14, color: '#FFFFFF' },
});
