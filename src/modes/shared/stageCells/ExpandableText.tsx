/*
 * Shows a text cut to a few lines with a toggle that animates it open and closed. An invisible
 * copy of the text reports its natural height through onLayout, and that height decides whether
 * the clip and the toggle are used at all. The toggle then drives a shared height value between
 * the collapsed and the measured height.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';

const LINE_HEIGHT = 24;
const COLLAPSED_LINES = 2;
const DURATION_MS = 500;

export const EXPAND_TEXT = 'بیشتر';
export const COLLAPSE_TEXT = 'بستن';

export type ExpandableTextProps = {
  text: string;
  // How many lines show while it is closed.
  lines?: number;
  textColor?: string;
  toggleColor?: string;
  fontSize?: number;
};

// A text shown in its first lines that opens to its whole height and closes
// again. A hidden copy measures the whole text; the toggle shows only when
// it is longer than those lines.
export function ExpandableText({
  text,
  lines = COLLAPSED_LINES,
  textColor,
  toggleColor,
  fontSize = 12,
}: ExpandableTextProps) {
  const theme = useAppTheme();
  const collapsedHeight = LINE_HEIGHT * lines;
  // Zero until the first layout, so the text starts unclipped and without a toggle.
  const [fullHeight, setFullHeight] = useState(0);
  const [open, setOpen] = useState(false);
  const height = useSharedValue(collapsedHeight);
  const clipped = useAnimatedStyle(() => ({ height: height.get() }));
  const measure = useCallback((event: LayoutChangeEvent) => {
    setFullHeight(event.nativeEvent.layout.height);
  }, []);
  // The extra 1 keeps a rounded layout height from counting as overflow. With two lines the limit
  // is 48: a measured 48 stays plain, while three lines at 72 get the toggle.
  const overflowing = fullHeight > collapsedHeight + 1;
  const toggle = useCallback(() => {
    const next = !open;
    setOpen(next);
    // The clip animates to a number, since a timing animation needs a numeric target; this is why
    // the full height has to be measured beforehand.
    height.set(withTiming(next ? fullHeight : collapsedHeight, { duration: DURATION_MS }));
  }, [open, fullHeight, height, collapsedHeight]);
  // Both copies of the text share this style, as a different font size would make the measured
  // height wrong for the visible copy. The 99 appended to the theme colour is a hex alpha of 60%.
  const textStyle = [styles.text, { fontSize, color: textColor ?? `${theme.primary.a7}99` }];
  return (
    <View style={styles.box}>
      <View
        style={styles.measurer}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        <Text style={textStyle} onLayout={measure} testID="expandable-measure">
          {text}
        </Text>
      </View>
      <Animated.View style={[styles.clip, overflowing ? clipped : null]} testID="expandable-clip">
        <Text style={textStyle} testID="expandable-text">
          {text}
        </Text>
      </Animated.View>
      {overflowing ? (
        <TouchableOpacity
          accessibilityRole="button"
          aria-expanded={open}
          onPress={toggle}
          hitSlop={8}
        >
          <Text style={[styles.toggle, { color: toggleColor ?? theme.primary.a8 }]}>
            {open ? COLLAPSE_TEXT : EXPAND_TEXT}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  measurer: { position: 'absolute', start: 0, end: 0, top: 0, opacity: 0 },
  clip: { overflow: 'hidden' },
  text: { fontFamily: MyFont.bakh_semi_bold, fontSize: 12, lineHeight: LINE_HEIGHT },
  toggle: { fontFamily: MyFont.bakh_bold, fontSize: 12, lineHeight: LINE_HEIGHT, marginTop: 2 },
});
