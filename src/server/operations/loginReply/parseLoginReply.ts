import { isRecord } from '@/lib/isRecord';
import type { OperationMember } from '../../callServer';
import { ServerError } from '../../ServerError';
import { readCoinCount } from '../coinCount/readCoinCount';
import {
  MALFORMED,
  parseGameConstants,
} from '../necessaryCheckAtStartGameApplication/parseStartUpCheckReply';
import type { LoginReply, LoginUser } from './LoginReply';
import type { ProgressEntry } from './ProgressEntry';

const OBJECT_ID = /^[0-9a-fA-F]{24}$/;

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

// A count that is not a number counts as not sent. A number that is not a
// whole count the database can hold (1e300, 2^53, -1, 2.5) means the reply
// cannot be trusted, so the whole reply is malformed rather than half stored.
function count(value: unknown, field: string): number | null {
  if (typeof value !== 'number') return null;
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new ServerError('malformed', `login reply: ${field} is not a count`);
  }
  return value;
}

function objectId(value: unknown): string | null {
  return typeof value === 'string' && OBJECT_ID.test(value) ? value : null;
}

export function parseLoginUser(raw: unknown): LoginUser {
  const user = isRecord(raw) ? raw : {};
  return {
    name: text(user.name),
    numberCoins: readCoinCount(user.number_coins, 'login reply: number_coins'),
    totalHiddenWords: count(user.total_hidden_words, 'total_hidden_words'),
    newHiddenWords: count(user.new_hidden_words, 'new_hidden_words'),
    newNotifications: count(user.new_notifications, 'new_notifications'),
  };
}

// An entry without a usable language cannot be stored and is dropped; a
// season or stage field of the wrong type becomes null.
export function parseProgressList(holder: unknown, listName: string): ProgressEntry[] {
  const list = isRecord(holder) ? holder[listName] : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown): ProgressEntry[] => {
    if (!isRecord(entry)) return [];
    const language = objectId(entry.language_ref);
    if (language === null) return [];
    return [
      {
        language_ref: language,
        last_season: objectId(entry.last_season),
        last_season_number: count(entry.last_season_number, 'last_season_number'),
        last_stage: objectId(entry.last_stage),
        last_stage_number: count(entry.last_stage_number, 'last_stage_number'),
      },
    ];
  });
}

/**
 * Reads a login member whose status is 200. A reply without a token cannot
 * sign anyone in, so it gives null and the caller treats it as a refusal; a
 * count out of range throws a malformed `ServerError`.
 */
export function parseLoginReply(member: OperationMember): LoginReply | null {
  const token = member.token;
  if (typeof token !== 'string' || token === '') return null;
  const constants = parseGameConstants(member.game_constants);
  return {
    message: text(member.message),
    token,
    user: parseLoginUser(member.user),
    stageGameProgress: parseProgressList(member.user_stage_game_progress, 'stage_game'),
    wordGameProgress: parseProgressList(member.user_word_game_progress, 'word_game'),
    gameConstants: constants === MALFORMED ? null : constants,
  };
}
