import type { AppDatabase } from '@/database';
import { NavigationService } from '@/navigation/NavigationService';
import {
  GameAlertDialog,
  type CompletedSentence,
  type GameAlertButton,
  type GameAlertRequest,
} from '@/overlays/GameAlertDialog';
import { askForStoreRatingIfNeeded } from '@/overlays/rating/storeRatingPrompt';
import { successfulCompletionOfStageSound } from '@/platform/sound';
import { increaseNumberCoins } from '@/state/slices/coinsSlice';
import { END_OF_CONTENT } from '../progress/NextStageInformation';
import { endAllStageAlert } from './endAllStageAlert';
import { endOfASeasonInStageGame } from './endOfASeasonInStageGame';
import type { EndOfStageGame } from './EndOfStageGame';
import { endOfStageTexts as t } from './endOfStageTexts';
import { goBackFromRoute } from './goBackFromRoute';
import { routeKeysOfPlay } from './routeKeysOfPlay';
import type { GameStateAccess } from './GameStateAccess';
import type { StageProgressValue } from './StageProgressValue';

export const STAGE_SOUND_DELAY_MS = 1000;
export const PROGRESS_REPORT_DELAY_MS = 1000;
export const SEASON_DIALOG_DELAY_MS = 500;
export const UPDATE_ALERT_DELAY_MS = 800;

export type EndOfAStageArgument = GameStateAccess & {
  database: AppDatabase;
  language_ref: string;
  stageId: string;
  currentStageId: string | null;
  stageNumber: number;
  // The play screen's route: the dialog opens only while it is shown.
  playRouteKey: string;
  // The sentences and hint the dialog lists; a letter stage has none.
  sentences?: CompletedSentence[];
  stageHint?: string | null;
};

export type EndOfStageOutcome =
  'newest' | 'last-on-device' | 'content-end' | 'ended-again' | 'replay' | 'refused';

// The newest stage of the language, from the slice or, before the season list
// has filled it, from the stored progress.
function newestStageOf(game: EndOfStageGame, argument: EndOfAStageArgument): string | null {
  if (argument.currentStageId && !game.newestFromRecord) return argument.currentStageId;
  return game.current(argument.database, argument.language_ref)?.last_stage ?? null;
}

const currentRouteKey = () =>
  NavigationService.navigationRef.isReady()
    ? NavigationService.navigationRef.getCurrentRoute()?.key
    : undefined;

// Runs once when a stage is finished: advances the progress by one stage and
// credits it, or shows the last-stage, end-of-content or replay dialog; then
// makes the stage playable again. A player who left the board before it ran
// gets the same coins, progress and report with no dialog over another
// screen. Resolves which outcome it took.
export async function endOfAStage(
  game: EndOfStageGame,
  argument: EndOfAStageArgument,
): Promise<EndOfStageOutcome> {
  const { dispatch, getState, database, language_ref: language, stageNumber } = argument;
  const state = getState();
  const languageName = game.languageName(state);
  const balance = state.coins.numberCoins;
  const constants = state.constants;
  const stageReward = game.rewards.stage(constants);
  const keys = routeKeysOfPlay(argument.playRouteKey);
  const onBoard = currentRouteKey() === keys.play;
  const base = {
    title: t.stageTitle(stageNumber),
    admiration: t.admiration,
    ...(argument.sentences ? { completedSentences: argument.sentences } : {}),
    stageHint: argument.stageHint ?? undefined,
  };
  const previousStageAds: GameAlertButton = {
    type: 'ads',
    reward: constants.coins_reward_from_play_video_ads_previous_stage,
    adsPosition: game.adsPosition,
  };
  const continueButton = (onPress: () => void): GameAlertButton => ({
    text: t.continue,
    type: 'bold',
    onPress,
  });
  // A dialog or alert due on the season list opens only while that list is
  // still shown; otherwise `instead` runs (keeping a reward it would credit).
  const onSeasonListLater = (open: () => void, instead: () => void = () => undefined) =>
    setTimeout(
      () => (currentRouteKey() === keys.twoBelow ? open() : instead()),
      UPDATE_ALERT_DELAY_MS,
    );

  // The dialog credits its own reward as it opens; off the board, the coins
  // it and what follows it would give are credited here instead.
  const showDialog = (request: GameAlertRequest, offBoardCoins = 0) => {
    if (onBoard) {
      GameAlertDialog.showAlertGame(request);
      return;
    }
    const coins = (request.options?.reward ?? 0) + offBoardCoins;
    if (coins > 0) dispatch(increaseNumberCoins({ number: coins }));
  };

  let outcome: EndOfStageOutcome;
  if (String(newestStageOf(game, argument)) === String(argument.stageId)) {
    // No readable next stage counts as none stored: the player is sent to the update.
    const next = game.next(database, language) ?? END_OF_CONTENT;
    const contentEnd = game.contentEnd;
    if (next.endAllStage && next.contentEnded === 'now' && contentEnd) {
      if (contentEnd.stamp(database, stageNumber)) {
        outcome = 'content-end';
        const endReward = contentEnd.reward(constants);
        showDialog(
          {
            ...base,
            description: game.texts.stageBuilt(stageNumber, languageName),
            buttons: [
              continueButton(() => {
                if (!goBackFromRoute(keys.play, 2)) return;
                onSeasonListLater(
                  () => contentEnd.dialog(endReward),
                  () => dispatch(increaseNumberCoins({ number: endReward })),
                );
              }),
            ],
            options: { lottie: 'success', reward: stageReward, cancelable: false },
          },
          endReward,
        );
        setTimeout(
          () => contentEnd.report(balance + stageReward + endReward),
          PROGRESS_REPORT_DELAY_MS,
        );
      } else {
        outcome = 'refused';
      }
    } else if (next.endAllStage && next.contentEnded === 'before' && contentEnd) {
      outcome = 'ended-again';
      showDialog({
        ...base,
        description: game.texts.stageBuiltAgain(stageNumber, languageName),
        buttons: [
          continueButton(() => {
            if (goBackFromRoute(keys.play, 2)) void askForStoreRatingIfNeeded(stageNumber);
          }),
          previousStageAds,
        ],
        options: { lottie: 'success', cancelable: false },
      });
    } else if (next.endAllStage) {
      outcome = 'last-on-device';
      showDialog({
        ...base,
        description: game.texts.stageBuilt(stageNumber, languageName),
        buttons: [
          continueButton(() => {
            if (!goBackFromRoute(keys.play, 2)) return;
            onSeasonListLater(() => endAllStageAlert(game, { stageNumber, languageName }));
          }),
          ...(game.videoAtLastOnDevice ? [previousStageAds] : []),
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
      if (game.updateProgress) dispatch(game.updateProgress(progress));
      const seasonEnded = next.endCurrentSeason;
      showDialog(
        {
          ...base,
          description: game.texts.stageBuilt(stageNumber, languageName),
          buttons: [
            continueButton(() => {
              if (!goBackFromRoute(keys.play)) return;
              if (!seasonEnded) {
                void askForStoreRatingIfNeeded(stageNumber);
                return;
              }
              setTimeout(() => {
                // The player left the stage list meanwhile: the dialog would
                // open over another screen, so only its reward is kept.
                if (currentRouteKey() !== keys.below) {
                  const reward = game.rewards.season(getState().constants);
                  dispatch(increaseNumberCoins({ number: reward }));
                  return;
                }
                endOfASeasonInStageGame(
                  { getState },
                  { seasonNumber: progress.lastSeasonNumber - 1, stageListKey: keys.below },
                  game,
                );
              }, SEASON_DIALOG_DELAY_MS);
            }),
            {
              type: 'ads',
              reward: constants.coins_reward_from_play_video_ads_current_stage,
              adsPosition: game.adsPosition,
            },
          ],
          options: { lottie: 'success', reward: stageReward, cancelable: false },
        },
        seasonEnded ? game.rewards.season(constants) : 0,
      );
      setTimeout(() => {
        const updateContinueGame = game.updateContinueGame;
        if (updateContinueGame) {
          dispatch(
            updateContinueGame({
              continueGameLanguageId: language,
              continueGameLanguageName: languageName,
              continueGameId: progress.lastStage,
              continueGameName: String(progress.lastStageNumber),
              continueGameSeasonId: progress.lastSeason,
              continueGameSeasonName: next.nextSeasonName ?? String(progress.lastSeasonNumber),
            }),
          );
        }
        game.report(progress, language, reported);
      }, PROGRESS_REPORT_DELAY_MS);
    } else {
      outcome = 'refused';
    }
  } else {
    outcome = 'replay';
    showDialog({
      ...base,
      description: game.texts.stageBuiltAgain(stageNumber, languageName),
      buttons: [
        continueButton(() => {
          if (goBackFromRoute(keys.play)) void askForStoreRatingIfNeeded(stageNumber);
        }),
        previousStageAds,
      ],
      options: { lottie: 'success', cancelable: false },
    });
  }

  game.makeReplayable(database, argument.stageId);
  // Every finished stage on the board sounds, a refused advance too: the
  // stage was played.
  if (onBoard) setTimeout(() => successfulCompletionOfStageSound(), STAGE_SOUND_DELAY_MS);
  return outcome;
}
