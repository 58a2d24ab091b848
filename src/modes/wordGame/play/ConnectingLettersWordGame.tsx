import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { directed } from '../../../components/layoutDirection';
import { useRealm } from '../../../database';
import { NightSky } from '../../../engines/connectingLetters/nightSky/NightSky';
import { useImmersiveMode } from '../../../platform/immersive/useImmersiveMode';
import { useConnectingLetterStageGameMusic } from '../../../platform/sound';
import { MissingPlayContent } from '../../stageGame/play/MissingPlayContent';
import { stageIdText } from '../../stageGame/play/stageIdText';
import { getWordGameStageById } from '../repositories/wordGameStageRepository';
import { WordGameBoard } from './WordGameBoard';

// Plays one word-game stage on the letter board, under the night sky.
export function ConnectingLettersWordGame() {
  const database = useRealm();
  const params: { stageId?: unknown } = useRoute().params ?? {};
  useImmersiveMode();
  useConnectingLetterStageGameMusic();
  // The board reads its stage once, so the record is looked up once per visit.
  const [found] = useState(() => {
    const stageId = stageIdText(params.stageId);
    const stage = stageId ? getWordGameStageById(database, stageId) : null;
    return stageId && stage ? { stageId, stage } : null;
  });
  return (
    <SafeAreaView style={styles.root}>
      <StatusBar hidden translucent />
      <NightSky>
        <View {...directed('ltr', styles.board)}>
          {found ? (
            <WordGameBoard database={database} stageId={found.stageId} stage={found.stage} />
          ) : (
            <MissingPlayContent />
          )}
        </View>
      </NightSky>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  board: { flex: 1 },
});
