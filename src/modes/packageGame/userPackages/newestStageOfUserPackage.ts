import { toObjectId, type AppDatabase, type IdInput } from '@/database';
import { attempt } from '@/modes/shared/progress/attempt';

// The id of the newest stage the player may play in the package, as the
// stored record has it now: its last stage, or stage 1 before any progress.
// Null when the record or that stage is missing.
export function newestStageOfUserPackage(
  db: AppDatabase,
  packageId: IdInput,
  userPackageId: IdInput,
): string | null {
  return attempt(() => {
    const record = db.objectForPrimaryKey('UserPackage', toObjectId(userPackageId));
    if (!record) return null;
    if (record.last_stage) return record.last_stage.toHexString();
    const first = db.objects('PackageStage', {
      where: { package: toObjectId(packageId), stage_number_in_package: 1 },
    })[0];
    return first ? first._id.toHexString() : null;
  }, null);
}
