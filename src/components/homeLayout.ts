// Home's layout constants that other widgets share.

// Light to dark.
export const GOLD = ['#FFD666', '#F0B93B', '#C98E1F'] as const;

// Corner radius of Home's game cards.
export const CARD_R = 26;
