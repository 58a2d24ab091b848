import { useRoute } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { directed } from '../../../components/layoutDirection';
import { useImmersiveMode } from '../../../platform/immersive/useImmersiveMode';
import { useWordToSlotStageGameMusic } from '../../../platform/sound';
import { MissingPlayContent } from '../../stageGame/play/MissingPlayContent';
import { challengeIdText } from '../shared/challengeIdText';
import { ChallengeBoard } from './ChallengeBoard';

// Plays a started challenge on the sentence board; the route names it by
// `challenge` and the server session by `session`.
export function WordToSlotKelvash() {
  const params: { challenge?: unknown; session?: unknown } = useRoute().params ?? {};
  const challengeId = challengeIdText(params.challenge);
  const session = typeof params.session === 'string' ? params.session : null;
  useImmersiveMode();
  useWordToSlotStageGameMusic();
  return (
    <SafeAreaView style={styles.root}>
      <StatusBar hidden translucent />
      <View style={styles.fill}>
        <SafeAreaView {...directed('ltr', styles.board)}>
          {challengeId && session ? (
            <ChallengeBoard challengeId={challengeId} session={session} />
          ) : (
            <MissingPlayContent />
          )}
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
