import { useRoute } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { directed } from '../../../components/layoutDirection';
import { useImmersiveMode } from '../../../platform/immersive/useImmersiveMode';
import { useWordToSlotStageGameMusic } from '../../../platform/sound';
import { MissingPlayContent } from './MissingPlayContent';
import { StageBoard } from './StageBoard';
import { stageIdText } from './stageIdText';

// Plays one stored stage on the sentence board; the route names it by `stage`.
export function WordToSlotStageGame() {
  const route = useRoute();
  const params: { stage?: unknown } = route.params ?? {};
  const stageId = stageIdText(params.stage);
  useImmersiveMode();
  useWordToSlotStageGameMusic();
  return (
    <SafeAreaView style={styles.root}>
      <StatusBar hidden translucent />
      <View style={styles.fill}>
        <SafeAreaView {...directed('ltr', styles.board)}>
          {stageId ? <StageBoard stageId={stageId} /> : <MissingPlayContent />}
        </SafeAreaView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#120426' },
  fill: { flex: 1 },
  board: { flex: 1 },
});
