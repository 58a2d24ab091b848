import { StyleSheet, View } from 'react-native';

import { directed } from '@/components/layoutDirection';
import ConnectingLetters from '@/engines/connectingLetters/ConnectingLetters';
import { NightSky } from '@/engines/connectingLetters/nightSky/NightSky';

// One letter board over the night sky, on a sample word with two extra
// words and a hidden one; without a stage number no first-time guide opens.
const WORD = {
  word: 'نامه',
  letters: ['ن', 'ا', 'م', 'ه', 'ب', 'ر'],
  additional_words: ['بام', 'نان'],
  hidden_words: ['ماه'],
};

const ignore = () => undefined;

export function LetterBoardDemo() {
  return (
    <View style={styles.screen} testID="letter-board-demo">
      <NightSky>
        <View {...directed('ltr', styles.board)}>
          <ConnectingLetters
            type="stage-game"
            data={WORD}
            saveMainWordBuilded={ignore}
            saveNewAdditionalWordsBuilded={ignore}
            saveNewHiddenWordsBuilded={ignore}
            saveUserHelpRequests={ignore}
            completedOperation={ignore}
          />
        </View>
      </NightSky>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  board: { flex: 1 },
});
