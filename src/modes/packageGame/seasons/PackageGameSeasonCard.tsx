import { memo } from 'react';

import {
  StageGameSeasonCard,
  type StageGameSeasonCardProps,
} from '../../stageGame/seasons/StageGameSeasonCard';
import { PACKAGE_GAME_SEASON_CARD_HEIGHT } from './packageSeasonSizes';
import { packageSeasonTexts } from './packageSeasonTexts';

export {
  HEADER_HEIGHT,
  PACKAGE_GAME_CARD_WIDTH,
  PACKAGE_GAME_SEASON_CARD_HEIGHT,
  PACKAGE_GAME_SEASON_CARD_MARGIN,
} from './packageSeasonSizes';

export type PackageGameSeasonCardProps = Omit<
  StageGameSeasonCardProps,
  'type' | 'height' | 'languageName' | 'ownerLine' | 'stageRange'
> & { packageName: string };

// A package's season as the stage game's season card, named after the package.
function PackageSeasonCard({ packageName, ...card }: PackageGameSeasonCardProps) {
  return (
    <StageGameSeasonCard
      {...card}
      type="package-game"
      height={PACKAGE_GAME_SEASON_CARD_HEIGHT}
      languageName=""
      ownerLine={packageSeasonTexts.owner(packageName)}
      stageRange={packageSeasonTexts.stageRange}
    />
  );
}

export const PackageGameSeasonCard = memo(PackageSeasonCard);
