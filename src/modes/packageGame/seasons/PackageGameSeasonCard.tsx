import { memo } from 'react';

import {
  StageGameSeasonCard,
  type StageGameSeasonCardProps,
} from '../../stageGame/seasons/StageGameSeasonCard';
import { PACKAGE_GAME_SEASON_CARD_HEIGHT } from './packageSeasonSizes';

export {
  HEADER_HEIGHT,
  PACKAGE_GAME_CARD_WIDTH,
  PACKAGE_GAME_SEASON_CARD_HEIGHT,
  PACKAGE_GAME_SEASON_CARD_MARGIN,
} from './packageSeasonSizes';

export type PackageGameSeasonCardProps = Omit<
  StageGameSeasonCardProps,
  'type' | 'height' | 'languageName' | 'ownerLine'
> & { packageName: string };

// A package's season as the stage game's season card, named after the package.
function PackageSeasonCard({ packageName, ...card }: PackageGameSeasonCardProps) {
  return (
    <StageGameSeasonCard
      {...card}
      type="package-game"
      height={PACKAGE_GAME_SEASON_CARD_HEIGHT}
      languageName=""
      ownerLine={`بستهٔ ${packageName}`}
    />
  );
}

export const PackageGameSeasonCard = memo(PackageSeasonCard);
