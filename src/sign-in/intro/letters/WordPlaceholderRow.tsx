import { StyleSheet, View } from 'react-native';

import { PlaceholderSquare } from './PlaceholderSquare';

type Props = { word: string; isWordFound: boolean; size: number; mainWord: boolean };

// A word as a row of squares, its first letter at the right.
export function WordPlaceholderRow({ word, isWordFound, size, mainWord }: Props) {
  return (
    <View style={[styles.row, { gap: mainWord ? 5 : 3 }]}>
      {Array.from(word).map((letter, index) => (
        <PlaceholderSquare
          key={index}
          letter={letter}
          isRevealed={isWordFound}
          size={size}
          mainWord={mainWord}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse' },
});
