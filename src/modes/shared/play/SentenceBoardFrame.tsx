/*
 * Nests the children in two safe areas: the outer one paints the dark background and holds the
 * hidden status bar, the inner one carries the layout direction.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { directed } from '@/components/layoutDirection';

// The sentence board's full screen: bars hidden, laid out left to right.
export function SentenceBoardFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.root}>
      <StatusBar hidden translucent />
      <View style={styles.fill}>
        <SafeAreaView {...directed('ltr', styles.board)}>{children}</SafeAreaView>
      </View>
    </SafeAreaView>
  );
}

/**
 * Without `flex: 1` a layer would shrink towards its content instead of filling its parent.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#120426' },
  fill: { flex: 1 },
  board: { flex: 1 },
});
