import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useRealm } from '@/database';
import type { AppDispatch, RootState } from '@/state/store';
import { endOfAStageInStageGame } from '../endOfStage/endOfAStageInStageGame';
import { stagePlayFlags } from '../progress/stageProgressRepository';
import { SentenceBoard } from '@/modes/shared/play/SentenceBoard';
import { sentencesOfStage } from '@/modes/shared/play/sentencesOfStage';

// The stage game's sentence board; the end of the stage goes to its own flow.
export function StageBoard({ stageId }: { stageId: string }) {
  const database = useRealm();
  const store = useStore<RootState>();
  const playRouteKey = useRoute().key;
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
      playRouteKey,
    });
  }, [database, stageId, store, playRouteKey]);

  return (
    <SentenceBoard
      stageId={stageId}
      recordType="Stage"
      type="stage-game"
      flags={stagePlayFlags}
      unknownWordRoute="ConnectingLettersStageGame"
      endOfAStage={endOfAStage}
    />
  );
}
