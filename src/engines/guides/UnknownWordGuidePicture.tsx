import { StyleSheet, View } from 'react-native';

import { Icon } from '@/config/Icon';
import { CardFace } from './CardFace';

const WORD_CARD: number = require('@/assets/image/word-card.png');

// A word card with the question mark that an unknown word's card carries.
export function UnknownWordGuidePicture() {
  return (
    <View style={styles.card}>
      <CardFace source={WORD_CARD} />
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
