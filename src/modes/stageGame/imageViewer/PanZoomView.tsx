import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampOffset, clampScale, MIN_SCALE } from './panZoomBounds';
import { swipeClosesViewer } from './swipeClosesViewer';

type PanZoomViewProps = {
  width: number;
  height: number;
  // Called once, on the logic thread, when a downward swipe passes the threshold.
  onSwipeDown: () => void;
  children: ReactNode;
};

// Comes to rest without passing its place, so a released picture never rises above it.
const SPRING_BACK = { damping: 20, stiffness: 220, mass: 1, overshootClamping: true } as const;
// Movement before a drag counts, so a resting finger or a tap moves nothing.
const ACTIVATION = 10;

// Pinch zooms about the centre, a drag moves a zoomed picture within its
// edges, and at full size a drag down follows the finger and either closes
// the view or springs back. All of it runs on the UI thread.
export function PanZoomView({ width, height, onSwipeDown, children }: PanZoomViewProps) {
  const scale = useSharedValue(MIN_SCALE);
  const pinchStartScale = useSharedValue(MIN_SCALE);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const dragStartX = useSharedValue(0);
  const dragStartY = useSharedValue(0);
  const swipeY = useSharedValue(0);
  // Whether the current drag began at full size and so is a swipe to close.
  const swiping = useSharedValue(false);
  const closed = useSharedValue(false);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart(() => {
        pinchStartScale.set(scale.get());
      })
      .onUpdate((event) => {
        if (closed.get()) return;
        const next = clampScale(pinchStartScale.get() * event.scale);
        scale.set(next);
        offsetX.set(clampOffset(offsetX.get(), next, width));
        offsetY.set(clampOffset(offsetY.get(), next, height));
      })
      .withTestId('pan-zoom-pinch');

    const pan = Gesture.Pan()
      .activeOffsetX([-ACTIVATION, ACTIVATION])
      .activeOffsetY([-ACTIVATION, ACTIVATION])
      .onStart(() => {
        swiping.set(scale.get() <= MIN_SCALE);
        dragStartX.set(offsetX.get());
        dragStartY.set(offsetY.get());
      })
      .onUpdate((event) => {
        if (closed.get()) return;
        if (swiping.get()) {
          swipeY.set(Math.max(0, event.translationY));
          return;
        }
        const current = scale.get();
        offsetX.set(clampOffset(dragStartX.get() + event.translationX, current, width));
        offsetY.set(clampOffset(dragStartY.get() + event.translationY, current, height));
      })
      .onEnd((_event, success) => {
        if (!swiping.get() || closed.get()) return;
        // A pinch that began during the swipe turns it into a zoom.
        if (success && scale.get() <= MIN_SCALE && swipeClosesViewer(swipeY.get(), height)) {
          closed.set(true);
          scheduleOnRN(onSwipeDown);
          return;
        }
        swipeY.set(withSpring(0, SPRING_BACK));
      })
      .withTestId('pan-zoom-drag');

    return Gesture.Simultaneous(pinch, pan);
  }, [
    width,
    height,
    onSwipeDown,
    scale,
    pinchStartScale,
    offsetX,
    offsetY,
    dragStartX,
    dragStartY,
    swipeY,
    swiping,
    closed,
  ]);

  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() + swipeY.get() },
      { scale: scale.get() },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.area, { width, height }]} testID="pan-zoom-view">
        {/* The gestures belong to the view: a browser would otherwise start
            dragging the picture itself as a file. */}
        <Animated.View
          pointerEvents="none"
          style={[{ width, height }, moved]}
          testID="pan-zoom-content"
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
});
