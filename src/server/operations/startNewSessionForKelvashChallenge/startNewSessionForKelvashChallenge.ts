import { isRecord } from '@/lib/isRecord';
import { callServerEnvelope } from '../../callServer';
import { PART_FIELDS } from '../contentFields/contentRecordFields';
import { incomingParts, type IncomingPart } from '../kelvashFields/IncomingPart';
import { mediaList, numberOrNull, textOrNull, type MediaEntry } from '../kelvashFields/readFields';

export type KelvashChallengeContent = {
  parts: IncomingPart[];
  voice: MediaEntry[];
  stage_hint: string | null;
  language_ref: string | null;
};

export type KelvashSessionStart = {
  status: number | null;
  sessionId: string | null;
  remaining_time_seconds: number | null;
  content: KelvashChallengeContent | null;
};

export type StartNewSessionForKelvashChallengeVariables = {
  challenge: string;
  session?: string;
  user_number_coins: number;
};

export const START_NEW_SESSION_FOR_KELVASH_CHALLENGE_MUTATION = `mutation startNewSessionForKelvashChallenge($challenge: ID!, $session: ID, $user_number_coins: Int!) {
  startNewSessionForKelvashChallenge(challenge: $challenge, session: $session, user_number_coins: $user_number_coins) {
    _id status message remaining_time_seconds
    kelvash_challenge {
      ${PART_FIELDS}
      voice { path }
      stage_hint
      language_ref
    }
  }
}`;

export function parseKelvashSessionStart(member: unknown): KelvashSessionStart | null {
  if (!isRecord(member)) return null;
  const content = member.kelvash_challenge;
  return {
    status: numberOrNull(member.status),
    sessionId: textOrNull(member._id),
    remaining_time_seconds: numberOrNull(member.remaining_time_seconds),
    content: isRecord(content)
      ? {
          parts: incomingParts(content.parts),
          voice: mediaList(content.voice),
          stage_hint: textOrNull(content.stage_hint),
          language_ref: textOrNull(content.language_ref),
        }
      : null,
  };
}

// Null for a reply without the operation's member; throws when no reply came.
export async function startNewSessionForKelvashChallenge(
  variables: StartNewSessionForKelvashChallengeVariables,
): Promise<KelvashSessionStart | null> {
  const { member } = await callServerEnvelope(
    'startNewSessionForKelvashChallenge',
    START_NEW_SESSION_FOR_KELVASH_CHALLENGE_MUTATION,
    variables,
  );
  return parseKelvashSessionStart(member);
}
