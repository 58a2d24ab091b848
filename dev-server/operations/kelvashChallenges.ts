import { refuse, type OperationContext, type StatusMember } from '../graphql/OperationContext';
import type { Account } from '../state/Account';
import type { KelvashSession, ScheduledChallenge } from '../kelvash/KelvashBook';
import { requirePlayer } from './requirePlayer';

export const CHALLENGE_NOT_FOUND = 'این چالش پیدا نشد.';
export const CHALLENGE_CLOSED = 'این چالش به پایان رسیده است.';
export const ALREADY_STARTED = 'شما این چالش را قبلا شروع کرده‌اید.';
export const NOT_ENOUGH_COINS = 'سکه‌های شما برای ورود به این چالش کافی نیست.';
export const SESSION_NOT_FOUND = 'این جلسهٔ بازی پیدا نشد.';
export const SESSION_OVER = 'زمان بازی برای ادامه تمام شده است.';
export const SESSION_COMPLETED = 'شما این چالش را به پایان رسانده‌اید.';

export function paginateKelvashChallenges(
  args: { page?: number | null },
  context: OperationContext,
) {
  const { challenges, pageSize } = context.state.kelvash;
  const page = Math.max(1, args.page ?? 1);
  const list = challenges.slice((page - 1) * pageSize, page * pageSize).map(({ record }) => ({
    _id: record._id,
    title: record.title,
    entry_fee_coins: record.entry_fee_coins,
    reward_coins: record.reward_coins,
    is_active: record.is_active,
  }));
  const hasNextPage = page * pageSize < challenges.length;
  return { list, hasNextPage, nextPage: hasNextPage ? page + 1 : null };
}

function languageName(context: OperationContext, id: string): string | null {
  return context.state.content.languages.find((l) => l._id === id)?.name ?? null;
}

function progressOf(
  context: OperationContext,
  session: KelvashSession,
  challenge: ScheduledChallenge,
) {
  const book = context.state.kelvash;
  const remaining = book.remainingSeconds(session, challenge);
  const canResume = !session.completed && remaining > 0 && book.isOpen(challenge);
  return {
    session: session._id,
    has_started: true,
    has_completed: session.completed,
    can_resume: canResume,
    remaining_time_seconds: canResume ? remaining : 0,
    message: session.completed ? SESSION_COMPLETED : canResume ? null : SESSION_OVER,
  };
}

export function getKelvashChallengeInformationAndUserStatus(
  args: { _id: string },
  context: OperationContext,
) {
  const operation = 'getKelvashChallengeInformationAndUserStatus';
  const player = requirePlayer(context, operation);
  if ('refusal' in player) return null;
  const book = context.state.kelvash;
  const challenge = book.find(args._id);
  if (!challenge) {
    refuse(context, operation, 404, CHALLENGE_NOT_FOUND);
    return null;
  }
  const { record } = challenge;
  const session = book.sessionOf(player.account._id, record._id);
  return {
    kelvash_challenge: {
      _id: record._id,
      title: record.title,
      description: record.description,
      time_limit: record.time_limit,
      entry_fee_coins: record.entry_fee_coins,
      reward_coins: record.reward_coins,
      end_date: new Date(challenge.endsAt).toISOString(),
      media: record.media,
      language_info: { name: languageName(context, record.language_ref) },
    },
    user_progress: session ? progressOf(context, session, challenge) : null,
    server_now: new Date(book.now()).toISOString(),
  };
}

// Session operations refuse a missing player first, then an unknown challenge.
function playerAndChallenge(
  context: OperationContext,
  operation: string,
  challengeId: string,
): { account: Account; challenge: ScheduledChallenge } | { refusal: StatusMember } {
  const player = requirePlayer(context, operation);
  if ('refusal' in player) return player;
  const challenge = context.state.kelvash.find(challengeId);
  if (!challenge) return { refusal: refuse(context, operation, 404, CHALLENGE_NOT_FOUND) };
  return { account: player.account, challenge };
}

export type StartSessionArgs = {
  challenge: string;
  session?: string | null;
  user_number_coins: number;
};

// A new start charges the fee against the balance the app sent; a resume
// charges nothing. One session per account and challenge.
export function startNewSessionForKelvashChallenge(
  args: StartSessionArgs,
  context: OperationContext,
) {
  const operation = 'startNewSessionForKelvashChallenge';
  const found = playerAndChallenge(context, operation, args.challenge);
  if ('refusal' in found) return found.refusal;
  const { account, challenge } = found;
  const book = context.state.kelvash;
  if (!book.isOpen(challenge)) return refuse(context, operation, 400, CHALLENGE_CLOSED);
  const { record } = challenge;
  const existing = book.sessionOf(account._id, record._id);
  let session: KelvashSession;
  if (args.session) {
    if (!existing || existing._id !== args.session.toLowerCase()) {
      return refuse(context, operation, 404, SESSION_NOT_FOUND);
    }
    if (existing.completed) return refuse(context, operation, 400, SESSION_COMPLETED);
    if (book.remainingSeconds(existing, challenge) === 0) {
      return refuse(context, operation, 400, SESSION_OVER);
    }
    session = existing;
  } else {
    if (existing) return refuse(context, operation, 400, ALREADY_STARTED);
    if (args.user_number_coins < record.entry_fee_coins) {
      return refuse(context, operation, 402, NOT_ENOUGH_COINS);
    }
    account.number_coins = args.user_number_coins - record.entry_fee_coins;
    session = book.open(account._id, record._id);
  }
  return {
    _id: session._id,
    status: 200,
    message: 'چالش شروع شد.',
    remaining_time_seconds: book.remainingSeconds(session, challenge),
    kelvash_challenge: {
      parts: record.parts,
      voice: record.voice,
      stage_hint: record.stage_hint,
      language_ref: record.language_ref,
    },
  };
}

// The reward is granted once; a repeated report of a completed session
// answers as the first did, so a reply lost on the way can be asked again.
export function completedSessionOfKelvashChallenge(
  args: { session: string; challenge: string },
  context: OperationContext,
) {
  const operation = 'completedSessionOfKelvashChallenge';
  const found = playerAndChallenge(context, operation, args.challenge);
  if ('refusal' in found) return found.refusal;
  const { account, challenge } = found;
  const book = context.state.kelvash;
  const session = book.sessionOf(account._id, challenge.record._id);
  if (!session || session._id !== args.session.toLowerCase()) {
    return refuse(context, operation, 404, SESSION_NOT_FOUND);
  }
  const reward = challenge.record.reward_coins;
  if (!session.completed) {
    if (book.remainingSeconds(session, challenge) === 0) {
      return refuse(context, operation, 400, SESSION_OVER);
    }
    session.completed = true;
    account.number_coins += reward;
  }
  return { status: 200, message: 'چالش ثبت شد.', number_coins: reward };
}
