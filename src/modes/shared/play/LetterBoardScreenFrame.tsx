import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { directed } from '@/components/layoutDirection';
import { NightSky } from '@/engines/connectingLetters/nightSky/NightSky';
import { MissingPlayContent } from './MissingPlayContent';

// Every letter board's screen: the whole screen under the night sky, laid
// out left to right as the board is; the missing-content note without a board.
export function LetterBoardScreenFrame({ board }: { board: ReactNode }) {
  return (
    <SafeAreaView style={styles.root}>
      <StatusBar hidden translucent />
      <NightSky>
        <View {...directed('ltr', styles.board)}>{board ?? <MissingPlayContent />}</View>
      </NightSky>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  board: { flex: 1 },
});
