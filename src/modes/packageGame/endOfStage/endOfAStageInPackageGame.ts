/*
 * Connects the package game to the shared end-of-stage flow. The exported function takes one
 * request, turns it into an EndOfStageGame whose callbacks close over the request's ids, and
 * passes that to endOfAStage together with the built stage and its sentences. The callbacks read
 * and write progress through the repository, while reporting goes through the separate server
 * functions. The resulting outcome promise is handed back untouched, so a rejection reaches the
 * caller.
 */
import type { AppDatabase } from '@/database';
import type { CompletedSentence } from '@/overlays/GameAlertDialog';
import type { NextStageInformation } from '@/modes/shared/progress/NextStageInformation';
import { endOfAStage, type EndOfStageOutcome } from '@/modes/shared/endOfStage/endOfAStage';
import type { EndOfStageGame } from '@/modes/shared/endOfStage/EndOfStageGame';
import { endOfStageTexts as t } from '@/modes/shared/endOfStage/endOfStageTexts';
import type { GameStateAccess } from '@/modes/shared/endOfStage/GameStateAccess';
import { openPackageInformation } from '@/modes/shared/stageCells/openPackageInformation';
import { newestStageOfUserPackage } from '../userPackages/newestStageOfUserPackage';
import type { PackageNextStageInformation } from '../userPackages/PackageNextStageInformation';
import {
  endedUserPackageGameProgress,
  getCurrentPackageNextStageInformation,
  makingStageContentReplayableInPackageGame,
  updateUserPackageGameProgress,
} from '../userPackages/userPackageRepository';
import { endedUserPackageGameAlert } from './endedUserPackageGameAlert';
import { packageEndTexts as p } from './packageEndTexts';
import {
  endedUserPackageGameProgressInServer,
  updateUserPackageGameProgressInServer,
} from './packageProgressReports';

/**
 * The ids differ: packageRef names the package, userPackage the player's record of it. Swapping
 * them still compiles, since both are plain strings.
 */
export type EndOfAStageInPackageGameRequest = GameStateAccess & {
  database: AppDatabase;
  packageRef: string;
  userPackage: string;
  packageName: string;
  stageId: string;
  // The player's newest stage when the stage was chosen; the stored record
  // decides, since a stage reopened later may no longer be the newest.
  currentStageId: string | null;
  stageNumber: number;
  playRouteKey: string;
  sentences: CompletedSentence[];
  stageHint: string | null;
};

/**
 * Reshapes the package's next-stage record for the shared flow; null passes straight through.
 * endPackageAllStage and previusEnded are stripped here and survive only as contentEnded.
 */
function nextOf(info: PackageNextStageInformation | null): NextStageInformation | null {
  if (!info) return null;
  const { endPackageAllStage, previusEnded, ...next } = info;
  // Both flags are needed. With endAllStage true but endPackageAllStage false, contentEnded is
  // left out altogether; with both true it is 'before' when previusEnded is set and 'now'
  // otherwise.
  const ended = info.endAllStage && endPackageAllStage;
  return {
    ...next,
    nextSeasonName: null,
    ...(ended ? { contentEnded: previusEnded ? ('before' as const) : ('now' as const) } : {}),
  };
}

// The package's progress lives on its user package, which keys the flow.
function packageGame(request: EndOfAStageInPackageGameRequest): EndOfStageGame {
  const { packageRef, userPackage, packageName } = request;
  return {
    languageName: () => packageName,
    current: (db) => {
      // Only the stage is looked up; the number and season fields are filled with null.
      const stage = newestStageOfUserPackage(db, packageRef, userPackage);
      return {
        last_stage: stage,
        last_stage_number: null,
        last_season: null,
        last_season_number: null,
      };
    },
    newestFromRecord: true,
    next: (db) => nextOf(getCurrentPackageNextStageInformation(db, packageRef, userPackage)),
    // The key argument is ignored in favour of the closed-over userPackage, which is the same id
    // the request sends as language_ref.
    advance: (db, _userPackage, season, seasonNumber, stage, stageNumber) =>
      updateUserPackageGameProgress(db, userPackage, season, seasonNumber, stage, stageNumber),
    makeReplayable: makingStageContentReplayableInPackageGame,
    report: updateUserPackageGameProgressInServer,
    rewards: {
      stage: (constants) => constants.coins_reward_from_stage_completed_package_game,
      season: (constants) => constants.coins_reward_from_season_completed_package_game,
    },
    videoAtLastOnDevice: false,
    contentEnd: {
      stamp: (db, stageNumber) =>
        endedUserPackageGameProgress(db, packageRef, userPackage, stageNumber),
      // Finishing the package pays twice the season reward: a constant of 50 gives 100.
      reward: (constants) => 2 * constants.coins_reward_from_season_completed_package_game,
      dialog: (reward) => endedUserPackageGameAlert(packageName, packageRef, reward),
      report: (balance) => endedUserPackageGameProgressInServer(userPackage, balance),
    },
    adsPosition: 'package_game_completed_stage',
    openUpdate: () => openPackageInformation(packageRef),
    texts: {
      stageBuilt: t.stageBuilt('جملات', 'بستهٔ'),
      stageBuiltAgain: t.stageBuiltAgain('جملات', 'بستهٔ'),
      seasonEnded: t.seasonEnded('بستهٔ'),
      updateTitle: p.updateTitle(packageName),
      noNewStages: p.noNewStages,
      replayAfterUpdate: p.replayAfterUpdate,
      updateContent: t.updateContent,
    },
  };
}

// Runs once when every sentence of a package stage is built.
export function endOfAStageInPackageGame(
  request: EndOfAStageInPackageGameRequest,
): Promise<EndOfStageOutcome> {
  // language_ref carries the user package id here, not a language, so whatever the flow keys by it
  // belongs to this player's copy of the package.
  return endOfAStage(packageGame(request), {
    dispatch: request.dispatch,
    getState: request.getState,
    database: request.database,
    language_ref: request.userPackage,
    stageId: request.stageId,
    currentStageId: request.currentStageId,
    stageNumber: request.stageNumber,
    playRouteKey: request.playRouteKey,
    sentences: request.sentences,
    stageHint: request.stageHint,
  });
}
