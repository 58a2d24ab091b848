import type { AppDatabase } from '@/database';
import type { ProgressEntry } from '@/server/operations/loginReply/ProgressEntry';
import type { MergeLoginReply } from '@/server/operations/verifyUserLoginWithOTPAndMergeGuestAndRegistered/verifyUserLoginWithOTPAndMergeGuestAndRegistered';
import { convertGuestToRegistered, updateSyncUserPackage } from '@/state/slices/accountSlice';
import { updateNumberCoins } from '@/state/slices/coinsSlice';
import { updateNumberHiddenWords } from '@/state/slices/hiddenWordsSlice';
import { seenAllGuide, seenWordGameGuide } from '@/state/slices/settingSlice';
import { updateCurrentLanguageLastStageAndLastSeason } from '@/state/slices/stageGameSlice';
import { updateWordGameCurrentLanguageLastStageAndLastSeason } from '@/state/slices/wordGameSlice';
import type { AppDispatch } from '@/state/store';
import { storeSignInRecords } from '../shared/storeSignInRecords';

// A player this far into a game has seen its first-play guides.
const STAGE_GAME_GUIDES_SEEN_AFTER = 4;
const WORD_GAME_GUIDE_SEEN_AFTER = 2;

const reachedBeyond = (list: readonly ProgressEntry[], stage: number) =>
  list.some((entry) => (entry.last_stage_number ?? 0) > stage);

const cacheOf = (entry: ProgressEntry) => ({
  lastStage: entry.last_stage,
  lastStageNumber: entry.last_stage_number ?? undefined,
  lastSeason: entry.last_season,
  lastSeasonNumber: entry.last_season_number ?? undefined,
});

export type ChosenLanguages = { stageGame: string | null; wordGame: string | null };

// Hidden words the player found after the counters were sent.
export type FoundSincePress = { total: number; new: number };

/**
 * Stores what the merge brought, all or nothing: both games' progress and
 * the packages' removal first, in one write that throws when the database
 * refuses it and then leaves the device as it was; then the server's balance
 * and hidden words (plus those found while the request was out, which the
 * server never saw), the chosen languages' place, the guide flags and the
 * conversion itself. The account keeps its token.
 */
export function storeGuestMerge(
  dispatch: AppDispatch,
  db: AppDatabase,
  reply: MergeLoginReply,
  phone: string,
  languages: ChosenLanguages,
  foundSincePress: FoundSincePress,
): void {
  const { user, stageGameProgress, wordGameProgress } = reply;
  storeSignInRecords(db, reply);
  if (user.numberCoins !== null) dispatch(updateNumberCoins({ number: user.numberCoins }));
  if ((user.totalHiddenWords ?? 0) > 0 || (user.newHiddenWords ?? 0) > 0) {
    dispatch(
      updateNumberHiddenWords({
        totalHiddenWords: (user.totalHiddenWords ?? 0) + foundSincePress.total,
        newHiddenWords: (user.newHiddenWords ?? 0) + foundSincePress.new,
      }),
    );
  }
  const stageCurrent = stageGameProgress.find((e) => e.language_ref === languages.stageGame);
  if (stageCurrent) dispatch(updateCurrentLanguageLastStageAndLastSeason(cacheOf(stageCurrent)));
  if (reachedBeyond(stageGameProgress, STAGE_GAME_GUIDES_SEEN_AFTER)) dispatch(seenAllGuide());
  const wordCurrent = wordGameProgress.find((e) => e.language_ref === languages.wordGame);
  if (wordCurrent) {
    dispatch(updateWordGameCurrentLanguageLastStageAndLastSeason(cacheOf(wordCurrent)));
  }
  if (reachedBeyond(wordGameProgress, WORD_GAME_GUIDE_SEEN_AFTER)) dispatch(seenWordGameGuide());
  dispatch(
    convertGuestToRegistered({ phone, name: user.name, newNotifications: user.newNotifications }),
  );
  dispatch(updateSyncUserPackage({ sync: null }));
}
