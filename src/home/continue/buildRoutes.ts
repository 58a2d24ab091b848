import type { ContinueGamePointer } from '@/state/slices/settingSlice';

export type ContinueRoute = { name: string; params?: object; key?: string };

// The whole stack that leads back into the last game, Home at the bottom.
// Home keeps its key so the reset keeps the Home screen that is showing.
export function buildRoutes(
  pointer: ContinueGamePointer,
  homeKey: string | undefined,
): ContinueRoute[] | null {
  const home: ContinueRoute =
    homeKey === undefined ? { name: 'Home' } : { name: 'Home', key: homeKey };
  const p = pointer;
  switch (p.continueGameType) {
    case 'stage-game':
      return [
        home,
        { name: 'StageGame' },
        {
          name: 'StagesStageGameSeason',
          params: { season: p.continueGameSeasonId, seasonName: p.continueGameSeasonName },
        },
        { name: 'WordToSlotStageGame', params: { stage: p.continueGameId } },
      ];
    case 'word-game':
      return [
        home,
        { name: 'WordGame' },
        {
          name: 'StagesWordGameSeason',
          params: { season: p.continueGameSeasonId, seasonName: p.continueGameSeasonName },
        },
        { name: 'ConnectingLettersWordGame', params: { stageId: p.continueGameId } },
      ];
    case 'package-game':
      return [
        home,
        {
          name: 'StartPackageGame',
          params: { _id: p.continueGameUserPackage, packageId: p.continueGamePackageId },
        },
        {
          name: 'StagesPackageGameSeason',
          params: {
            season: p.continueGameSeasonId,
            userPackageId: p.continueGameUserPackage,
            seasonName: p.continueGameSeasonName,
            packageName: p.continueGamePackageName,
            packageIcon: p.continueGamePackageIcon,
          },
        },
        {
          name: 'WordToSlotPackageGame',
          params: {
            stage: p.continueGameId,
            lastStage: p.continueGameLastStage,
            packageRef: p.continueGamePackageId,
            userPackage: p.continueGameUserPackage,
            packageName: p.continueGamePackageName,
          },
        },
      ];
    case 'kelvash':
      return [
        home,
        { name: 'KelvashBottomTab' },
        { name: 'KelvashInformation', params: { _id: p.continueGameId } },
      ];
    default:
      return null;
  }
}
