/*
 * Draws one collection as a horizontally scrolling row of package tiles under an optional header.
 * Each entry of the list becomes a tile whose width comes from the same function the tile itself
 * uses, so the list can compute positions that match what is drawn. Tile width, gap and side
 * padding therefore form one contract between the layout arithmetic, the styles and the tile
 * component.
 */
import { memo, useCallback } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';
import type { StoreCollectionEntry } from '@/server/operations/paginatePackageGameCollection/paginatePackageGameCollection';
import { PackageCollectionItem } from './PackageCollectionItem';
import { storeTileWidth } from './storeTileWidth';

export type CollectionPackageListProps = {
  _id?: string;
  /**
   * An empty title drops the whole header, arrow text included, and leaves just the tiles.
   */
  title: string;
  arrowText?: string;
  list: StoreCollectionEntry[];
};

const COLORS = themes.t1.colors;
/**
 * The index keeps keys distinct when a collection lists the same package twice.
 */
const keyOf = (entry: StoreCollectionEntry, index: number) => `${entry._id}-${index}`;

const renderTile: ListRenderItem<StoreCollectionEntry> = ({ item }) => (
  <PackageCollectionItem
    _id={item._id}
    title={item.title}
    image={item.icon_image}
    badge={item.badge}
  />
);

const Gap = () => <View style={styles.gap} />;

// A titled row of package tiles.
function Collection({ title, arrowText = 'بیشتر', list }: CollectionPackageListProps) {
  // With a phone window of 380 the tile is (380 - 80) / 3 = 100, so tile 2 starts at 10 + 105 * 2
  // = 220. The 10 is the row's left padding and the 5 is the gap, both repeated from the styles.
  const tile = storeTileWidth();
  // The tiles are placed by arithmetic rather than measured.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({
      length: tile + 5,
      offset: 10 + (tile + 5) * index,
      index,
    }),
    [tile],
  );
  return (
    <View>
      {title ? (
        <Pressable
          accessibilityRole="header"
          android_ripple={{ color: COLORS.rgb.a5 }}
          style={[styles.header, { width: Dimensions.get('window').width }]}
        >
          <Text style={styles.title}>{title}</Text>
          <View style={styles.arrow}>
            <Text style={styles.arrowText}>{arrowText}</Text>
            <Icon type="FontAwesome" name="angle-left" size={16} color={COLORS.primary.a1} />
          </View>
        </Pressable>
      ) : null}
      <FlatList
        horizontal
        data={list}
        keyExtractor={keyOf}
        renderItem={renderTile}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
        decelerationRate="fast"
        getItemLayout={getItemLayout}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={5}
      />
    </View>
  );
}

export const CollectionPackageList = memo(Collection);

/**
 * Changing the width of `gap` or the horizontal padding of `tiles` means changing the numbers in
 * getItemLayout too, or scroll positions drift from the drawn tiles.
 */
const styles = StyleSheet.create({
  header: {
    height: 35,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontFamily: MyFont.bakh_bold, fontSize: 14, color: COLORS.text.a1 },
  arrow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  arrowText: { fontFamily: MyFont.bakh_semi_bold, fontSize: 12, color: COLORS.primary.a1 },
  tiles: { paddingHorizontal: 10, paddingVertical: 6 },
  gap: { width: 5 },
});
