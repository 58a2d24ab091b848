import type { EffectKind } from '../media/effectThemes';

const BY_SEASON: readonly EffectKind[] = ['petals', 'sunlight', 'fireflies', 'leaves'];

// Seasons take the four living-picture effects in turn, season 1 petals.
export function seasonEffect(seasonNumber: number | null | undefined): EffectKind | undefined {
  if (typeof seasonNumber !== 'number' || !Number.isInteger(seasonNumber)) return undefined;
  const turn = (((seasonNumber - 1) % BY_SEASON.length) + BY_SEASON.length) % BY_SEASON.length;
  return BY_SEASON[turn];
}
