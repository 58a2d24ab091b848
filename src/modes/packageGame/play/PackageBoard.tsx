/*
 * Connects the shared sentence board to one stored package stage and to the flow that ends it. The
 * board reads the stage by its id and calls back when the stage is over; the callback then reads
 * the record again and passes it on with the route's ids. The params must have been validated
 * beforehand, as the ids are used here without a check.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useRealm } from '@/database';
import type { AppDispatch, RootState } from '@/state/store';
import { SentenceBoard } from '@/modes/shared/play/SentenceBoard';
import { sentencesOfStage } from '@/modes/shared/play/sentencesOfStage';
import { endOfAStageInPackageGame } from '../endOfStage/endOfAStageInPackageGame';
import { packagePlayFlags } from '../userPackages/userPackageRepository';
import type { PackagePlayParams } from './packagePlayParams';

// A package stage on the sentence board; its end goes to the package's flow.
export function PackageBoard({ params }: { params: PackagePlayParams }) {
  const database = useRealm();
  const store = useStore<RootState>();
  // Tells the end flow which play screen instance it was started from.
  const playRouteKey = useRoute().key;
  const endOfAStage = useCallback(() => {
    // The record as it is now, not as it was at the last render.
    const played = database.objectForPrimaryKey('PackageStage', params.stage);
    // With the record gone there is no stage number or sentence to hand over, so the end flow is
    // not started.
    if (!played) return;
    // The promise is not awaited: the board's callback returns at once while the flow runs on.
    void endOfAStageInPackageGame({
      dispatch: store.dispatch as AppDispatch,
      getState: store.getState,
      database,
      packageRef: params.packageRef,
      userPackage: params.userPackage,
      packageName: params.packageName,
      stageId: params.stage,
      currentStageId: params.lastStage,
      stageNumber: played.stage_number_in_package,
      sentences: sentencesOfStage(played),
      stageHint: played.stage_hint ?? null,
      playRouteKey,
    });
  }, [database, params, store, playRouteKey]);

  return (
    <SentenceBoard
      stageId={params.stage}
      recordType="PackageStage"
      type="package-game"
      flags={packagePlayFlags}
      unknownWordRoute="ConnectingLettersPackageGame"
      endOfAStage={endOfAStage}
    />
  );
}
