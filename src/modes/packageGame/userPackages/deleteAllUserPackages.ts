import type { AppDatabase } from '../../../database';

// Drops every package the player holds on this device, in one write.
export function deleteAllUserPackages(db: AppDatabase): boolean {
  try {
    db.write(() => db.deleteAll('UserPackage'));
    return true;
  } catch (error) {
    console.warn('the local packages could not be deleted', error);
    return false;
  }
}
