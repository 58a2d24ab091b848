/*
 * Takes one attempt at a challenge from the server request to the open board and answers with how
 * far it got. The server is asked first, then the record is written, and only when both have
 * succeeded do the fee, the board and the continue entry follow. A return before that point leaves
 * coins, navigation and settings as they were.
 */
import type { AppDatabase } from '@/database';
import type {
  KelvashChallengeInformation,
  KelvashUserProgress,
} from '@/server/operations/getKelvashChallengeInformationAndUserStatus/getKelvashChallengeInformationAndUserStatus';
import { startNewSessionForKelvashChallenge } from '@/server/operations/startNewSessionForKelvashChallenge/startNewSessionForKelvashChallenge';
import { reduceNumberCoins } from '@/state/slices/coinsSlice';
import { updateContinueGameInKelvash } from '@/state/slices/settingSlice';
import type { AppDispatch } from '@/state/store';
import {
  createKelvashChallenge,
  KELVASH_RECORD_LIFETIME_SECONDS,
} from '../repository/KelvashChallengeRepository';

export type StartSessionInput = {
  database: AppDatabase;
  dispatch: AppDispatch;
  // The balance before any fee is charged.
  coins: number;
  routeId: string;
  challenge: KelvashChallengeInformation;
  status: KelvashUserProgress | null;
  openBoard: (session: string) => void;
};

export type StartSessionOutcome =
  | { kind: 'opened'; status: KelvashUserProgress | null }
  | { kind: 'refused' }
  | { kind: 'notStored' }
  | { kind: 'networkFailure' };

/**
 * Turns zero, negative, null and NaN values into null, so callers can chain with ?? instead of
 * testing each case.
 */
const positive = (value: number | null | undefined): number | null =>
  typeof value === 'number' && value > 0 ? value : null;

// Starts a new session or resumes the current one; on success stores the
// challenge, charges the fee of a new start, points Home's continue button
// at it and opens the sentence board.
export async function startKelvashSession(input: StartSessionInput): Promise<StartSessionOutcome> {
  const { database, dispatch, coins, routeId, challenge, status } = input;
  const session = status?.session ?? null;
  let reply;
  try {
    reply = await startNewSessionForKelvashChallenge({
      challenge: routeId,
      ...(session ? { session } : {}),
      user_number_coins: coins,
    });
  } catch {
    return { kind: 'networkFailure' };
  }
  if (!reply || reply.status !== 200) return { kind: 'refused' };
  // The server's remaining seconds win over the full limit: 240 left of 600 passes 240 on, while a
  // null in the reply passes 600. With neither, the value is null.
  const remaining = positive(reply.remaining_time_seconds) ?? positive(challenge.time_limit);
  // Fields of the reply's content override those of the challenge, because they are spread last.
  const written = createKelvashChallenge(
    database,
    { ...challenge, ...reply.content },
    KELVASH_RECORD_LIFETIME_SECONDS,
    remaining,
  );
  if (!reply.sessionId || !written) return { kind: 'notStored' };
  let next: KelvashUserProgress | null = status;
  if (!status) {
    const fee = positive(challenge.entry_fee_coins);
    if (fee !== null) dispatch(reduceNumberCoins({ number: fee }));
    // A first start has no status to hand back, so one is built here around the new session; a
    // resume returns the status it was given.
    next = {
      session: reply.sessionId,
      has_started: null,
      has_completed: null,
      remaining_time_seconds: positive(challenge.time_limit),
      message: null,
    };
  }
  input.openBoard(reply.sessionId);
  dispatch(
    updateContinueGameInKelvash({ continueGameId: routeId, continueGameName: challenge.title }),
  );
  return { kind: 'opened', status: next };
}
