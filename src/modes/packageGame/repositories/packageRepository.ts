import {
  PackageSchema,
  toObjectId,
  type AppDatabase,
  type IdInput,
  type Package,
} from '@/database';
import { declaredFields } from '@/modes/shared/repositories/declaredFields';
import { guarded } from '@/modes/shared/repositories/guarded';
import type { IncomingRecord } from '@/modes/shared/repositories/IncomingRecord';

// Fields a package record keeps when a newer one leaves them out, and fields
// that a newer one without them clears.
const KEPT = [
  'title',
  'is_visible',
  'is_active',
  'icon_image',
  'banner_image',
  'completion_status',
  'completion_status_title',
  'number_stage',
  'number_season',
] as const;
const CLEARED = ['description', 'subject', 'badge', 'language_ref', 'music'] as const;

function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// Stores a registered package; one already stored stays as it is.
export function createPackage(db: AppDatabase, record: IncomingRecord): boolean {
  return guarded(() => {
    const id = toObjectId(record._id as IdInput);
    if (db.objectForPrimaryKey('Package', id)) return true;
    const now = new Date();
    const values = {
      ...declaredFields(PackageSchema, record),
      _id: id,
      createdAt: now,
      updatedAt: now,
    };
    // The store checks every value against the stored type before writing.
    db.write(() => db.create('Package', values as never));
    return true;
  }, false);
}

/**
 * Writes the package fields a content update brings: the kept fields only
 * when given, the cleared ones as given or null. Only what differs is written.
 */
export function updatePreviousPackage(
  db: AppDatabase,
  packageId: IdInput,
  record: IncomingRecord,
): boolean {
  return guarded(() => {
    const id = toObjectId(packageId);
    const stored = db.objectForPrimaryKey('Package', id);
    if (!stored) return false;
    const incoming = declaredFields(PackageSchema, record, ['_id', 'createdAt', 'updatedAt']);
    const next: { [key: string]: unknown } = {};
    for (const key of KEPT) if (given(incoming[key])) next[key] = incoming[key];
    for (const key of CLEARED) next[key] = given(incoming[key]) ? incoming[key] : null;
    if (next.language_ref !== null) next.language_ref = toObjectId(next.language_ref as IdInput);
    const changes: { [key: string]: unknown } = { updatedAt: new Date() };
    for (const [key, value] of Object.entries(next)) {
      const now = stored[key as keyof Package];
      if (JSON.stringify(now) !== JSON.stringify(value)) changes[key] = value;
    }
    db.write(() => db.update('Package', id, changes as never));
    return true;
  }, false);
}
