import { defaultGameConstants, type GameConstants } from '@/state/defaultGameConstants';

export type GameConstantName = keyof GameConstants;

// The game constants the start-up check asks for, in the order the set holds
// them.
export const GAME_CONSTANT_NAMES = Object.keys(defaultGameConstants) as readonly GameConstantName[];
