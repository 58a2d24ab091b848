/*
 * Turns untyped route params into a playable word. The id is checked first, then the mode reads
 * the stage, then the word is looked up in the named part; a miss at any step gives null, and the
 * frame gets no board.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useRealm } from '@/database';
import { useImmersiveMode } from '@/platform/immersive/useImmersiveMode';
import type { LetterBoardMode } from './LetterBoardMode';
import { LetterBoardScreenFrame } from './LetterBoardScreenFrame';
import { stageIdText } from './stageIdText';
import { UnknownWordBoard } from './UnknownWordBoard';
import { unknownWordOfStage } from './unknownWordOfStage';

/**
 * Typed as unknown because a route may carry anything: a `partIndex` of '1' as text ends in null,
 * not in part 1.
 */
type Params = { stageId?: unknown; partIndex?: unknown; wordId?: unknown };

// Plays one unknown word of a mode's stage part on the letter board.
export function UnknownWordScreen({ mode }: { mode: LetterBoardMode }) {
  const database = useRealm();
  const params: Params = useRoute().params ?? {};
  useImmersiveMode();
  mode.useMusic();
  // The board reads its word once, so the stage is looked up once per visit.
  const [found] = useState(() => {
    const stageId = stageIdText(params.stageId);
    const stage = stageId ? mode.readStage(database, stageId) : null;
    const word = unknownWordOfStage(stage, params.partIndex, params.wordId);
    // The `typeof` test is for the type checker: `unknownWordOfStage` already refuses an index
    // that is not a number, but its result does not narrow `params.partIndex`.
    return stageId && stage && word && typeof params.partIndex === 'number'
      ? { stageId, partIndex: params.partIndex, word, stageNumber: stage.stageNumber }
      : null;
  });
  return (
    <LetterBoardScreenFrame
      board={
        found ? (
          <UnknownWordBoard
            mode={mode}
            database={database}
            stageId={found.stageId}
            partIndex={found.partIndex}
            word={found.word}
            stageNumber={found.stageNumber}
          />
        ) : null
      }
    />
  );
}
