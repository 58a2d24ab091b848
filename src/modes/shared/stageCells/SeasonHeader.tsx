/*
 * Lays out a header row with navigation and title at the start, and coins and settings at the end.
 * Each piece is switched by its own prop; back, coins and settings show unless turned off, while
 * the title and the package button appear once their values are given.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { NumberCoins } from '@/components/coins/NumberCoins';
import { Back } from '@/components/header/Back';
import { Setting } from '@/components/header/Setting';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { PackageInfoBtn } from './PackageInfoBtn';

// Read once at start, as the rest of the stage screens' sizes.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type SeasonHeaderProps = {
  height?: number;
  paddingHorizontal?: number;
  back?: boolean;
  coin?: boolean;
  setting?: boolean;
  /**
   * An empty title renders nothing, the same as a missing one.
   */
  title?: string;
  /**
   * Needed together with packageIcon: if either is missing or empty, the package button is left
   * out.
   */
  packageId?: string;
  packageIcon?: string;
};

function Header({
  height = 65,
  paddingHorizontal = 12,
  back = true,
  coin = true,
  setting = true,
  title,
  packageId,
  packageIcon,
}: SeasonHeaderProps) {
  const theme = useAppTheme();
  return (
    <View
      testID="season-header"
      style={[styles.row, { width: WINDOW_WIDTH, height, paddingHorizontal }]}
    >
      <View style={styles.start}>
        {back ? <Back /> : null}
        {packageId && packageIcon ? (
          <PackageInfoBtn packageId={packageId} packageIcon={packageIcon} />
        ) : null}
        {title ? (
          <Text
            numberOfLines={1}
            style={[styles.title, { color: theme.header.content_1, maxWidth: WINDOW_WIDTH - 100 }]}
          >
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.end}>
        {coin ? <NumberCoins /> : null}
        {setting ? <Setting /> : null}
      </View>
    </View>
  );
}

// The header row of the stage-list screens, over the screen's own backdrop.
export const SeasonHeader = memo(Header);

/**
 * The two groups are pushed to opposite ends, and the title's width limit of the window less 100
 * makes a long title end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 100,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  title: { fontFamily: MyFont.bakh_semi_bold, fontSize: 14 },
});
