import { memo } from 'react';

import { SeasonCard, type SeasonCardProps } from '@/modes/shared/seasons/SeasonCard';
import { PACKAGE_GAME_SEASON_CARD_HEIGHT } from './packageSeasonSizes';

export {
  HEADER_HEIGHT,
  PACKAGE_GAME_CARD_WIDTH,
  PACKAGE_GAME_SEASON_CARD_HEIGHT,
  PACKAGE_GAME_SEASON_CARD_MARGIN,
} from './packageSeasonSizes';

export type PackageGameSeasonCardProps = Omit<
  SeasonCardProps,
  'type' | 'height' | 'languageName' | 'ownerLine'
> & { packageName: string };

// A package's season as the stage game's season card, named after the package.
function PackageSeasonCard({ packageName, ...card }: PackageGameSeasonCardProps) {
  return (
    <SeasonCard
      {...card}
      type="package-game"
      height={PACKAGE_GAME_SEASON_CARD_HEIGHT}
      languageName=""
      ownerLine={`بستهٔ ${packageName}`}
    />
  );
}

export const PackageGameSeasonCard = memo(PackageSeasonCard);
