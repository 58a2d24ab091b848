import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useObject, useRealm } from '../../../database';
import { WordToSlot } from '../../../engines/wordToSlot';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppDispatch, RootState } from '../../../state/store';
import { endOfAStageInStageGame } from '../endOfStage/endOfAStageInStageGame';
import {
  saveCompletedPartAndSentenceBuildedInStageGame,
  saveWordHelpUsedInStageGame,
} from '../progress/stageProgressRepository';
import { MissingPlayContent } from './MissingPlayContent';
import { sentencesOfStage } from './sentencesOfStage';

// The sentence board on the live stage record; saves go to the progress
// repository and the end of the stage to its own flow.
export function StageBoard({ stageId }: { stageId: string }) {
  const database = useRealm();
  const store = useStore<RootState>();
  const stage = useObject('Stage', stageId);

  const saveWordHelpUsed = useCallback(
    (partIndex: number, wordId: string) =>
      void saveWordHelpUsedInStageGame(database, stageId, partIndex, wordId),
    [database, stageId],
  );
  const saveCompletedPartAndSentenceBuilded = useCallback(
    (partIndex: number) =>
      void saveCompletedPartAndSentenceBuildedInStageGame(database, stageId, partIndex),
    [database, stageId],
  );
  const onPressUnknownWord = useCallback(
    (partIndex: number, wordId: string) =>
      NavigationService.navigationRef.isReady() &&
      NavigationService.navigationRef.dispatch(
        StackActions.push('ConnectingLettersStageGame', { stageId, partIndex, wordId }),
      ),
    [stageId],
  );
  const endOfAStage = useCallback(() => {
    // The record as it is now, not as it was at the last render.
    const played = database.objectForPrimaryKey('Stage', stageId);
    if (!played) return;
    const lastStage = store.getState().stageGame.lastStage;
    void endOfAStageInStageGame({
      dispatch: store.dispatch as AppDispatch,
      getState: store.getState,
      database,
      language_ref: played.language_ref?.toHexString() ?? '',
      stageId,
      currentStageId: lastStage === null ? null : String(lastStage),
      stageNumber: played.stage_number_in_language,
      sentences: sentencesOfStage(played),
      stageHint: played.stage_hint ?? null,
    });
  }, [database, stageId, store]);

  if (!stage) return <MissingPlayContent />;
  return (
    <WordToSlot
      id={stageId}
      type="stage-game"
      data={stage}
      saveWordHelpUsed={saveWordHelpUsed}
      saveCompletedPartAndSentenceBuilded={saveCompletedPartAndSentenceBuilded}
      endOfAStage={endOfAStage}
      onPressUnknownWord={onPressUnknownWord}
    />
  );
}
