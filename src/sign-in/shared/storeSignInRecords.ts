import type { AppDatabase } from '@/database';
import { removeAllUserPackages } from '@/modes/packageGame/userPackages/userPackageRepository';
import { replaceUserStageGameProgress } from '@/modes/stageGame/progress/stageProgressRepository';
import { replaceUserWordGameProgress } from '@/modes/wordGame/progress/wordGameProgressRepository';
import type { ProgressEntry } from '@/server/operations/loginReply/ProgressEntry';

export type SignInRecords = {
  stageGameProgress: readonly ProgressEntry[];
  wordGameProgress: readonly ProgressEntry[];
  removeUserPackages?: boolean;
};

/**
 * Writes what a sign-in brings to the database in one transaction: both
 * games' progress (an empty list leaves that game's records) and, after a
 * merge, the removal of the device's packages. A refused record throws and
 * leaves every record as it was, so the caller stores nothing else either.
 */
export function storeSignInRecords(
  db: AppDatabase,
  { stageGameProgress, wordGameProgress, removeUserPackages = false }: SignInRecords,
): void {
  db.write(() => {
    if (stageGameProgress.length > 0) replaceUserStageGameProgress(db, stageGameProgress);
    if (wordGameProgress.length > 0) replaceUserWordGameProgress(db, wordGameProgress);
    if (removeUserPackages) removeAllUserPackages(db);
  });
}
