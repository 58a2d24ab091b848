import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { sentenceText } from './sentenceText';
import { useDragDrop } from './useDragDrop';

// The placed words as one line in a pill; nothing while none is placed.
export function SentenceDisplay() {
  const { currentWords } = useDragDrop();
  const text = sentenceText(currentWords);
  return (
    <View style={styles.area}>
      {text !== '' && (
        <LinearGradient colors={['#86442d', '#4d2719']} style={styles.pill}>
          <Text style={styles.text} testID="intro-sentence">
            {text}
          </Text>
        </LinearGradient>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 30, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 5, paddingHorizontal: 15 },
  text: { fontFamily: MyFont.bakh_black, fontSize: 18, color: '#FFF', writingDirection: 'rtl' },
});
