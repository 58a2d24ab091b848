import { StyleSheet, View } from 'react-native';

import ConnectingLetters from '../../engines/connectingLetters/ConnectingLetters';

// One letter board on a sample word with two extra words and a hidden one;
// the challenge type shows no first-time guide.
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
      <ConnectingLetters
        type="kelvash"
        data={WORD}
        saveMainWordBuilded={ignore}
        saveNewAdditionalWordsBuilded={ignore}
        saveNewHiddenWordsBuilded={ignore}
        saveUserHelpRequests={ignore}
        completedOperation={ignore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0b0a24' },
});
