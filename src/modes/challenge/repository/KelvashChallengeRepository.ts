import type { ObjectId } from 'bson';

import {
  toObjectId,
  type AppDatabase,
  type IdInput,
  type KelvashChallenge,
  type Media,
  type PartStage,
  type WordStage,
} from '../../../database';
import type { KelvashChallengeData } from './KelvashChallengeData';
import { mergePartsProgress } from './mergePartsProgress';

export const KELVASH_RECORD_LIFETIME_SECONDS = 43_200;

function attempt<T>(task: () => T, fallback: T): T {
  try {
    return task();
  } catch {
    return fallback;
  }
}

function dateOf(value: KelvashChallengeData['end_date']): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value === 'string') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? null : new Date(ms);
  }
  return null;
}

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : null;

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
    const stored = db.objectForPrimaryKey('KelvashChallenge', id);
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
          end_date: dateOf(data.end_date),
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
    if (expired.length > 0) {
      db.write(() => {
        for (const record of expired) db.delete('KelvashChallenge', record._id);
      });
    }
    return expired.length;
  }, 0);
}

export function getKelvashChallengeById(db: AppDatabase, id: IdInput): KelvashChallenge | null {
  return attempt(() => db.objectForPrimaryKey('KelvashChallenge', toObjectId(id)), null);
}

export function deleteKelvashChallengeById(db: AppDatabase, id: IdInput): boolean {
  return attempt(() => db.write(() => db.delete('KelvashChallenge', toObjectId(id))), false);
}

export function getAllKelvashChallengesPlaying(db: AppDatabase): KelvashChallenge[] {
  try {
    return [...db.objects('KelvashChallenge')];
  } catch (error) {
    console.log('Error fetching KelvashChallenges:', error);
    return [];
  }
}

const wordIdText = (wordId: IdInput): string =>
  typeof wordId === 'string' ? wordId : wordId.toHexString();

// Applies one change to a part of the stored record; false when the record
// or the part is missing.
function changePart(
  db: AppDatabase,
  challengeId: IdInput,
  partIndex: number,
  change: (part: PartStage) => PartStage | null,
): boolean {
  return attempt(() => {
    const id: ObjectId = toObjectId(challengeId);
    const record = db.objectForPrimaryKey('KelvashChallenge', id);
    const part = Number.isInteger(partIndex) ? record?.parts[partIndex] : undefined;
    if (!record || !part) return false;
    const changed = change(part);
    if (!changed) return false;
    const parts = record.parts.map((each, index) => (index === partIndex ? changed : each));
    db.write(() => db.update('KelvashChallenge', id, { parts }));
    return true;
  }, false);
}

function changeWord(
  db: AppDatabase,
  challengeId: IdInput,
  partIndex: number,
  wordId: IdInput,
  change: (word: WordStage) => WordStage,
): boolean {
  const text = attempt(() => wordIdText(wordId), null);
  if (text === null) return false;
  return changePart(db, challengeId, partIndex, (part) => {
    const at = part.words.findIndex((word) => word._id === text);
    if (at < 0) return null;
    return { ...part, words: part.words.map((w, i) => (i === at ? change(w) : w)) };
  });
}

const withFound = (list: readonly string[] | null | undefined, found: string): string[] =>
  (list ?? []).includes(found) ? [...(list ?? [])] : [...(list ?? []), found];

export function saveCompletedPartAndSentenceBuildedInKelvash(
  db: AppDatabase,
  challengeId: IdInput,
  partIndex: number,
): boolean {
  return changePart(db, challengeId, partIndex, (part) => ({ ...part, sentence_builded: true }));
}

export function saveMainWordBuildedInKelvashChallenge(
  db: AppDatabase,
  challengeId: IdInput,
  partIndex: number,
  wordId: IdInput,
): boolean {
  return changeWord(db, challengeId, partIndex, wordId, (w) => ({ ...w, word_builded: true }));
}

export function saveNewAdditionalWordsBuildedInKelvashChallenge(
  db: AppDatabase,
  challengeId: IdInput,
  partIndex: number,
  wordId: IdInput,
  found: string,
): boolean {
  return changeWord(db, challengeId, partIndex, wordId, (w) => ({
    ...w,
    additional_words_builded: withFound(w.additional_words_builded, found),
  }));
}

export function saveNewHiddenWordsBuildedInKelvashChallenge(
  db: AppDatabase,
  challengeId: IdInput,
  partIndex: number,
  wordId: IdInput,
  found: string,
): boolean {
  return changeWord(db, challengeId, partIndex, wordId, (w) => ({
    ...w,
    hidden_words_builded: withFound(w.hidden_words_builded, found),
  }));
}

export function saveUnknownWordCompletedInKelvashChallenge(
  db: AppDatabase,
  challengeId: IdInput,
  partIndex: number,
  wordId: IdInput,
): boolean {
  return changeWord(db, challengeId, partIndex, wordId, (w) => ({
    ...w,
    unknown_word_completed: true,
  }));
}
