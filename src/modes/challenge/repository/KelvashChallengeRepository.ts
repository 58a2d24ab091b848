/*
 * Keeps the started challenges in the local database, one record per challenge id, from creation
 * through play to removal. Creating and refreshing are the same call: it reads the old record,
 * merges its progress into the incoming parts and writes the result in one transaction. Progress
 * made during play goes through the flag writers at the end, which need the record to exist first.
 * Failures come back as false, zero, null or an empty list, so callers must check the result and
 * not wait for an exception.
 */
import {
  toObjectId,
  type AppDatabase,
  type IdInput,
  type KelvashChallenge,
  type Media,
} from '@/database';
import { attempt } from '@/modes/shared/progress/attempt';
import { createPlayFlagWriters } from '@/modes/shared/progress/createPlayFlagWriters';
import { readServerDateAsDate } from '@/lib/readServerDate';
import type { KelvashChallengeData } from './KelvashChallengeData';
import { mergePartsProgress } from './mergePartsProgress';

/**
 * Twelve hours, in the unit that createKelvashChallenge takes for its lifetime.
 */
export const KELVASH_RECORD_LIFETIME_SECONDS = 43_200;

/**
 * Rounds down, so 12.7 becomes 12. Numeric text is not parsed: '30' gives null, as do NaN and the
 * infinities.
 */
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : null;

/**
 * A missing list becomes an empty one, and entries keep their incoming sequence whatever their
 * order value says.
 */
function mediaOf(list: KelvashChallengeData['media']): Media[] {
  return (list ?? []).map((m) => ({
    path: m.path,
    file_type: m.file_type ?? null,
    order: m.order ?? null,
    duration: null,
    type: null,
  }));
}

// Creates the challenge's record or refreshes it in place; the player's
// progress survives for parts and words whose ids are unchanged.
export function createKelvashChallenge(
  db: AppDatabase,
  data: KelvashChallengeData,
  lifetimeSeconds: number,
  remainingSeconds?: number | null,
): boolean {
  return attempt(() => {
    const id = toObjectId(data._id);
    const now = Date.now();
    // Must be read before the write below, which replaces the parts as a whole; progress not
    // merged in from here would be lost.
    const stored = db.objectForPrimaryKey('KelvashChallenge', id);
    // Without a finite number both timing fields are left out of the write, and the 'modified'
    // update then keeps the stored values. Zero is a valid remaining time and is stamped.
    const timing =
      typeof remainingSeconds === 'number' && Number.isFinite(remainingSeconds)
        ? {
            remaining_time_seconds: Math.floor(remainingSeconds),
            remaining_synced_at: new Date(now),
          }
        : {};
    db.write(() =>
      db.create(
        'KelvashChallenge',
        {
          _id: id,
          title: typeof data.title === 'string' ? data.title : '',
          description: typeof data.description === 'string' ? data.description : null,
          time_limit: numberOrNull(data.time_limit),
          entry_fee_coins: numberOrNull(data.entry_fee_coins),
          reward_coins: numberOrNull(data.reward_coins),
          end_date: readServerDateAsDate(data.end_date),
          parts: mergePartsProgress(data.parts, stored?.parts ?? []),
          media: mediaOf(data.media),
          voice: mediaOf(data.voice),
          stage_hint: typeof data.stage_hint === 'string' ? data.stage_hint : null,
          language_ref: data.language_ref ? toObjectId(data.language_ref) : null,
          expiration: new Date(now + lifetimeSeconds * 1000),
          ...timing,
        },
        { update: 'modified' },
      ),
    );
    return true;
  }, false);
}

// Deletes every record whose expiration is at or before now.
export function removeExpiredKelvashChallenges(db: AppDatabase): number {
  return attempt(() => {
    const expired = db.objects('KelvashChallenge', {
      where: { expiration: { lte: new Date() } },
    });
    // No write transaction is opened when nothing has expired.
    if (expired.length > 0) {
      db.write(() => {
        for (const record of expired) db.delete('KelvashChallenge', record._id);
      });
    }
    return expired.length;
  }, 0);
}

/**
 * Null stands both for a record that is not there and for a lookup that failed, such as one with a
 * malformed id.
 */
export function getKelvashChallengeById(db: AppDatabase, id: IdInput): KelvashChallenge | null {
  return attempt(() => db.objectForPrimaryKey('KelvashChallenge', toObjectId(id)), null);
}

export function deleteKelvashChallengeById(db: AppDatabase, id: IdInput): boolean {
  return attempt(() => db.write(() => db.delete('KelvashChallenge', toObjectId(id))), false);
}

/**
 * Returns an array of its own, with no filter on expiration, so records that are due but not yet
 * purged are included.
 */
export function getAllKelvashChallengesPlaying(db: AppDatabase): KelvashChallenge[] {
  try {
    return [...db.objects('KelvashChallenge')];
  } catch (error) {
    console.log('Error fetching KelvashChallenges:', error);
    return [];
  }
}

// The player's flags on the challenge's parts and words, written as a
// stage's are.
export const kelvashPlayFlags = createPlayFlagWriters('KelvashChallenge');

/**
 * These writers find a part by its zero-based index and a word by its id within that part. They
 * return false and change nothing when either is absent.
 */
export const saveCompletedPartAndSentenceBuildedInKelvash = kelvashPlayFlags.saveSentenceBuilded;
export const saveMainWordBuildedInKelvashChallenge = kelvashPlayFlags.saveMainWordBuilded;
export const saveNewAdditionalWordsBuildedInKelvashChallenge =
  kelvashPlayFlags.saveAdditionalWordBuilded;
export const saveNewHiddenWordsBuildedInKelvashChallenge = kelvashPlayFlags.saveHiddenWordBuilded;
export const saveUnknownWordCompletedInKelvashChallenge = kelvashPlayFlags.saveUnknownWordCompleted;
