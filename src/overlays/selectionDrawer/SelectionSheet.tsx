import { useEffect, useMemo, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { Toast, type ToastHandle } from '../toast';
import { useBackPress } from '../useBackPress';

const SLIDE_MS = 400;
const SWIPE_THRESHOLD = 180;
const BACKDROP_OPACITY = 0.7;

type SelectionSheetProps = {
  visible: boolean;
  cancelable: boolean;
  onCancel: () => void;
  width: number;
  height: number;
  cornerRadius: number;
  testID: string;
  title?: string;
  toastRef?: Ref<ToastHandle>;
  children: ReactNode;
};

// The bottom sheet both selection drawers share: it slides over a dimmed
// backdrop, and while cancelable a swipe down, a backdrop tap or the back
// button asks to close it. A private toast shows above it. A title stands
// over the content, ruled off from it.
export function SelectionSheet({
  visible,
  cancelable,
  onCancel,
  width,
  height,
  cornerRadius,
  testID,
  title,
  toastRef,
  children,
}: SelectionSheetProps) {
  const theme = useAppTheme();
  const slide = useSharedValue(height);
  const drag = useSharedValue(0);

  const dismiss = () => {
    if (cancelable) onCancel();
  };
  useBackPress(visible, dismiss);

  useEffect(() => {
    if (visible) drag.set(0);
    slide.set(withTiming(visible ? 0 : height, { duration: SLIDE_MS }));
  }, [visible, height, slide, drag]);

  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: slide.get() + drag.get() }],
  }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: BACKDROP_OPACITY * (1 - Math.min(1, slide.get() / height)),
  }));

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .enabled(cancelable)
        .activeOffsetY(10)
        .onUpdate((event) => {
          drag.set(Math.max(0, event.translationY));
        })
        .onEnd((event) => {
          if (event.translationY > SWIPE_THRESHOLD) scheduleOnRN(onCancel);
          else drag.set(withTiming(0, { duration: 200 }));
        })
        .withTestId(`${testID}-swipe`),
    [cancelable, onCancel, drag, testID],
  );

  return (
    <View
      style={[styles.layer, { width, height }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={testID}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <Pressable
          testID={`${testID}-backdrop`}
          // A tap outside the card, not a stop for the keyboard or a screen reader.
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
      </Animated.View>
      <GestureDetector gesture={swipe}>
        <Animated.View
          style={[
            styles.sheet,
            {
              width,
              backgroundColor: theme.bottom_drawer.background,
              borderTopLeftRadius: cornerRadius,
              borderTopRightRadius: cornerRadius,
            },
            sheetStyle,
          ]}
        >
          <View
            style={[styles.handle, { width: width * 0.25, backgroundColor: theme.border.a1 }]}
          />
          {title ? (
            <View style={styles.titleBlock}>
              <Text style={[styles.title, { color: theme.bottom_drawer.text1 }]}>{title}</Text>
              <View style={[styles.divider, { backgroundColor: theme.border.a1 }]} />
            </View>
          ) : null}
          {children}
        </Animated.View>
      </GestureDetector>
      <Toast ref={toastRef} defaultPosition="top" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, zIndex: 1000, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: '#000000' },
  sheet: { overflow: 'hidden' },
  handle: { height: 4, borderRadius: 2, alignSelf: 'center', marginVertical: 12 },
  titleBlock: { paddingHorizontal: 20, marginBottom: 15 },
  title: { fontFamily: MyFont.bakh_semi_bold, fontSize: 14, textAlign: 'center' },
  divider: { height: 0.5, marginTop: 15 },
});
