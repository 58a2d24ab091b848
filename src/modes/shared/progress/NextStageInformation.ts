/*
 * Describes where play goes after a stage, in one shape for two outcomes. `nextStageInformationOf`
 * fills it from a following stage, while `END_OF_CONTENT` has null fields and `endAllStage` set.
 */
import type { ObjectId } from 'bson';

export type NextStageInformation = {
  nextStage: string | null;
  nextStageNumber: number | null;
  nextSeason: string | null;
  nextSeasonNumber: number | null;
  nextSeasonName: string | null;
  /**
   * True when the next stage lies in another season; it stays false at the end of the content.
   */
  endCurrentSeason: boolean;
  endAllStage: boolean;
  // With `endAllStage`, for content that can be finished: the stage was the
  // last of the whole content, reached now or finished before.
  contentEnded?: 'now' | 'before';
};

/**
 * Frozen because callers share this one object; to add `contentEnded`, spread it into a new
 * object.
 */
export const END_OF_CONTENT: NextStageInformation = Object.freeze({
  nextStage: null,
  nextStageNumber: null,
  nextSeason: null,
  nextSeasonNumber: null,
  nextSeasonName: null,
  endCurrentSeason: false,
  endAllStage: true,
});

type NextStage = { _id: ObjectId; stage_number_in_language: number; season: ObjectId };

/**
 * The season's number and name are passed in, since the stage holds just the season's id.
 */
export function nextStageInformationOf(
  stage: NextStage,
  seasonNumber: number | null,
  seasonName: string | null,
  endCurrentSeason: boolean,
): NextStageInformation {
  return {
    nextStage: stage._id.toHexString(),
    nextStageNumber: stage.stage_number_in_language,
    nextSeason: stage.season.toHexString(),
    nextSeasonNumber: seasonNumber,
    nextSeasonName: seasonName,
    endCurrentSeason,
    endAllStage: false,
  };
}
