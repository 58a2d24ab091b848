import type { EndOfStageGame } from './EndOfStageGame';
import { endOfStageTexts as t } from './endOfStageTexts';

// What a game played by language names of its own at the end of a stage.
export type LanguageEndOfStageGame = Omit<
  EndOfStageGame,
  'rewards' | 'videoAtLastOnDevice' | 'texts' | 'contentEnd' | 'newestFromRecord'
> & {
  // What its stages are made of ("جملات", "کلمات") and its name in the update alert.
  made: string;
  gameName: string;
};

// The stage and word games end a stage alike: the stage game's rewards, the
// replay video at the last stage on the device, and the language's texts.
export function languageEndOfStageGame({
  made,
  gameName,
  ...game
}: LanguageEndOfStageGame): EndOfStageGame {
  return {
    ...game,
    rewards: {
      stage: (constants) => constants.coins_reward_from_stage_completed_stage_game,
      season: (constants) => constants.coins_reward_from_season_completed_stage_game,
    },
    videoAtLastOnDevice: true,
    texts: {
      stageBuilt: t.stageBuilt(made),
      stageBuiltAgain: t.stageBuiltAgain(made),
      seasonEnded: t.seasonEnded(),
      updateTitle: t.updateTitle(gameName),
      noNewStages: t.noNewStages(gameName),
      replayAfterUpdate: t.replayAfterUpdate,
      updateContent: t.updateContent,
    },
  };
}
