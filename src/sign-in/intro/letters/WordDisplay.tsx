import { Dimensions, StyleSheet, View } from 'react-native';

import { chunkArray } from './chunkArray';
import { extraWordSquareSize, squareSize } from './squareSize';
import { useLetters } from './useLetters';
import { WordPlaceholderRow } from './WordPlaceholderRow';

const SCREEN_WIDTH = Dimensions.get('screen').width;

// The words to find: columns of extra words, then the main word below them.
export function WordDisplay() {
  const { data, foundWords } = useLetters();
  const size = squareSize(data.letters.length, SCREEN_WIDTH);
  const hasMainWord = data.word !== undefined && data.word !== '';
  const extraSize = extraWordSquareSize(size, hasMainWord);
  return (
    <View style={styles.display}>
      <View style={styles.columns}>
        {chunkArray(data.additional_words).map((column, columnIndex) => (
          <View key={columnIndex} style={styles.column}>
            {column.map((word, index) => (
              <WordPlaceholderRow
                key={`${word}_${index}`}
                word={word}
                isWordFound={foundWords.additional.has(word)}
                size={extraSize}
                mainWord={false}
              />
            ))}
          </View>
        ))}
      </View>
      {hasMainWord && data.word !== undefined && (
        <View style={styles.main}>
          <WordPlaceholderRow word={data.word} isWordFound={foundWords.main} size={size} mainWord />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  display: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  columns: { flexDirection: 'row', alignItems: 'flex-end', gap: 20 },
  column: { alignItems: 'center', gap: 5 },
  main: { marginTop: 20, alignItems: 'center' },
});
