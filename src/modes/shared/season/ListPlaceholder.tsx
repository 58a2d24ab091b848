/*
 * Centres the shared loading view in a box of the given size, and passes the load flags and the
 * retry action through to it.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { useAppTheme } from '@/config/useAppTheme';

/**
 * The flags are independent booleans; nothing here ranks them when more than one is set, that is
 * left to `ScreenLoading`.
 */
export type LoadState = { loading: boolean; getError: boolean; noItem: boolean };

type Props = LoadState & { width: number; height: number; tryAgain: () => void };

// What the season's lists show while they have nothing to list.
export function ListPlaceholder({ width, height, loading, getError, noItem, tryAgain }: Props) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { width, height }]}>
      <ScreenLoading
        loading={loading}
        getError={getError}
        noItem={noItem}
        tryAgain={tryAgain}
        loadingType="MaterialIndicator"
        textColor={theme.primary.a8}
      />
    </View>
  );
}

/**
 * Centres the box itself across its parent; its size comes from the props.
 */
const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
