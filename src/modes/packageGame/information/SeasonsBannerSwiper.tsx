/*
 * Shows seasons as a horizontal list that snaps from card to card. The card width is worked out
 * from the window at render and passed both to the cards and to the snap distance, so the two stay
 * in step. Each card derives its picture height and title limit from that same width.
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

import { ImageComponent } from '../../../components/images/ImageComponent';
import { MyFont } from '../../../config/MyFont';
import { themes } from '../../../config/themes';
import type { PackageSeasonBanner } from '../../../server/operations/getPackageInformationAndUserPackageStatus/getPackageInformationAndUserPackageStatus';

const COLORS = themes.t1.colors;

/**
 * The default is read at call time, not at import. A 390 window gives 320, which leaves part of
 * the next card in view; an 800 window gives the fixed 460.
 */
export function seasonCardWidth(windowWidth = Dimensions.get('window').width): number {
  return windowWidth > 600 ? 460 : windowWidth - 70;
}

function Card({ season, width }: { season: PackageSeasonBanner; width: number }) {
  return (
    <Pressable
      accessibilityLabel={season.title || 'فصل'}
      android_ripple={{ color: COLORS.rgb.a5 }}
      style={[styles.card, { width }]}
    >
      <ImageComponent
        uri={season.path ?? undefined}
        width={width}
        height={width / 2}
        borderRadius={10}
      />
      <View style={styles.row}>
        <Text numberOfLines={1} style={[styles.title, { maxWidth: width - 100 }]}>
          {season.title}
        </Text>
        {season.number_stage > 0 ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{`${season.number_stage} مرحله`}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const Gap = () => <View style={styles.gap} />;
/**
 * The key is the position, so equal seasons can't clash, but after a reorder a key stays with its
 * slot and not with its season.
 */
const keyOf = (_s: PackageSeasonBanner, index: number) => String(index);

// The package's seasons, one card per swipe.
function Swiper({ items }: { items: PackageSeasonBanner[] }) {
  const width = seasonCardWidth();
  // Keeps the same function while the width is unchanged, so a render of the list alone doesn't
  // hand it a new renderer.
  const renderItem: ListRenderItem<PackageSeasonBanner> = useCallback(
    ({ item }) => <Card season={item} width={width} />,
    [width],
  );
  // One snap step is a card plus the 15 gap: cards of 320 stop at 0, 335, 670, each 15 from the
  // left edge thanks to the list padding. Change styles.gap and this sum together.
  // disableIntervalMomentum keeps a hard fling from running past the next card.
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

/**
 * The comparison is by reference: a parent that builds a new items array at each render makes the
 * list render again.
 */
export const SeasonsBannerSwiper = memo(Swiper);

const styles = StyleSheet.create({
  list: { padding: 15 },
  gap: { width: 15 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: `${COLORS.primary.a1}22` },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
  },
  title: { fontFamily: MyFont.bakh_semi_bold, fontSize: 12, color: COLORS.text.a1 },
  chip: { paddingHorizontal: 8, borderRadius: 8, backgroundColor: COLORS.primary.a4 },
  chipText: { fontFamily: MyFont.bakh_semi_bold, fontSize: 10, color: '#FFFFFF' },
});
