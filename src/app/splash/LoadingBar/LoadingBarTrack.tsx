import type { ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import { directed } from '@/components/layoutDirection';

// The bar is placed from the physical left, so the track runs against the
// app's direction.
function trackDirection() {
  return I18nManager.isRTL ? 'ltr' : 'rtl';
}

type Props = { width: number; height: number; backgroundColor: string; children: ReactNode };

export function LoadingBarTrack({ width, height, backgroundColor, children }: Props) {
  return (
    <View
      {...directed(trackDirection(), [
        styles.track,
        { width, height, borderRadius: height / 2, backgroundColor },
      ])}
    >
      {children}
    </View>
  );
}

// The bar's own frame inside the track, before its motion.
export function barFrame(height: number, barColor: string) {
  return [styles.bar, { height, borderRadius: height / 2, backgroundColor: barColor }];
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0 },
});
