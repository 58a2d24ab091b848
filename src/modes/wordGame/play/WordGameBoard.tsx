import { useRoute } from '@react-navigation/native';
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

// Stages whose end is on its way. The hand-off outlives the board, so a
// board opened again on the same stage meanwhile does not end it twice.
const endingStages = new Set<string>();

// The letter board on one stored stage: every find and hint is saved at
// once, and the end of the stage follows the last target word.
export function WordGameBoard({ database, stageId, stage }: Props) {
  const store = useStore<RootState>();
  const playRouteKey = useRoute().key;
  const lastStage = useAppSelector((state) => state.wordGame.lastStage);
  // The newest stage as this screen last rendered it.
  const rendered = useRef(lastStage);
  useLayoutEffect(() => {
    rendered.current = lastStage;
  }, [lastStage]);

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
    if (endingStages.has(stageId)) return;
    endingStages.add(stageId);
    // Not cancelled when the player leaves: the flow then ends the stage
    // with no dialog.
    setTimeout(() => {
      endingStages.delete(stageId);
      const current = rendered.current;
      void endOfAStageInWordGame({
        dispatch: store.dispatch as AppDispatch,
        getState: store.getState,
        database,
        language_ref: language,
        stageId,
        currentStageId: current === null ? null : String(current),
        stageNumber,
        playRouteKey,
      });
    }, END_OF_STAGE_DELAY_MS);
  }, [database, stageId, stage, store, playRouteKey]);

  // A stage finished just before the app stopped ends now.
  const finishedBefore = useRef(startsComplete(stage));
  useEffect(() => {
    if (finishedBefore.current) completedOperation();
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
