/*
 * Builds one language's word game through buildSeasonRun, which does the numbering and draws the
 * ids while the callbacks here turn each board seed into a record. Nothing else draws ids in this
 * run, so they go to a season and then to its boards in turn.
 */
import type { IdSource } from './IdSource';
import type { WordSeasonSeed } from './LanguageSeed';
import { picture } from './picture';
import { buildSeasonRun, languageStageAt, seasonRecordAt, type SeasonRun } from './buildSeasonRun';
import type { SeasonRecord, WordGameStageRecord } from './types';

export function buildWordGame(
  languageId: string,
  code: string,
  seasonSeeds: WordSeasonSeed[],
  ids: IdSource,
): SeasonRun<WordGameStageRecord, SeasonRecord> {
  return buildSeasonRun(
    seasonSeeds,
    {
      seasonKind: 'wordGameSeason',
      stageKind: 'wordGameStage',
      // Boards play the part of stages, so they are numbered across the language's seasons: the
      // second English season covers 4 to 6.
      stagesOf: (seed) => seed.boards,
      // Letters are written as one string in the seed and split here, "aetr" giving a, e, t, r.
      // The word lists are not copied; the record holds the seed's own arrays, so changing them in
      // place would leak into the next build.
      stage: (board, place) => ({
        _id: place.stageId,
        letters: [...board.letters],
        words: board.words,
        hidden_words: board.hidden,
        media: [picture(`word-game/${code}/board-${place.stageNumber}.png`, 1)],
        voice: [],
        ...languageStageAt(place, languageId, board.updatedIn),
      }),
      // Replaces letters and both word lists together, since the old words belong to the old
      // letters. The third English board goes from "lines" back to "line".
      firstForm: (before) => ({
        letters: [...before.letters],
        words: before.words,
        hidden_words: before.hidden,
      }),
      // Unlike the stage game, a season has a single start picture and no badge.
      season: (seed, place) => ({
        _id: place.seasonId,
        ...seasonRecordAt(place, {
          title: seed.title,
          description: seed.description,
          languageRef: languageId,
          media: [picture(`word-game/${code}/season-${place.seasonNumber}.png`, 1, 'start')],
          badge: null,
        }),
      }),
    },
    ids,
  );
}
