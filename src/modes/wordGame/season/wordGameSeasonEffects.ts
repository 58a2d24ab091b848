import type { EffectKind } from '@/modes/shared/media/effectThemes';

// The word game's own turn of living-picture effects, season 1 leaves.
export const WORD_GAME_EFFECTS: readonly EffectKind[] = [
  'leaves',
  'sunlight',
  'petals',
  'fireflies',
];
