import { useCallback, useEffect, useRef } from 'react';

import type { AppDatabase, IdInput } from '@/database';
import type { PlayFlagWriters } from '../progress/createPlayFlagWriters';

const UNKNOWN_WORD_DIALOG_DELAY_MS = 1500;

type Flags = Pick<
  PlayFlagWriters,
  | 'saveMainWordBuilded'
  | 'saveAdditionalWordBuilded'
  | 'saveHiddenWordBuilded'
  | 'saveLetterHelps'
  | 'saveUnknownWordCompleted'
>;

/**
 * The letter board's saves on one unknown word: every find and hint is
 * stored at once, and a solved word opens the mode's dialog (`completed`)
 * after a short pause, unless the player has left by then.
 */
export function useUnknownWordSaves(
  flags: Flags,
  database: AppDatabase,
  stageId: string,
  partIndex: number,
  wordId: IdInput,
  completed: () => void,
) {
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
      completed();
    }, UNKNOWN_WORD_DIALOG_DELAY_MS);
  }, [flags, database, stageId, partIndex, wordId, completed]);

  return {
    saveMainWordBuilded,
    saveNewAdditionalWordsBuilded,
    saveNewHiddenWordsBuilded,
    saveUserHelpRequests,
    completedOperation,
  };
}
