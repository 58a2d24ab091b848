import type { EffectKind } from '../media/effectThemes';

// The stage game's turn, season 1 petals.
export const STAGE_GAME_EFFECTS: readonly EffectKind[] = [
  'petals',
  'sunlight',
  'fireflies',
  'leaves',
];

// Seasons take the living-picture effects of their mode's turn in order.
export function seasonEffect(
  seasonNumber: number | null | undefined,
  turns: readonly EffectKind[] = STAGE_GAME_EFFECTS,
): EffectKind | undefined {
  if (typeof seasonNumber !== 'number' || !Number.isInteger(seasonNumber)) return undefined;
  const turn = (((seasonNumber - 1) % turns.length) + turns.length) % turns.length;
  return turns[turn];
}
