import type { AppDatabase } from '../../../database';
import { NavigationService } from '../../../navigation/NavigationService';
import { GameAlertDialog, type CompletedSentence } from '../../../overlays/GameAlertDialog';
import { askForStoreRatingIfNeeded } from '../../../overlays/rating/storeRatingPrompt';
import { successfulCompletionOfStageSound } from '../../../platform/sound';
import { increaseNumberCoins } from '../../../state/slices/coinsSlice';
import { endAllStageAlert } from './endAllStageAlert';
import { endOfASeasonInStageGame } from './endOfASeasonInStageGame';
import type { EndOfStageGame } from './EndOfStageGame';
import { endOfStageTexts as t } from './endOfStageTexts';
import { goBackFromRoute } from './goBackFromRoute';
import { routeKeysOfPlay } from './routeKeysOfPlay';
import type { StageGameStateAccess } from './StageGameStateAccess';
import type { StageProgressValue } from './StageProgressValue';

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
  // The sentences and hint the dialog lists; a letter stage has none.
  sentences?: CompletedSentence[];
  stageHint?: string | null;
};

export type EndOfStageOutcome = 'newest' | 'last-on-device' | 'replay' | 'refused' | 'failed';

// The newest stage of the language, from the slice or, before the season list
// has filled it, from the stored progress.
function newestStageOf(game: EndOfStageGame, argument: EndOfAStageArgument): string | null {
  if (argument.currentStageId) return argument.currentStageId;
  return game.current(argument.database, argument.language_ref)?.last_stage ?? null;
}

const currentRouteKey = () =>
  NavigationService.navigationRef.isReady()
    ? NavigationService.navigationRef.getCurrentRoute()?.key
    : undefined;

// Runs once when a stage is finished: advances the progress by one stage and
// credits it, or shows the last-stage or replay dialog; then makes the stage
// playable again. Resolves which outcome it took.
export async function endOfAStage(
  game: EndOfStageGame,
  argument: EndOfAStageArgument,
): Promise<EndOfStageOutcome> {
  const { dispatch, getState, database, language_ref: language, stageNumber } = argument;
  const state = getState();
  const languageName = game.languageName(state);
  const balance = state.coins.numberCoins;
  const constants = state.constants;
  const stageReward = constants.coins_reward_from_stage_completed_stage_game;
  const keys = routeKeysOfPlay();
  const base = {
    title: t.stageTitle(stageNumber),
    admiration: t.admiration,
    ...(argument.sentences ? { completedSentences: argument.sentences } : {}),
    stageHint: argument.stageHint ?? undefined,
  };
  const previousStageAds = {
    type: 'ads',
    reward: constants.coins_reward_from_play_video_ads_previous_stage,
    adsPosition: game.adsPosition,
  } as const;

  let outcome: EndOfStageOutcome;
  if (String(newestStageOf(game, argument)) === String(argument.stageId)) {
    const next = game.next(database, language);
    if (!next) return 'failed';
    if (next.endAllStage) {
      outcome = 'last-on-device';
      GameAlertDialog.showAlertGame({
        ...base,
        description: game.texts.stageBuilt(stageNumber, languageName),
        buttons: [
          {
            text: t.continue,
            type: 'bold',
            onPress: () => {
              if (!goBackFromRoute(keys.play, 2)) return;
              setTimeout(
                () => endAllStageAlert(game, { stageNumber, languageName }),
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
      game.advance(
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
      dispatch(game.updateProgress(progress));
      const seasonEnded = next.endCurrentSeason;
      GameAlertDialog.showAlertGame({
        ...base,
        description: game.texts.stageBuilt(stageNumber, languageName),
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
              setTimeout(() => {
                // The player left the stage list meanwhile: the dialog would
                // open over another screen, so only its reward is kept.
                if (currentRouteKey() !== keys.below) {
                  const reward = getState().constants.coins_reward_from_season_completed_stage_game;
                  dispatch(increaseNumberCoins({ number: reward }));
                  return;
                }
                endOfASeasonInStageGame(
                  { getState },
                  { seasonNumber: progress.lastSeasonNumber - 1, stageListKey: keys.below },
                  game.languageName,
                );
              }, SEASON_DIALOG_DELAY_MS);
            },
          },
          {
            type: 'ads',
            reward: constants.coins_reward_from_play_video_ads_current_stage,
            adsPosition: game.adsPosition,
          },
        ],
        options: { lottie: 'success', reward: stageReward, cancelable: false },
      });
      setTimeout(() => {
        dispatch(
          game.updateContinueGame({
            continueGameLanguageId: language,
            continueGameLanguageName: languageName,
            continueGameId: progress.lastStage,
            continueGameName: String(progress.lastStageNumber),
            continueGameSeasonId: progress.lastSeason,
            continueGameSeasonName: next.nextSeasonName ?? String(progress.lastSeasonNumber),
          }),
        );
        game.report(progress, language, reported);
      }, PROGRESS_REPORT_DELAY_MS);
    } else {
      outcome = 'refused';
    }
  } else {
    outcome = 'replay';
    GameAlertDialog.showAlertGame({
      ...base,
      description: game.texts.stageBuiltAgain(stageNumber, languageName),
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

  game.makeReplayable(database, argument.stageId);
  // Every finished stage sounds, a refused advance too: the stage was played.
  setTimeout(() => successfulCompletionOfStageSound(), STAGE_SOUND_DELAY_MS);
  return outcome;
}
