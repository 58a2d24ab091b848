import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../config/Icon';

const WORD_CARD: number = require('../../assets/image/word-card.png');

// A word card with the question mark that an unknown word's card carries.
export function UnknownWordGuidePicture() {
  return (
    <View style={styles.card}>
      {/* The card's face is decoration; expo-image writes an empty name as alt="". */}
      <Image
        source={WORD_CARD}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        accessibilityLabel=""
      />
      <View style={styles.circle}>
        <Icon type="FontAwesome5" name="question" size={30} color="#CC0000" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 91, height: 70, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: '#CC0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
