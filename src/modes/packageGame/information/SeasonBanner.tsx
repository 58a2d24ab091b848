/*
 * Draws one season as a card: a picture half as high as the card is wide, then a row with the
 * title and, if there are stages, a chip with their count in Persian digits. The caller decides
 * the width; the render function adapts the card to a carousel that hands over an item and a
 * width.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageComponent } from '@/components/images/ImageComponent';
import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';
import { persianDigits } from '@/lib/persianDigits';
import type { PackageSeasonBanner } from '@/server/operations/getPackageInformationAndUserPackageStatus/getPackageInformationAndUserPackageStatus';

const COLORS = themes.t1.colors;

// Phone season cards are the window less this.
export const SEASON_BANNER_MARGIN = 70;

// One season of the package page's carousel; a press only answers the touch.
export function SeasonBanner({ season, width }: { season: PackageSeasonBanner; width: number }) {
  // The title gets the width less 100 so that a long one is cut instead of pushing out the chip: a
  // 320 card has 304 inside its padding, the title takes at most 220, and 84 stay free.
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
            <Text style={styles.chipText}>{`${persianDigits(season.number_stage)} مرحله`}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Kept at module level, so a carousel gets the same function at each render.
 */
export const renderSeasonBanner = (season: PackageSeasonBanner, width: number) => (
  <SeasonBanner season={season} width={width} />
);

/**
 * The 22 added to the colour is an alpha pair, about 13% opacity, so primary.a1 has to be a
 * six-digit hex colour.
 */
const styles = StyleSheet.create({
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
