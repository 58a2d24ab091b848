import { memo, useCallback, useRef, type ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { useScrollRest, type ScrollOffset } from '@/components/scrolling/useScrollRest';

const GAP = 15;
// react-native-web leaves `snapToInterval` out: there the row snaps once it rests.
const SNAPS_BY_ITSELF = Platform.OS !== 'web';

// A card is 460 wide on a wide window, else the window less the margin.
function bannerWidth(margin: number, windowWidth = Dimensions.get('window').width): number {
  return windowWidth > 600 ? 460 : windowWidth - margin;
}

export type BannerSwiperProps<T> = {
  items: readonly T[];
  // The window width less this is a card's width on a phone.
  margin: number;
  renderCard: (item: T, width: number) => ReactElement;
  testID?: string;
};

const Gap = () => <View style={styles.gap} />;
const keyOf = (_item: unknown, index: number) => String(index);

// Cards in a row that snaps to one card per swipe.
function Swiper<T>({ items, margin, renderCard, testID }: BannerSwiperProps<T>) {
  const width = bannerWidth(margin);
  const interval = width + GAP;
  const list = useRef<FlatList<T>>(null);
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => renderCard(item, width),
    [renderCard, width],
  );
  // Offsets run negative in a right-to-left browser row; the snap keeps the sign.
  const snap = useCallback(
    ({ x }: ScrollOffset) => {
      const target = Math.round(x / interval) * interval;
      if (Math.abs(target - x) > 1)
        list.current?.scrollToOffset({ offset: target, animated: true });
    },
    [interval],
  );
  const onScroll = useScrollRest(snap);
  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      // Never wider than its place, even where the row's box shrinks to fit.
      style={styles.row}
      contentContainerStyle={styles.list}
      snapToInterval={interval}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      bounces
      onScroll={SNAPS_BY_ITSELF ? undefined : onScroll}
    />
  );
}

export const BannerSwiper = memo(Swiper) as <T>(props: BannerSwiperProps<T>) => ReactElement;

const styles = StyleSheet.create({
  row: { maxWidth: '100%' },
  list: { padding: GAP },
  gap: { width: GAP },
});
