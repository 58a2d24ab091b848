import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/useAppTheme';
import { useStatusBarHeight } from '@/platform/immersive/useStatusBarHeight';
import { SeasonHeader, type SeasonHeaderProps } from '@/modes/shared/stageCells/SeasonHeader';

const SCREEN_WIDTH = Dimensions.get('screen').width;

// The stage screens' header row without a title: the list's first card names the package.
export type PackageHeaderProps = Omit<SeasonHeaderProps, 'title'>;

// The season list's bar under the status bar's strip: back and the package's
// page at the start, the coins and the settings at the end.
function Header(props: PackageHeaderProps) {
  const theme = useAppTheme();
  const statusBarHeight = useStatusBarHeight();
  return (
    <View style={[styles.bar, { backgroundColor: theme.header.background, width: SCREEN_WIDTH }]}>
      <View style={{ height: statusBarHeight }} />
      <SeasonHeader {...props} />
    </View>
  );
}

export const PackageHeader = memo(Header);

const styles = StyleSheet.create({
  bar: {
    zIndex: 100,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.35,
    shadowRadius: 4,
    elevation: 6,
  },
});
