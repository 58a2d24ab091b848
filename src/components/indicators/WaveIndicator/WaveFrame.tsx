import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type WaveIndicatorProps = { color: string; size: number };

// One wave's growth and fade, from the centre outwards.
export const WAVE_MS = 1600;

export function WaveFrame({ size, children }: { size: number; children: ReactNode }) {
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel="در حال بارگذاری"
    >
      {children}
    </View>
  );
}

export function waveDisc({ color, size }: WaveIndicatorProps) {
  return [StyleSheet.absoluteFill, { borderRadius: size / 2, backgroundColor: color }];
}
