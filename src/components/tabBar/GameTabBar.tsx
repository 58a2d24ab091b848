import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { directed } from '../layoutDirection';
import { Highlight } from './Highlight';
import { isRightToLeft } from './isRightToLeft';
import { TabItem } from './TabItem';
import {
  BAR_HEIGHT,
  BAR_INSET,
  HIGHLIGHT_HEIGHT,
  HIGHLIGHT_TOP,
  highlightLeftOf,
  highlightWidthOf,
  slotWidthOf,
  visualOrder,
} from './tabBarGeometry';

export type GameTabItem = { label?: string; iconActive?: string; iconInactive?: string };

export type GameTabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation' | 'descriptors'> & {
  items?: Record<string, GameTabItem>;
  accent: string;
  backgroundColor?: string;
  inactiveColor?: string;
  absolute?: boolean;
  hideOnKeyboard?: boolean;
};

const HIGHLIGHT_SPRING = { damping: 20, stiffness: 220, mass: 0.9 };
const KEYBOARD_EVENTS =
  Platform.OS === 'ios'
    ? (['keyboardWillShow', 'keyboardWillHide'] as const)
    : (['keyboardDidShow', 'keyboardDidHide'] as const);

function Bar({
  state,
  navigation,
  descriptors,
  items,
  accent,
  backgroundColor = '#120426',
  inactiveColor = '#8E82A6',
  absolute = false,
  hideOnKeyboard = true,
}: GameTabBarProps) {
  const [width, setWidth] = useState(0);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const highlightX = useSharedValue(0);
  const highlightOpacity = useSharedValue(0);
  const placed = useRef(false);

  const focusedKey = state.routes[state.index]?.key;
  const routes = visualOrder(state.routes, isRightToLeft());
  const visualIndex = routes.findIndex((route) => route.key === focusedKey);
  const slotWidth = slotWidthOf(width, routes.length);
  const highlightWidth = highlightWidthOf(slotWidth);

  useEffect(() => {
    if (!hideOnKeyboard) return;
    const [showEvent, hideEvent] = KEYBOARD_EVENTS;
    const shown = Keyboard.addListener(showEvent, () => setKeyboardShown(true));
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
      setKeyboardShown(false);
    };
  }, [hideOnKeyboard]);

  useEffect(() => {
    if (slotWidth === 0) return;
    const target = highlightLeftOf(Math.max(visualIndex, 0), slotWidth);
    if (!placed.current) {
      placed.current = true;
      highlightX.value = target;
      highlightOpacity.value = 1;
    } else {
      highlightX.value = withSpring(target, HIGHLIGHT_SPRING);
    }
  }, [slotWidth, visualIndex, highlightX, highlightOpacity]);

  const highlightStyle = useAnimatedStyle(() => ({
    opacity: highlightOpacity.value,
    transform: [{ translateX: highlightX.value }],
  }));

  if (keyboardShown) return null;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="game-tab-bar"
      role="tablist"
      onLayout={onLayout}
      // Always left to right: the route order above already follows the reading direction.
      {...directed('ltr', [
        styles.bar,
        { backgroundColor },
        absolute ? styles.floating : styles.raised,
      ])}
    >
      {highlightWidth > 0 ? (
        <Animated.View
          testID="tab-highlight"
          pointerEvents="none"
          style={[styles.highlight, { width: highlightWidth }, highlightStyle]}
        >
          <Highlight width={highlightWidth} height={HIGHLIGHT_HEIGHT} accent={accent} />
        </Animated.View>
      ) : null}
      {routes.map((route) => {
        const item = items?.[route.name];
        const title = descriptors[route.key]?.options.title;
        const focused = route.key === focusedKey;
        return (
          <TabItem
            key={route.key}
            focused={focused}
            inactiveColor={inactiveColor}
            iconActive={item?.iconActive ?? 'ellipse'}
            iconInactive={item?.iconInactive ?? 'ellipse-outline'}
            label={item?.label ?? title ?? route.name}
            maxWidth={slotWidth > 0 ? slotWidth : 1000}
            onPressIn={() => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
            }}
            onLongPress={() => {
              navigation.emit({ type: 'tabLongPress', target: route.key });
            }}
          />
        );
      })}
    </View>
  );
}

export const GameTabBar = memo(Bar);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    paddingHorizontal: BAR_INSET,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.10)',
  },
  raised: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 8,
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0, elevation: 0 },
  highlight: { position: 'absolute', left: 0, top: HIGHLIGHT_TOP, height: HIGHLIGHT_HEIGHT },
});
