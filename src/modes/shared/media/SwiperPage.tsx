/*
 * Places one page of a pager from the shared progress value, so a drag moves it without a React
 * render. The pages all fill the same box, and pagePlacement's shift, scale and opacity set them
 * apart.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { pagePlacement } from './swiperMotion';

type SwiperPageProps = {
  index: number;
  progress: SharedValue<number>;
  pageWidth: number;
  dir: number;
  isCurrent: boolean;
  children: ReactNode;
};

function Page({ index, progress, pageWidth, dir, isCurrent, children }: SwiperPageProps) {
  const placed = useAnimatedStyle(() => {
    const { shift, scale, opacity } = pagePlacement(index, progress.get(), pageWidth, dir);
    // With the shift ahead of the scale, a shrunken page still moves by the full shift.
    return { opacity, transform: [{ translateX: shift }, { scale }] };
  });
  // Since the pages share one box, only the current one may take touches; otherwise a page stacked
  // above it could catch them.
  return (
    <Animated.View
      pointerEvents={isCurrent ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, placed]}
      testID={`swiper-page-${index}`}
    >
      {children}
    </Animated.View>
  );
}

// One page of the pager, placed, scaled and faded by its distance from the shown page.
export const SwiperPage = memo(Page);
