import { Image, StyleSheet, View } from 'react-native';

import { directed } from '@/components/layoutDirection';
import { FloatingCard } from './FloatingCard';
import type { LettersData } from './LettersData';
import { lettersConstants } from './lettersConstants';
import { LettersProvider } from './LettersProvider';
import { useLetters } from './useLetters';
import { WordDisplay } from './WordDisplay';

const BORDER: number = require('@/assets/image/border_2.png');

function FloatingCardList() {
  const { data } = useLetters();
  return data.letters.map((letter, index) => (
    <FloatingCard key={`${letter}_${index}`} letter={letter} index={index} />
  ));
}

type Props = { data: LettersData };

// A self-running miniature of the letter board: the words to find over
// drifting letter tiles. Nothing can be spelled.
export function OnboardingConnectingLetters({ data }: Props) {
  const c = lettersConstants();
  const size = { width: c.BOUNDARY_WIDTH, height: c.BOUNDARY_HEIGHT };
  return (
    <LettersProvider data={data}>
      <View {...directed('ltr', styles.demo)} testID="intro-letters">
        <WordDisplay />
        <View style={[size, { marginBottom: c.BOUNDARY_BOTTOM_OFFSET }]}>
          <Image source={BORDER} style={[StyleSheet.absoluteFill, size]} resizeMode="stretch" />
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.tiles,
              { borderRadius: c.BOUNDARY_BORDER_RADIUS },
            ]}
          >
            <FloatingCardList />
          </View>
        </View>
      </View>
    </LettersProvider>
  );
}

const styles = StyleSheet.create({
  // The demo lays itself out from the left whatever the app's direction.
  demo: {
    flex: 1,
    paddingTop: 30,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  tiles: { overflow: 'visible' },
});
