export type NextStageInformation = {
  nextStage: string | null;
  nextStageNumber: number | null;
  nextSeason: string | null;
  nextSeasonNumber: number | null;
  nextSeasonName: string | null;
  endCurrentSeason: boolean;
  endAllStage: boolean;
};

export const END_OF_CONTENT: NextStageInformation = Object.freeze({
  nextStage: null,
  nextStageNumber: null,
  nextSeason: null,
  nextSeasonNumber: null,
  nextSeasonName: null,
  endCurrentSeason: false,
  endAllStage: true,
});
