/*
 * Gives both challenge tabs the same page and the same grid measures. The header is drawn after
 * the children and positioned over them, so cards scroll beneath it; a list inside must therefore
 * use the content style from here to start clear of it.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GeneralHeader } from '@/components/header/GeneralHeader';
import { WaveIndicator } from '@/components/indicators/WaveIndicator';
import { useStatusBarHeight } from '@/platform/immersive/useStatusBarHeight';
import { CARD_LAYOUT, ROW_GAP } from './challengeCardLayout';

export const HEADER_HEIGHT = 60;

// Both tabs: the dark page, and the header strip floating over the grid.
export function ChallengeTabFrame({ children }: { children: ReactNode }) {
  const statusBarHeight = useStatusBarHeight();
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar hidden translucent />
      {children}
      <View style={[styles.header, { paddingTop: statusBarHeight }]}>
        <GeneralHeader
          home
          coin
          backgroundColor="transparent"
          hideShadow
          borderBottomWidth={0}
          height={HEADER_HEIGHT}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The 70 is the header's 60 plus 10 of air, so with a status bar of 24 the first row starts at 94.
 * The lists repeat this sum in their getItemLayout, and the two must change together.
 */
export function useGridContentStyle() {
  const statusBarHeight = useStatusBarHeight();
  return {
    paddingTop: statusBarHeight + 70,
    paddingBottom: 70,
    gap: ROW_GAP,
  };
}

/**
 * Two cards on a screen 400 wide take 340 and this padding 40, which leaves 20 between them, equal
 * to the row gap.
 */
export const columnStyle = {
  paddingHorizontal: 20,
  justifyContent: 'space-between' as const,
};

export function ListWave() {
  return <WaveIndicator color="#ffffff" size={CARD_LAYOUT.width} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#120426' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#12042670' },
});
