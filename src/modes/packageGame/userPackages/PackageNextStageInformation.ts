// Where a player goes after finishing their newest stage of a package.
export type PackageNextStageInformation = {
  nextStage: string | null;
  nextStageNumber: number | null;
  nextSeason: string | null;
  nextSeasonNumber: number | null;
  // The next stage lies in another season: the finished one closed its season.
  endCurrentSeason: boolean;
  // No stage with the next number is stored for the package.
  endAllStage: boolean;
  // The package's content is complete and the player stands on its last stage.
  endPackageAllStage: boolean;
  // The package's end was stamped before.
  previusEnded: boolean;
};
