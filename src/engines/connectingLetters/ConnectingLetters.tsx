import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LetterBoard } from './board/LetterBoard';
import type { ConnectingLettersProps } from './ConnectingLettersProps';
import { preloadLetterFont } from './paint/letterTypeface';
import { LettersProvider } from './provider/LettersProvider';
import { BOARD_BOTTOM_MARGIN } from './tuning/boardTuning';
import { WordDisplay } from './WordDisplay';

// Plays one record on the letter board; the mode's screen mounts it.
function ConnectingLettersRoot(props: ConnectingLettersProps) {
  return (
    <LettersProvider {...props}>
      <View style={styles.column}>
        <WordDisplay />
        <View style={styles.board}>
          <LetterBoard />
        </View>
      </View>
    </LettersProvider>
  );
}

// Starts loading the letter typeface ahead of a game.
export const preloadConnectingLetters = preloadLetterFont;

export default memo(ConnectingLettersRoot);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  board: { marginTop: 8, marginBottom: BOARD_BOTTOM_MARGIN },
});
