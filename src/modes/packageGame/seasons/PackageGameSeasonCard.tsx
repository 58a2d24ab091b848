/*
 * Adapts the shared season card to packages by fixing its type, height and stage range text and
 * turning the package name into the owner line. The size constants are exported again beside it.
 */
import { memo } from 'react';

import { SeasonCard, type SeasonCardProps } from '@/modes/shared/seasons/SeasonCard';
import { PACKAGE_GAME_SEASON_CARD_HEIGHT } from './packageSeasonSizes';
import { packageSeasonTexts } from './packageSeasonTexts';

export {
  HEADER_HEIGHT,
  PACKAGE_GAME_CARD_WIDTH,
  PACKAGE_GAME_SEASON_CARD_HEIGHT,
  PACKAGE_GAME_SEASON_CARD_MARGIN,
} from './packageSeasonSizes';

export type PackageGameSeasonCardProps = Omit<
  SeasonCardProps,
  'type' | 'height' | 'languageName' | 'ownerLine' | 'stageRange'
> & { packageName: string };

// A package's season as the stage game's season card, named after the package.
function PackageSeasonCard({ packageName, ...card }: PackageGameSeasonCardProps) {
  // The caller's props are spread first, so the fixed ones below win over them.
  return (
    <SeasonCard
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
