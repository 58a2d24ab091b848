import type { AppDatabase } from '@/database';
import { setTokenHeader } from '@/server/httpClient';
import type { LoginReply } from '@/server/operations/loginReply/LoginReply';
import type { ProgressEntry } from '@/server/operations/loginReply/ProgressEntry';
import { login } from '@/state/slices/accountSlice';
import { updateNumberHiddenWords } from '@/state/slices/hiddenWordsSlice';
import { seenAllGuide, seenWordGameGuide } from '@/state/slices/settingSlice';
import type { AppDispatch } from '@/state/store';
import { storeConstantsAndCoins } from '../shared/storeConstantsAndCoins';
import { storeSignInRecords } from '../shared/storeSignInRecords';

// A player this far into a game has seen its first-play guides.
const STAGE_GAME_GUIDES_SEEN_AFTER = 4;
const WORD_GAME_GUIDE_SEEN_AFTER = 2;

const reachedBeyond = (list: readonly ProgressEntry[], stage: number) =>
  list.some((entry) => (entry.last_stage_number ?? 0) > stage);

/**
 * Stores what a code sign-in brought, all or nothing: both games' progress
 * first, in one write that throws when the database refuses it and then
 * leaves the device as it was; then constants, coins, hidden-word counters,
 * the guide flags and the login itself, which takes the player into the main
 * routes.
 */
export function storeRegisteredSignIn(
  dispatch: AppDispatch,
  db: AppDatabase,
  reply: LoginReply,
  phone: string,
): void {
  const { user, stageGameProgress, wordGameProgress } = reply;
  storeSignInRecords(db, reply);
  storeConstantsAndCoins(dispatch, reply);
  if ((user.totalHiddenWords ?? 0) > 0 || (user.newHiddenWords ?? 0) > 0) {
    dispatch(
      updateNumberHiddenWords({
        totalHiddenWords: user.totalHiddenWords ?? 0,
        newHiddenWords: user.newHiddenWords ?? 0,
      }),
    );
  }
  if (reachedBeyond(stageGameProgress, STAGE_GAME_GUIDES_SEEN_AFTER)) dispatch(seenAllGuide());
  if (reachedBeyond(wordGameProgress, WORD_GAME_GUIDE_SEEN_AFTER)) dispatch(seenWordGameGuide());
  dispatch(
    login({
      token: reply.token,
      phone,
      name: user.name,
      newNotifications: user.newNotifications,
    }),
  );
  setTokenHeader(reply.token);
}
