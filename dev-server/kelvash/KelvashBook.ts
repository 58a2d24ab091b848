import type { ChallengeRecord } from '../content/types';

const HOUR = 3_600_000;

export interface KelvashSession {
  _id: string;
  challenge: string;
  account: string;
  // Server time, in milliseconds.
  startedAt: number;
  completed: boolean;
}

export interface ScheduledChallenge {
  record: ChallengeRecord;
  startsAt: number;
  endsAt: number;
}

// Each challenge's window, counted from the moment the server (re)started:
// an active one opened an hour ago and closes a few days on, an inactive one
// closed yesterday.
function schedule(record: ChallengeRecord, index: number, origin: number): ScheduledChallenge {
  return record.is_active
    ? { record, startsAt: origin - HOUR, endsAt: origin + (72 + index) * HOUR }
    : { record, startsAt: origin - 72 * HOUR, endsAt: origin - 24 * HOUR };
}

// The challenges' clock and the players' sessions. Tests move the clock
// forward to run a session or a challenge out of time.
export class KelvashBook {
  readonly challenges: ScheduledChallenge[];
  readonly sessions: KelvashSession[] = [];
  pageSize = 2;
  private offsetMs = 0;
  private sessionCount = 0;

  constructor(records: readonly ChallengeRecord[], origin = Date.now()) {
    this.challenges = records.map((record, index) => schedule(record, index, origin));
  }

  now(): number {
    return Date.now() + this.offsetMs;
  }

  advance(seconds: number): number {
    this.offsetMs += seconds * 1000;
    return this.offsetMs;
  }

  find(id: string): ScheduledChallenge | null {
    return this.challenges.find((c) => c.record._id === id.toLowerCase()) ?? null;
  }

  isOpen(challenge: ScheduledChallenge): boolean {
    const now = this.now();
    return challenge.record.is_active && challenge.startsAt <= now && now < challenge.endsAt;
  }

  sessionOf(account: string, challenge: string): KelvashSession | null {
    return this.sessions.find((s) => s.account === account && s.challenge === challenge) ?? null;
  }

  open(account: string, challenge: string): KelvashSession {
    this.sessionCount += 1;
    const session: KelvashSession = {
      _id: `65a0ff${this.sessionCount.toString(16).padStart(18, '0')}`,
      challenge,
      account,
      startedAt: this.now(),
      completed: false,
    };
    this.sessions.push(session);
    return session;
  }

  // Whole seconds of play left; a session never outlives its challenge.
  remainingSeconds(session: KelvashSession, challenge: ScheduledChallenge): number {
    const now = this.now();
    const played = Math.floor((now - session.startedAt) / 1000);
    const untilEnd = Math.floor((challenge.endsAt - now) / 1000);
    return Math.max(0, Math.min(challenge.record.time_limit - played, untilEnd));
  }
}
