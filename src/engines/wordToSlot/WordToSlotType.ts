// The mode that mounts the sentence board.
export type WordToSlotType = 'stage-game' | 'package-game' | 'kelvash';
