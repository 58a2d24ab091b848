import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useRealm } from '@/database';
import { useImmersiveMode } from '@/platform/immersive/useImmersiveMode';
import { useConnectingLetterStageGameMusic } from '@/platform/sound';
import { LetterBoardScreenFrame } from '@/modes/shared/play/LetterBoardScreenFrame';
import { stageIdText } from '@/modes/shared/play/stageIdText';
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
    <LetterBoardScreenFrame
      board={
        found ? (
          <WordGameBoard database={database} stageId={found.stageId} stage={found.stage} />
        ) : null
      }
    />
  );
}
