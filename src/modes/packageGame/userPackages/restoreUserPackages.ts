import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppDatabase } from '@/database';
import { getUserPackageGameList } from '@/server/operations/getUserPackageGameList/getUserPackageGameList';
import { updateSyncUserPackage } from '@/state/slices/accountSlice';
import { creatingMultiplePackageAndUsePackageDocumentsInSameTime } from './userPackageRepository';

// Thirty days, in milliseconds.
export const RESTORE_INTERVAL_MS = 2_592_000_000;

// The stamp is the time of the last restore that worked, as decimal text;
// no stamp, or one that is not a number, asks for a restore.
export function isRestoreDue(lastRestore: string | null, now: number): boolean {
  if (!lastRestore) return true;
  const at = Number(lastRestore);
  if (!Number.isFinite(at)) return true;
  return now - at > RESTORE_INTERVAL_MS;
}

export type RestoreContext = {
  database: AppDatabase;
  dispatch: Dispatch<UnknownAction>;
  now: () => number;
};

/**
 * Adds the packages the player holds on the server but not on this device.
 * Only a restore that was answered and written stamps the time: a failed or
 * refused request, or a failed write, leaves the stamp so the next visit
 * tries again.
 */
export async function syncData({ database, dispatch, now }: RestoreContext): Promise<boolean> {
  let list: Awaited<ReturnType<typeof getUserPackageGameList>>;
  try {
    list = await getUserPackageGameList();
  } catch {
    return false;
  }
  if (!creatingMultiplePackageAndUsePackageDocumentsInSameTime(database, list)) return false;
  dispatch(updateSyncUserPackage({ sync: String(now()) }));
  return true;
}

// Restores at most once in the interval.
export async function checkSyncData(
  context: RestoreContext,
  lastRestore: string | null,
): Promise<void> {
  if (isRestoreDue(lastRestore, context.now())) await syncData(context);
}
