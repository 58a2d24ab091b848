import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AppDatabase, WordStage } from '../../../database';
import ConnectingLetters from '../../../engines/connectingLetters/ConnectingLetters';
import type { RootState } from '../../../state/store';
import {
  saveMainWordBuildedInStageGame,
  saveNewAdditionalWordsBuildedInStageGame,
  saveNewHiddenWordsBuildedInStageGame,
  saveUnknownWordCompletedInStageGame,
  saveUserHelpRequestsInStageGame,
} from '../progress/stageProgressRepository';
import { unknownWordCompletedInStageGame } from './unknownWordCompletedInStageGame';

export const UNKNOWN_WORD_DIALOG_DELAY_MS = 1500;

type Props = {
  database: AppDatabase;
  stageId: string;
  partIndex: number;
  word: WordStage;
  stageNumber: number;
};

// The letter board on one unknown word; every find and hint is saved at once.
export function UnknownWordBoard({ database, stageId, partIndex, word, stageNumber }: Props) {
  const store = useStore<RootState>();
  const routeKey = useRoute().key;
  const wordId = word._id;
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A dialog due after the player left would open over another screen.
  useEffect(
    () => () => {
      if (dialogTimer.current) clearTimeout(dialogTimer.current);
    },
    [],
  );

  const saveMainWordBuilded = useCallback(
    () => void saveMainWordBuildedInStageGame(database, stageId, partIndex, wordId),
    [database, stageId, partIndex, wordId],
  );
  const saveNewAdditionalWordsBuilded = useCallback(
    (found: string) =>
      void saveNewAdditionalWordsBuildedInStageGame(database, stageId, partIndex, wordId, found),
    [database, stageId, partIndex, wordId],
  );
  const saveNewHiddenWordsBuilded = useCallback(
    (found: string) =>
      void saveNewHiddenWordsBuildedInStageGame(database, stageId, partIndex, wordId, found),
    [database, stageId, partIndex, wordId],
  );
  const saveUserHelpRequests = useCallback(
    (positions: number[]) =>
      void saveUserHelpRequestsInStageGame(database, stageId, partIndex, wordId, positions),
    [database, stageId, partIndex, wordId],
  );
  const completedOperation = useCallback(() => {
    saveUnknownWordCompletedInStageGame(database, stageId, partIndex, wordId);
    if (dialogTimer.current) clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => {
      dialogTimer.current = null;
      unknownWordCompletedInStageGame(store.getState, routeKey);
    }, UNKNOWN_WORD_DIALOG_DELAY_MS);
  }, [database, stageId, partIndex, wordId, store, routeKey]);

  return (
    <ConnectingLetters
      type="stage-game"
      data={word}
      stageNumber={stageNumber}
      saveMainWordBuilded={saveMainWordBuilded}
      saveNewAdditionalWordsBuilded={saveNewAdditionalWordsBuilded}
      saveNewHiddenWordsBuilded={saveNewHiddenWordsBuilded}
      saveUserHelpRequests={saveUserHelpRequests}
      completedOperation={completedOperation}
    />
  );
}
