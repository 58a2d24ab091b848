/*
 * Shows a list as swipeable pages, mounting only those near the current one, with an optional dot
 * bar. A shared value, `progress`, holds the position in pages and may be fractional; drags,
 * springs and `goTo` write it, while pages and dots read it. A reaction turns it into a whole
 * index for React state, and that index decides which pages are mounted, restarts autoplay and
 * reaches the caller through `onIndexChange`.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  AppState,
  I18nManager,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  useAnimatedReaction,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { directed } from '@/components/layoutDirection';
import { Dot } from './Dot';
import { scheduleAutoplay } from './scheduleAutoplay';
import { SwiperPage } from './SwiperPage';
import { clampIndex, releaseTarget, roundHalfUp, rubberBand } from './swiperMotion';

export type CustomSwiperHandle = {
  goTo: (index: number, animated?: boolean) => void;
  next: () => void;
  prev: () => void;
};

/**
 * `initialIndex` is read once, so changing it later moves nothing; use the handle's `goTo` for
 * that. Without `width` the swiper measures itself. `renderWindow` counts pages on each side, so 2
 * keeps at most five mounted.
 */
export type CustomSwiperProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number; isActive: boolean }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  width?: number;
  height?: number;
  initialIndex?: number;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  autoPlayLoop?: boolean;
  rtl?: boolean;
  scrollEnabled?: boolean;
  renderWindow?: number;
  showDots?: boolean;
  dotsPressable?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  dotSize?: number;
  activeDotWidth?: number;
  dotSpacing?: number;
  paginationStyle?: StyleProp<ViewStyle>;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CustomSwiperHandle>;
};

// Reanimated 4 springs settle by an energy threshold instead of rest
// distance and speed; its default stops well inside a thousandth of a page.
export const SPRING = { damping: 26, stiffness: 200, mass: 1, overshootClamping: true } as const;

/**
 * The drag takes over after 10 points sideways, but gives up if the finger first moves 24 points
 * up or down, which leaves vertical scrolling to a parent.
 */
const ACTIVATION = 10;
const VERTICAL_FAILURE = 24;

// True while a finger rests on the pager.
function createTouchFlag() {
  let paused = false;
  return {
    get: () => paused,
    set: (value: boolean) => {
      paused = value;
    },
  };
}

const indexKey = (_item: unknown, index: number) => String(index);

function CustomSwiperInner<T>({
  data,
  renderItem,
  keyExtractor = indexKey,
  width,
  height,
  initialIndex = 0,
  autoPlay = false,
  autoPlayInterval = 4000,
  autoPlayLoop = true,
  rtl = I18nManager.isRTL,
  scrollEnabled = true,
  renderWindow = 2,
  showDots = true,
  dotsPressable = false,
  dotColor = '#ffffff95',
  activeDotColor = '#ffffff',
  dotSize = 7,
  activeDotWidth = 18,
  dotSpacing = 6,
  paginationStyle,
  onIndexChange,
  style,
  ref,
}: CustomSwiperProps<T>): ReactElement {
  const count = data.length;
  const [measured, setMeasured] = useState(0);
  // Stays 0 until the first layout when no width is given; pages, drag and autoplay all wait for
  // it, which also keeps the divisions by it valid.
  const pageWidth = width ?? measured;
  const dir = rtl ? -1 : 1;

  // The first page counts only at mount.
  const [initial] = useState(() => clampIndex(Math.round(initialIndex), count));
  const [current, setCurrent] = useState(initial);
  // Holds the same index as `current`, but can be read by `next` and `prev` without rebuilding the
  // handle on every page change.
  const currentMirror = useRef(initial);
  // Read by the autoplay timer only, so setting it causes no redraw.
  const [touch] = useState(createTouchFlag);
  const progress = useSharedValue(initial);
  const startProgress = useSharedValue(initial);
  // Keeps the newest callback within reach of `takeIndex`, whose identity must stay fixed because
  // the reaction below captures it.
  const latestOnIndexChange = useRef(onIndexChange);
  useEffect(() => {
    latestOnIndexChange.current = onIndexChange;
  }, [onIndexChange]);

  const goTo = useCallback(
    (index: number, animated = true) => {
      if (count === 0) return;
      const target = clampIndex(index, count);
      // Stops a spring still under way, so the new move starts from where the pages are now.
      cancelAnimation(progress);
      progress.set(animated ? withSpring(target, SPRING) : target);
    },
    [count, progress],
  );

  useImperativeHandle(
    ref,
    () => ({
      goTo,
      // Steps past either end are clamped in `goTo`: with 8 pages, `next` on page 7 aims at 8 and
      // stays on 7.
      next: () => goTo(currentMirror.current + 1),
      prev: () => goTo(currentMirror.current - 1),
    }),
    [goTo],
  );

  const takeIndex = useCallback((index: number) => {
    currentMirror.current = index;
    setCurrent(index);
    latestOnIndexChange.current?.(index);
  }, []);

  // The index follows the rounded position, so it changes while pages are still moving, not when
  // they come to rest. On the first run `previous` is null, so mounting does not call
  // `onIndexChange`.
  useAnimatedReaction(
    () => clampIndex(roundHalfUp(progress.get()), count),
    (now, previous) => {
      if (previous !== null && now !== previous) scheduleOnRN(takeIndex, now);
    },
    [count],
  );

  const setPaused = touch.set;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(scrollEnabled && count >= 2 && pageWidth > 0)
        .activeOffsetX([-ACTIVATION, ACTIVATION])
        .failOffsetY([-VERTICAL_FAILURE, VERTICAL_FAILURE])
        .onBegin(() => {
          // Runs on first touch, before the drag is recognised, so even a resting finger holds
          // autoplay. `onFinalize` also runs after a failed or cancelled gesture, so the hold is
          // released in those cases too.
          scheduleOnRN(setPaused, true);
        })
        .onStart(() => {
          cancelAnimation(progress);
          // Dragging may begin in the middle of a spring, so the start can be a fraction such as
          // 2.3.
          startProgress.set(progress.get());
        })
        .onUpdate((event) => {
          // Converts points to pages. With width 300 and start 2, a drag of 150 to the left gives
          // 2 + 0.5 = 2.5 left to right, and 1.5 when `dir` is -1.
          const raw = startProgress.get() - (dir * event.translationX) / pageWidth;
          progress.set(rubberBand(raw, count - 1));
        })
        .onEnd((event) => {
          // Pages per second, with the same sign as `progress`: -600 points per second at width
          // 300 is 2 left to right. The spring takes over this speed, so the release does not
          // jerk.
          const velocity = (-dir * event.velocityX) / pageWidth;
          const target = releaseTarget(progress.get(), startProgress.get(), velocity, count);
          progress.set(withSpring(target, { ...SPRING, velocity }));
        })
        .onFinalize(() => {
          scheduleOnRN(setPaused, false);
        }),
    [scrollEnabled, count, pageWidth, dir, progress, startProgress, setPaused],
  );

  // Depends on `current`, so each page change, by hand or by timer, cancels the old schedule and
  // starts a new one.
  useEffect(() => {
    if (!autoPlay || pageWidth === 0) return undefined;
    return scheduleAutoplay({
      interval: autoPlayInterval,
      count,
      currentIndex: current,
      loop: autoPlayLoop,
      renderWindow,
      // A function, not a value, so the timer sees the touch and app state of the moment it asks.
      isHeld: () => touch.get() || AppState.currentState !== 'active',
      goTo,
    });
  }, [
    autoPlay,
    autoPlayInterval,
    autoPlayLoop,
    current,
    count,
    pageWidth,
    renderWindow,
    goTo,
    touch,
  ]);

  // A list that shrank below the shown page jumps to its new last page.
  useEffect(() => {
    // On page 7 of 8, a list cut to 3 gives 7 > 2 and jumps to page 2 without a spring. An empty
    // list has no page to go to.
    if (count > 0 && current > count - 1) goTo(count - 1, false);
  }, [count, current, goTo]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A given width wins and layout events are ignored; otherwise each new layout, such as after
      // a rotation, resizes the pages.
      if (width === undefined) setMeasured(event.nativeEvent.layout.width);
    },
    [width],
  );

  const pages: ReactNode[] = [];
  if (pageWidth > 0) {
    // Both ends are cut to the list. Just after a shrink `first` may exceed `last`, as with 5 and
    // 2, and then the loop reads no missing item.
    const first = Math.max(0, current - renderWindow);
    const last = Math.min(count - 1, current + renderWindow);
    for (let index = first; index <= last; index += 1) {
      const item = data[index] as T;
      // The key comes from the item, so a page that stays inside the window keeps its state as the
      // window slides.
      pages.push(
        <SwiperPage
          key={keyExtractor(item, index)}
          index={index}
          progress={progress}
          pageWidth={pageWidth}
          dir={dir}
          isCurrent={index === current}
        >
          {renderItem({ item, index, isActive: index === current })}
        </SwiperPage>,
      );
    }
  }

  return (
    <GestureDetector gesture={pan}>
      <View
        {...directed('ltr', [
          styles.root,
          width !== undefined && { width },
          height !== undefined && { height },
          style,
        ])}
        onLayout={onLayout}
      >
        {pages}
        {showDots && count >= 2 ? (
          <View pointerEvents="box-none" style={styles.dotStrip}>
            <View
              style={[
                styles.dotRow,
                { flexDirection: rtl ? 'row-reverse' : 'row' },
                paginationStyle,
              ]}
            >
              {data.map((item, index) => (
                <Dot
                  key={keyExtractor(item, index)}
                  index={index}
                  count={count}
                  progress={progress}
                  dotSize={dotSize}
                  activeDotWidth={activeDotWidth}
                  dotSpacing={dotSpacing}
                  dotColor={dotColor}
                  activeDotColor={activeDotColor}
                  pressable={dotsPressable}
                  onPress={goTo}
                />
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

// A horizontal pager whose drag, snap and autoplay run on the UI thread.
export const CustomSwiper = CustomSwiperInner;
export default CustomSwiper;

/**
 * Clipping at the root hides the neighbouring pages that stay mounted beside the current one.
 */
const styles = StyleSheet.create({
  // The direction acts only through `dir`; the pages themselves lie left to right.
  root: { overflow: 'hidden' },
  dotStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    alignItems: 'center',
  },
  dotRow: { backgroundColor: '#00000085', padding: 5, borderRadius: 10 },
});
