import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const TIMING = { duration: 300 };
const BACKDROP_OPACITY = 0.7;

type Props = {
  visible: boolean;
  // The back key and a press on the backdrop.
  onClose: () => void;
  label: string;
  // The body that moves; `fixed` (a toast host, say) stands still over it.
  children: ReactNode;
  fixed?: ReactNode;
};

// A modal whose body comes in from above, moving down, and leaves by going
// on down, over a darkened backdrop; no swipe closes it.
export function DropInModal({ visible, onClose, label, children, fixed }: Props) {
  const { height } = useWindowDimensions();
  // Stays up while the body slides out.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  // -1 above the screen, 0 in place, 1 below it.
  const place = useSharedValue(visible ? 0 : -1);
  // The modal lays its body out a moment after it opens: the drop starts
  // from the body's first layout, so no frame draws it elsewhere.
  const laidOut = useRef(false);
  const dropping = useRef(false);
  const unmount = useCallback(() => {
    laidOut.current = false;
    setMounted(false);
  }, []);
  const drop = useCallback(() => {
    dropping.current = false;
    place.set(withTiming(0, TIMING));
  }, [place]);
  useEffect(() => {
    if (visible) {
      place.set(-1);
      dropping.current = true;
      if (laidOut.current) drop();
    } else if (mounted) {
      dropping.current = false;
      place.set(
        withTiming(1, TIMING, (finished) => {
          if (finished) scheduleOnRN(unmount);
        }),
      );
    }
    // A new `visible` moves it; `mounted` only follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, place, drop, unmount]);
  const onLayout = useCallback(() => {
    laidOut.current = true;
    if (dropping.current) drop();
  }, [drop]);

  const bodyStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: place.get() * height }],
  }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: BACKDROP_OPACITY * (1 - Math.min(1, Math.abs(place.get()))),
  }));

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      onRequestClose={onClose}
      aria-label={label}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بستن"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View style={[styles.body, bodyStyle]} pointerEvents="box-none" onLayout={onLayout}>
        {children}
      </Animated.View>
      {fixed}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
