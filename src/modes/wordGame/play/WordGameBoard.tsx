import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AppDatabase, WordGameStage } from '@/database';
import ConnectingLetters from '@/engines/connectingLetters/ConnectingLetters';
import { useAppSelector } from '@/state/hooks';
import type { AppDispatch, RootState } from '@/state/store';
import { endOfAStageInWordGame } from '../endOfStage/endOfAStageInWordGame';
import {
  saveNewHiddenWordsBuildedInWordGame,
  saveNewWordsBuildedInWordGame,
  saveUserHelpRequestsInWordGame,
} from '../progress/wordGameProgressRepository';
import { startsComplete } from './startsComplete';

export const END_OF_STAGE_DELAY_MS = 1500;

type Props = { database: AppDatabase; stageId: string; stage: WordGameStage };

const noMainWord = () => undefined;

// The letter board on one stored stage: every find and hint is saved at
// once, and the end of the stage follows the last target word.
export function WordGameBoard({ database, stageId, stage }: Props) {
  const store = useStore<RootState>();
  const lastStage = useAppSelector((state) => state.wordGame.lastStage);
  // The newest stage as this screen last rendered it.
  const rendered = useRef(lastStage);
  useLayoutEffect(() => {
    rendered.current = lastStage;
  }, [lastStage]);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const saveNewAdditionalWordsBuilded = useCallback(
    (word: string) => void saveNewWordsBuildedInWordGame(database, stageId, word),
    [database, stageId],
  );
  const saveNewHiddenWordsBuilded = useCallback(
    (word: string) => void saveNewHiddenWordsBuildedInWordGame(database, stageId, word),
    [database, stageId],
  );
  const saveUserHelpRequests = useCallback(
    (positions: number[]) => void saveUserHelpRequestsInWordGame(database, stageId, positions),
    [database, stageId],
  );

  const completedOperation = useCallback(() => {
    const language = stage.language_ref?.toHexString() ?? '';
    const stageNumber = stage.stage_number_in_language;
    if (endTimer.current) clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => {
      endTimer.current = null;
      const current = rendered.current;
      void endOfAStageInWordGame({
        dispatch: store.dispatch as AppDispatch,
        getState: store.getState,
        database,
        language_ref: language,
        stageId,
        currentStageId: current === null ? null : String(current),
        stageNumber,
      });
    }, END_OF_STAGE_DELAY_MS);
  }, [database, stageId, stage, store]);

  // A stage finished just before the app stopped ends now; a stage that ends
  // after the player left is left for the next visit, which ends it then.
  const finishedBefore = useRef(startsComplete(stage));
  useEffect(() => {
    if (finishedBefore.current) completedOperation();
    return () => {
      if (endTimer.current) clearTimeout(endTimer.current);
    };
    // Once per visit: the callback's inputs do not change while it lasts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ConnectingLetters
      type="word-game"
      data={stage}
      stageNumber={stage.stage_number_in_language}
      saveMainWordBuilded={noMainWord}
      saveNewAdditionalWordsBuilded={saveNewAdditionalWordsBuilded}
      saveNewHiddenWordsBuilded={saveNewHiddenWordsBuilded}
      saveUserHelpRequests={saveUserHelpRequests}
      completedOperation={completedOperation}
    />
  );
}
