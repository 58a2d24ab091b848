import {
  createLanguageProgressRepository,
  type AdvanceRule,
} from '@/modes/shared/progress/createLanguageProgressRepository';
import { createPlayFlagWriters } from '@/modes/shared/progress/createPlayFlagWriters';

export type { ProgressEntry } from '@/modes/shared/progress/createLanguageProgressRepository';

// A record moves by exactly one stage; a language's first record is made at
// stage 1 of season 1 only.
const stageGameAdvance: AdvanceRule = (stored, seasonNumber, stageNumber) =>
  stored === undefined
    ? seasonNumber === 1 && stageNumber === 1
    : stageNumber === (stored ?? 0) + 1;

const progress = createLanguageProgressRepository(
  { progress: 'UserStageGameProgress', stage: 'Stage', season: 'StageSeason' },
  stageGameAdvance,
);

export const {
  replace: replaceUserStageGameProgress,
  replaceInLogin: updateUserStageGameProgressInLogin,
  advance: updateUserStageGameProgress,
  lastStageAndLastSeason: getCurrentLanguageLastStageAndLastSeason,
  nextStageInformation: getCurrentLanguageNextStageInformation,
} = progress;

export const stagePlayFlags = createPlayFlagWriters('Stage');

export const {
  makeReplayable: makingStageContentReplayableInStageGame,
  saveSentenceBuilded: saveCompletedPartAndSentenceBuildedInStageGame,
  saveWordHelpUsed: saveWordHelpUsedInStageGame,
  saveMainWordBuilded: saveMainWordBuildedInStageGame,
  saveUnknownWordCompleted: saveUnknownWordCompletedInStageGame,
  saveAdditionalWordBuilded: saveNewAdditionalWordsBuildedInStageGame,
  saveHiddenWordBuilded: saveNewHiddenWordsBuildedInStageGame,
  saveLetterHelps: saveUserHelpRequestsInStageGame,
} = stagePlayFlags;
