/*
 * Binds one word record to the connecting-letters engine. The mode supplies the flag writers, the
 * game type and the ad placement; the saves hook ties those writers to this stage, part and word,
 * and the engine receives the results as callbacks. Solving the word takes the same path, and the
 * hook runs `completed` later to open the success dialog.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppDatabase, WordStage } from '@/database';
import ConnectingLetters from '@/engines/connectingLetters/ConnectingLetters';
import type { RootState } from '@/state/store';
import type { LetterBoardMode } from './LetterBoardMode';
import { unknownWordCompletedInStageGame } from './unknownWordCompletedInStageGame';
import { useUnknownWordSaves } from './useUnknownWordSaves';

type Props = {
  mode: LetterBoardMode;
  database: AppDatabase;
  stageId: string;
  partIndex: number;
  word: WordStage;
  stageNumber: number;
};

// The letter board on one unknown word; every find and hint is saved at once.
export function UnknownWordBoard({ mode, database, stageId, partIndex, word, stageNumber }: Props) {
  const store = useStore<RootState>();
  // Names this screen instance, so the dialog's button can tell whether it belongs to this board.
  const routeKey = useRoute().key;
  const wordId = word._id;
  const { flags, adsPosition } = mode;
  // Hands over the `getState` function, not a snapshot, so state is read when the dialog opens.
  const completed = useCallback(
    () => unknownWordCompletedInStageGame(store.getState, routeKey, adsPosition),
    [store, routeKey, adsPosition],
  );
  const saves = useUnknownWordSaves(flags, database, stageId, partIndex, wordId, completed);

  return (
    <ConnectingLetters
      type={mode.type}
      data={word}
      stageNumber={stageNumber}
      saveMainWordBuilded={saves.saveMainWordBuilded}
      saveNewAdditionalWordsBuilded={saves.saveNewAdditionalWordsBuilded}
      saveNewHiddenWordsBuilded={saves.saveNewHiddenWordsBuilded}
      saveUserHelpRequests={saves.saveUserHelpRequests}
      completedOperation={saves.completedOperation}
    />
  );
}
