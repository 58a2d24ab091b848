import { memo, useCallback, type ReactElement } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

// A card is 460 wide on a wide window, else the window less the margin.
function bannerWidth(margin: number, windowWidth = Dimensions.get('window').width): number {
  return windowWidth > 600 ? 460 : windowWidth - margin;
}

export type BannerSwiperProps<T> = {
  items: readonly T[];
  // The window width less this is a card's width on a phone.
  margin: number;
  renderCard: (item: T, width: number) => ReactElement;
};

const Gap = () => <View style={styles.gap} />;
const keyOf = (_item: unknown, index: number) => String(index);

// Cards in a row that snaps to one card per swipe.
function Swiper<T>({ items, margin, renderCard }: BannerSwiperProps<T>) {
  const width = bannerWidth(margin);
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => renderCard(item, width),
    [renderCard, width],
  );
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      snapToInterval={width + 15}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      bounces
    />
  );
}

export const BannerSwiper = memo(Swiper) as <T>(props: BannerSwiperProps<T>) => ReactElement;

const styles = StyleSheet.create({
  list: { padding: 15 },
  gap: { width: 15 },
});
