import { memo, useEffect, type ComponentType } from 'react';
import { ImageBackground, Pressable, StyleSheet, type PressableProps } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { isRightToLeft } from './isRightToLeft';

const frameImage = require('./images/circle_red_frame.png');

const WHITE = '#FFFFFF';

// react-native-web waits 50 ms before a press counts as begun and drops a
// shorter one; `delayPressIn` (not in React Native's types) turns that off.
const TouchDownPressable = Pressable as ComponentType<PressableProps & { delayPressIn?: number }>;

export type TabItemProps = {
  focused: boolean;
  inactiveColor: string;
  iconActive: string;
  iconInactive: string;
  label: string;
  maxWidth: number;
  onPressIn: () => void;
  onLongPress: () => void;
};

function Item({
  focused,
  inactiveColor,
  iconActive,
  iconInactive,
  label,
  maxWidth,
  onPressIn,
  onLongPress,
}: TabItemProps) {
  const focus = useSharedValue(focused ? 1 : 0);
  const press = useSharedValue(0);

  useEffect(() => {
    focus.value = withTiming(focused ? 1 : 0, { duration: 200 });
  }, [focused, focus]);

  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(press.value, [0, 1], [1, 0.94]) }],
  }));
  const iconStyle = useAnimatedStyle(() => ({
    opacity: interpolate(focus.value, [0, 1], [0.55, 1]),
    transform: [{ scale: interpolate(focus.value, [0, 1], [0.9, 1.08]) }],
  }));
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(focus.value, [0, 1], [inactiveColor, WHITE]),
  }));

  return (
    <TouchDownPressable
      style={styles.slot}
      role="tab"
      aria-label={label}
      aria-selected={focused}
      delayPressIn={0}
      onPressIn={() => {
        press.set(withTiming(1, { duration: 90 }));
        onPressIn();
      }}
      onPressOut={() => {
        press.set(withTiming(0, { duration: 140 }));
      }}
      onLongPress={onLongPress}
    >
      <Animated.View
        style={[
          styles.content,
          // The bar lays out left to right, so the icon is put first in reading order here.
          { flexDirection: isRightToLeft() ? 'row-reverse' : 'row', maxWidth },
          contentStyle,
        ]}
      >
        <Animated.View style={iconStyle}>
          <ImageBackground source={frameImage} resizeMode="stretch" style={styles.frame}>
            <Icon
              type="Ionicons"
              name={focused ? iconActive : iconInactive}
              size={21.6}
              color={focused ? WHITE : inactiveColor}
            />
          </ImageBackground>
        </Animated.View>
        <Animated.Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, labelStyle]}>
          {label}
        </Animated.Text>
      </Animated.View>
    </TouchDownPressable>
  );
}

export const TabItem = memo(Item);

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  frame: {
    width: 38.4,
    height: 38.4,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: MyFont.bakh_bold, fontSize: 12, flexShrink: 1 },
});
