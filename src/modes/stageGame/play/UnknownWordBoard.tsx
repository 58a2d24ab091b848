import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AppDatabase, WordStage } from '../../../database';
import ConnectingLetters from '../../../engines/connectingLetters/ConnectingLetters';
import type { RootState } from '../../../state/store';
import type { LetterBoardMode } from './LetterBoardMode';
import { unknownWordCompletedInStageGame } from './unknownWordCompletedInStageGame';

export const UNKNOWN_WORD_DIALOG_DELAY_MS = 1500;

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
  const routeKey = useRoute().key;
  const wordId = word._id;
  const { flags, adsPosition } = mode;
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A dialog due after the player left would open over another screen.
  useEffect(
    () => () => {
      if (dialogTimer.current) clearTimeout(dialogTimer.current);
    },
    [],
  );

  const saveMainWordBuilded = useCallback(
    () => void flags.saveMainWordBuilded(database, stageId, partIndex, wordId),
    [flags, database, stageId, partIndex, wordId],
  );
  const saveNewAdditionalWordsBuilded = useCallback(
    (found: string) =>
      void flags.saveAdditionalWordBuilded(database, stageId, partIndex, wordId, found),
    [flags, database, stageId, partIndex, wordId],
  );
  const saveNewHiddenWordsBuilded = useCallback(
    (found: string) =>
      void flags.saveHiddenWordBuilded(database, stageId, partIndex, wordId, found),
    [flags, database, stageId, partIndex, wordId],
  );
  const saveUserHelpRequests = useCallback(
    (positions: number[]) =>
      void flags.saveLetterHelps(database, stageId, partIndex, wordId, positions),
    [flags, database, stageId, partIndex, wordId],
  );
  const completedOperation = useCallback(() => {
    flags.saveUnknownWordCompleted(database, stageId, partIndex, wordId);
    if (dialogTimer.current) clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => {
      dialogTimer.current = null;
      unknownWordCompletedInStageGame(store.getState, routeKey, adsPosition);
    }, UNKNOWN_WORD_DIALOG_DELAY_MS);
  }, [flags, database, stageId, partIndex, wordId, store, routeKey, adsPosition]);

  return (
    <ConnectingLetters
      type={mode.type}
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
