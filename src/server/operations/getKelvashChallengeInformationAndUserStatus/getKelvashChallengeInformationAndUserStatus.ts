import { isRecord } from '@/lib/isRecord';
import { readServerDate } from '@/lib/readServerDate';
import { callServerEnvelope } from '../../callServer';
import {
  booleanOrNull,
  mediaList,
  numberOrNull,
  textOrNull,
  type MediaEntry,
} from '../kelvashFields/readFields';

export type KelvashChallengeInformation = {
  _id: string;
  title: string;
  description: string | null;
  time_limit: number | null;
  entry_fee_coins: number | null;
  reward_coins: number | null;
  // Milliseconds since 1970.
  end_date: number | null;
  media: MediaEntry[];
  language_info: { name: string | null } | null;
};

export type KelvashUserProgress = {
  session: string | null;
  has_started: boolean | null;
  has_completed: boolean | null;
  // Absent on a status the app made itself after a new start.
  can_resume?: boolean | null;
  remaining_time_seconds: number | null;
  message: string | null;
};

export type KelvashInformation = {
  challenge: KelvashChallengeInformation | null;
  userProgress: KelvashUserProgress | null;
  // The server's clock when it answered, in milliseconds since 1970.
  serverNow: number | null;
};

export type GetKelvashChallengeInformationVariables = { _id: string };

export const GET_KELVASH_CHALLENGE_INFORMATION_QUERY = `query getKelvashChallengeInformationAndUserStatus($_id: ID!) {
  getKelvashChallengeInformationAndUserStatus(_id: $_id) {
    kelvash_challenge {
      _id title description time_limit entry_fee_coins reward_coins end_date
      media { path file_type order }
      language_info { name }
    }
    user_progress { session has_started has_completed can_resume remaining_time_seconds message }
    server_now
  }
}`;

function challengeOf(value: unknown): KelvashChallengeInformation | null {
  if (!isRecord(value) || typeof value._id !== 'string') return null;
  const language = value.language_info;
  return {
    _id: value._id,
    title: textOrNull(value.title) ?? '',
    description: textOrNull(value.description),
    time_limit: numberOrNull(value.time_limit),
    entry_fee_coins: numberOrNull(value.entry_fee_coins),
    reward_coins: numberOrNull(value.reward_coins),
    end_date: readServerDate(value.end_date),
    media: mediaList(value.media),
    language_info: isRecord(language) ? { name: textOrNull(language.name) } : null,
  };
}

function progressOf(value: unknown): KelvashUserProgress | null {
  if (!isRecord(value)) return null;
  return {
    session: textOrNull(value.session),
    has_started: booleanOrNull(value.has_started),
    has_completed: booleanOrNull(value.has_completed),
    can_resume: booleanOrNull(value.can_resume),
    remaining_time_seconds: numberOrNull(value.remaining_time_seconds),
    message: textOrNull(value.message),
  };
}

export function parseKelvashInformation(member: unknown): KelvashInformation | null {
  if (!isRecord(member)) return null;
  return {
    challenge: challengeOf(member.kelvash_challenge),
    userProgress: progressOf(member.user_progress),
    serverNow: readServerDate(member.server_now),
  };
}

// Null for a reply without the operation's member; throws when no reply came.
export async function getKelvashChallengeInformationAndUserStatus(
  id: string,
): Promise<KelvashInformation | null> {
  const variables: GetKelvashChallengeInformationVariables = { _id: id };
  const { member } = await callServerEnvelope(
    'getKelvashChallengeInformationAndUserStatus',
    GET_KELVASH_CHALLENGE_INFORMATION_QUERY,
    variables,
  );
  return parseKelvashInformation(member);
}
