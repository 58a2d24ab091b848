import { objectId } from './objectId';

// The registered players the seed starts with; private messages name them.
export const FIRST_PLAYER_ID = objectId('account', 1);
export const SECOND_PLAYER_ID = objectId('account', 2);
