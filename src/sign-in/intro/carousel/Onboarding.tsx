import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  I18nManager,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { directed } from '@/components/layoutDirection';
import { ringPercentage } from './carouselLook';
import { MOUNTED_NEIGHBOURS } from './mountedNeighbours';
import { NextButton } from './NextButton';
import { Paginator } from './Paginator';
import { Slide } from './Slide';
import type { SlideRecord } from './SlideRecord';

type Props = {
  data: readonly SlideRecord[];
  onFinish: () => void;
  isRTL?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  nextButtonColor?: string;
  doneButtonColor?: string;
};

const SLIDES_LABEL = 'معرفی بازی';
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

// A paging list of slides with dots that follow the scroll and a ring button
// that moves on, then finishes.
export function Onboarding({
  data,
  onFinish,
  isRTL,
  containerStyle,
  titleStyle,
  descriptionStyle,
  nextButtonColor = '#493d8a',
  doneButtonColor = '#2e8b57',
}: Props) {
  const rtl = isRTL ?? I18nManager.isRTL;
  // The platform list already runs from the right under a right-to-left
  // layout; turning it round there keeps the first slide at the reading start.
  const reversed = rtl === I18nManager.isRTL;
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const scrollX = useSharedValue(0);
  const list = useRef<FlatList<SlideRecord>>(null);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  // The list keeps its first callback for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0];
      if (first?.index !== undefined && first.index !== null) setCurrentIndex(first.index);
    },
    [],
  );

  const isLastSlide = currentIndex === data.length - 1;
  const scrollTo = useCallback(() => {
    if (isLastSlide) {
      onFinish();
      return;
    }
    list.current?.scrollToIndex({ index: currentIndex + 1, animated: true });
  }, [currentIndex, isLastSlide, onFinish]);

  return (
    <View style={[styles.container, containerStyle]}>
      <Animated.FlatList
        ref={list}
        data={data}
        horizontal
        inverted={reversed}
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.id}
        {...directed('ltr', styles.list)}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        // A keyboard can reach the pages and scroll them.
        focusable
        role="region"
        aria-label={SLIDES_LABEL}
        getItemLayout={(_items, index) => ({ length: width, offset: width * index, index })}
        extraData={[currentIndex, pageHeight]}
        renderItem={({ item, index }) => (
          <Slide
            item={item}
            isRTL={rtl}
            height={pageHeight}
            mediaMounted={Math.abs(index - currentIndex) <= MOUNTED_NEIGHBOURS}
            titleStyle={titleStyle}
            descriptionStyle={descriptionStyle}
          />
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
      />
      <View style={[styles.bottom, { flexDirection: reversed ? 'row-reverse' : 'row' }]}>
        <Paginator data={data} scrollX={scrollX} />
        <NextButton
          percentage={ringPercentage(currentIndex, data.length)}
          scrollTo={scrollTo}
          isRTL={rtl}
          color={isLastSlide ? doneButtonColor : nextButtonColor}
          isLastSlide={isLastSlide}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // The list is laid out left to right and turned round by `inverted`, so
  // its offsets and page order are the same on every platform.
  list: { flex: 1 },
  bottom: {
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});
