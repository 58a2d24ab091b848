import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../config/useAppTheme';
import { useStatusBarHeight } from '../../../platform/immersive/useStatusBarHeight';
import { SeasonHeader } from '../../stageGame/stageCells/SeasonHeader';

const SCREEN_WIDTH = Dimensions.get('screen').width;

export type PackageHeaderProps = {
  height?: number;
  paddingHorizontal?: number;
  back?: boolean;
  coin?: boolean;
  setting?: boolean;
  // Taken for the callers that pass it; the bar does not show it.
  title?: string;
  packageIcon?: string;
  packageId?: string;
};

// The season list's bar under the status bar's strip: back and the package's
// page at the start, the coins and the settings at the end.
function Header({
  height = 65,
  paddingHorizontal = 12,
  back = true,
  coin = true,
  setting = true,
  packageIcon,
  packageId,
}: PackageHeaderProps) {
  const theme = useAppTheme();
  const statusBarHeight = useStatusBarHeight();
  return (
    <View style={[styles.bar, { backgroundColor: theme.header.background, width: SCREEN_WIDTH }]}>
      <View style={{ height: statusBarHeight }} />
      <SeasonHeader
        height={height}
        paddingHorizontal={paddingHorizontal}
        back={back}
        coin={coin}
        setting={setting}
        packageIcon={packageIcon}
        packageId={packageId}
      />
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
