import type { AppDatabase } from '../../../database';
import { GameAlertDialog, type CompletedSentence } from '../../../overlays/GameAlertDialog';
import { askForStoreRatingIfNeeded } from '../../../overlays/rating/storeRatingPrompt';
import { successfulCompletionOfStageSound } from '../../../platform/sound';
import { updateContinueGameInStageGame } from '../../../state/slices/settingSlice';
import { updateCurrentLanguageLastStageAndLastSeason } from '../../../state/slices/stageGameSlice';
import {
  getCurrentLanguageLastStageAndLastSeason,
  getCurrentLanguageNextStageInformation,
  makingStageContentReplayableInStageGame,
  updateUserStageGameProgress,
} from '../progress/stageProgressRepository';
import { endAllStageAlert } from './endAllStageAlert';
import { endOfASeasonInStageGame } from './endOfASeasonInStageGame';
import { endOfStageTexts as t } from './endOfStageTexts';
import { goBackFromRoute } from './goBackFromRoute';
import { routeKeysOfPlay } from './routeKeysOfPlay';
import type { StageGameStateAccess } from './StageGameStateAccess';
import type { StageProgressValue } from './StageProgressValue';
import { updateUserStageGameProgressInServer } from './updateUserStageGameProgressInServer';

export const STAGE_SOUND_DELAY_MS = 1000;
export const PROGRESS_REPORT_DELAY_MS = 1000;
export const SEASON_DIALOG_DELAY_MS = 500;
export const UPDATE_ALERT_DELAY_MS = 800;

export type EndOfAStageArgument = StageGameStateAccess & {
  database: AppDatabase;
  language_ref: string;
  stageId: string;
  currentStageId: string | null;
  stageNumber: number;
  sentences: CompletedSentence[];
  stageHint: string | null;
};

export type EndOfStageOutcome = 'newest' | 'last-on-device' | 'replay' | 'refused' | 'failed';

// The newest stage of the language, from the slice or, before the season list
// has filled it, from the stored progress.
function newestStageOf(argument: EndOfAStageArgument): string | null {
  if (argument.currentStageId) return argument.currentStageId;
  return (
    getCurrentLanguageLastStageAndLastSeason(argument.database, argument.language_ref)
      ?.last_stage ?? null
  );
}

// Runs once when every sentence of a stage is built: advances the progress by
// one stage and credits it, or shows the last-stage or replay dialog; then
// makes the stage playable again. Resolves which outcome it took.
export async function endOfAStageInStageGame(
  argument: EndOfAStageArgument,
): Promise<EndOfStageOutcome> {
  const { dispatch, getState, database, language_ref: language, stageNumber } = argument;
  const state = getState();
  const languageName = state.stageGamePersist.stageGameLanguageName ?? '';
  const balance = state.coins.numberCoins;
  const constants = state.constants;
  const stageReward = constants.coins_reward_from_stage_completed_stage_game;
  const keys = routeKeysOfPlay();
  const base = {
    title: t.stageTitle(stageNumber),
    admiration: t.admiration,
    completedSentences: argument.sentences,
    stageHint: argument.stageHint ?? undefined,
  };
  const previousStageAds = {
    type: 'ads',
    reward: constants.coins_reward_from_play_video_ads_previous_stage,
    adsPosition: 'stage_game_completed_stage',
  } as const;

  let outcome: EndOfStageOutcome;
  if (String(newestStageOf(argument)) === String(argument.stageId)) {
    const next = getCurrentLanguageNextStageInformation(database, language);
    if (!next) return 'failed';
    if (next.endAllStage) {
      outcome = 'last-on-device';
      GameAlertDialog.showAlertGame({
        ...base,
        description: t.stageBuilt(stageNumber, languageName),
        buttons: [
          {
            text: t.continue,
            type: 'bold',
            onPress: () => {
              if (!goBackFromRoute(keys.play, 2)) return;
              setTimeout(
                () => endAllStageAlert({ stageNumber, languageName }),
                UPDATE_ALERT_DELAY_MS,
              );
            },
          },
          previousStageAds,
        ],
        options: { lottie: 'success', cancelable: false },
      });
    } else if (
      next.nextStage !== null &&
      next.nextStageNumber !== null &&
      next.nextSeason !== null &&
      next.nextSeasonNumber !== null &&
      updateUserStageGameProgress(
        database,
        language,
        next.nextSeason,
        next.nextSeasonNumber,
        next.nextStage,
        next.nextStageNumber,
      )
    ) {
      outcome = 'newest';
      const progress: StageProgressValue = {
        lastStage: next.nextStage,
        lastStageNumber: next.nextStageNumber,
        lastSeason: next.nextSeason,
        lastSeasonNumber: next.nextSeasonNumber,
      };
      const reported = balance + stageReward;
      dispatch(updateCurrentLanguageLastStageAndLastSeason(progress));
      const seasonEnded = next.endCurrentSeason;
      GameAlertDialog.showAlertGame({
        ...base,
        description: t.stageBuilt(stageNumber, languageName),
        buttons: [
          {
            text: t.continue,
            type: 'bold',
            onPress: () => {
              if (!goBackFromRoute(keys.play)) return;
              if (!seasonEnded) {
                void askForStoreRatingIfNeeded(stageNumber);
                return;
              }
              setTimeout(
                () =>
                  endOfASeasonInStageGame(
                    { getState },
                    { seasonNumber: progress.lastSeasonNumber - 1, stageListKey: keys.below },
                  ),
                SEASON_DIALOG_DELAY_MS,
              );
            },
          },
          {
            type: 'ads',
            reward: constants.coins_reward_from_play_video_ads_current_stage,
            adsPosition: 'stage_game_completed_stage',
          },
        ],
        options: { lottie: 'success', reward: stageReward, cancelable: false },
      });
      setTimeout(() => {
        dispatch(
          updateContinueGameInStageGame({
            continueGameLanguageId: language,
            continueGameLanguageName: languageName,
            continueGameId: progress.lastStage,
            continueGameName: String(progress.lastStageNumber),
            continueGameSeasonId: progress.lastSeason,
            continueGameSeasonName: next.nextSeasonName ?? String(progress.lastSeasonNumber),
          }),
        );
        updateUserStageGameProgressInServer(progress, language, reported);
      }, PROGRESS_REPORT_DELAY_MS);
    } else {
      outcome = 'refused';
    }
  } else {
    outcome = 'replay';
    GameAlertDialog.showAlertGame({
      ...base,
      description: t.stageBuiltAgain(stageNumber, languageName),
      buttons: [
        {
          text: t.continue,
          type: 'bold',
          onPress: () => {
            if (goBackFromRoute(keys.play)) void askForStoreRatingIfNeeded(stageNumber);
          },
        },
        previousStageAds,
      ],
      options: { lottie: 'success', cancelable: false },
    });
  }

  makingStageContentReplayableInStageGame(database, argument.stageId);
  // Every built stage sounds, a refused advance too: the stage was built.
  setTimeout(() => successfulCompletionOfStageSound(), STAGE_SOUND_DELAY_MS);
  return outcome;
}
