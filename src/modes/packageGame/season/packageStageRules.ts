import type { PackageGamePointer } from '@/state/slices/settingSlice';
import { stageState, type StageState } from '@/modes/shared/season/stageState';

// The player's place in the package, from the live user package.
export type PackagePlace = {
  lastStage: string | null;
  // 1 when unset: a fresh registration stands on stage 1.
  lastStageNumber: number;
  ended: boolean;
  packageRef: string | null;
};

type StoredPlace = {
  last_stage: { toHexString: () => string } | null;
  last_stage_number: number | null;
  ended_game: Date | null;
  package_ref: { toHexString: () => string };
};

export function packagePlaceOf(record: StoredPlace | null): PackagePlace {
  return {
    lastStage: record?.last_stage?.toHexString() ?? null,
    lastStageNumber: record?.last_stage_number ?? 1,
    ended: record?.ended_game != null,
    packageRef: record?.package_ref.toHexString() ?? null,
  };
}

// Stages up to the place are open; a finished package has no current stage.
export function packageStageState(
  stage: { id: string; numberInPackage: number },
  place: PackagePlace,
): StageState {
  const { lock, currently } = stageState(
    { id: stage.id, numberInLanguage: stage.numberInPackage },
    place,
  );
  const first = stage.numberInPackage === 1 && place.lastStageNumber === 1;
  return { lock, currently: !place.ended && (currently || first) };
}

export type SeasonParams = {
  season: string;
  userPackageId: string;
  seasonName: string;
  packageName: string;
  packageIcon: string;
};

// What pressing an open stage records for Home and hands the sentence board;
// the player's newest stage stands in for itself before any progress.
export function packageStageOpening(
  stage: { id: string; numberInPackage: number },
  params: SeasonParams,
  place: PackagePlace & { packageRef: string },
) {
  const lastStage = place.lastStage ?? stage.id;
  const pointer: PackageGamePointer = {
    continueGameId: stage.id,
    continueGameName: String(stage.numberInPackage),
    continueGameSeasonId: params.season,
    continueGameSeasonName: params.seasonName,
    continueGameLastStage: lastStage,
    continueGamePackageId: place.packageRef,
    continueGamePackageName: params.packageName,
    continueGamePackageIcon: params.packageIcon,
    continueGameUserPackage: params.userPackageId,
  };
  const play = {
    stage: stage.id,
    lastStage,
    packageRef: place.packageRef,
    userPackage: params.userPackageId,
    packageName: params.packageName,
  };
  return { pointer, play };
}
