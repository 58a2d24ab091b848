import { randomBytes, randomInt } from 'node:crypto';

import { objectId } from '../content/objectId';
import type { Account } from './Account';
import { newAccount } from './newAccount';

export type TokenLookup =
  | { kind: 'missing' }
  | { kind: 'unknown' }
  | { kind: 'revoked' }
  | { kind: 'valid'; account: Account };

interface PendingCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

export const CODE_LIFETIME_MS = 120_000;
// A code dies after this many wrong guesses, so six digits cannot be walked.
export const CODE_WRONG_TRIES = 5;

// Accounts, their sessions and the one-time codes that sign players in.
export class AccountBook {
  private readonly accounts: Account[];
  private readonly sessions = new Map<string, string>();
  private readonly revoked = new Set<string>();
  private readonly codes = new Map<string, PendingCode>();
  private readonly lastCodes = new Map<string, string>();
  private nextAccount: number;

  constructor(
    seed: Account[],
    private readonly log: (line: string) => void,
  ) {
    this.accounts = seed;
    this.nextAccount = seed.length + 1;
  }

  private create(fields: Pick<Account, 'loginType' | 'phone'>): Account {
    const account = newAccount({ _id: objectId('account', this.nextAccount++), ...fields });
    this.accounts.push(account);
    return account;
  }

  createGuest(): Account {
    return this.create({ loginType: 'guest', phone: null });
  }

  hasRegistered(phone: string): boolean {
    return this.accounts.some((a) => a.loginType === 'registered' && a.phone === phone);
  }

  // The registered account of a phone, made on its first sign-in.
  registeredAccount(phone: string): Account {
    const found = this.accounts.find((a) => a.loginType === 'registered' && a.phone === phone);
    return found ?? this.create({ loginType: 'registered', phone });
  }

  openSession(account: Account): string {
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, account._id);
    return token;
  }

  // The session goes on under the same token, now for another account.
  moveSession(token: string, account: Account): void {
    this.sessions.set(token, account._id);
  }

  lookup(token: string | null): TokenLookup {
    if (!token) return { kind: 'missing' };
    if (this.revoked.has(token)) return { kind: 'revoked' };
    const id = this.sessions.get(token);
    const account = id === undefined ? undefined : this.accounts.find((a) => a._id === id);
    return account ? { kind: 'valid', account } : { kind: 'unknown' };
  }

  revoke(token: string): boolean {
    if (!this.sessions.delete(token)) return false;
    this.revoked.add(token);
    return true;
  }

  // Stands in for the SMS: the code goes to the console.
  requestCode(phone: string, now = Date.now()): void {
    const code = randomInt(0, 1_000_000).toString().padStart(6, '0');
    this.codes.set(phone, { code, expiresAt: now + CODE_LIFETIME_MS, wrongTries: 0 });
    this.lastCodes.set(phone, code);
    this.log(`one-time code for ${phone}: ${code}`);
  }

  lastCode(phone: string): string | null {
    return this.lastCodes.get(phone) ?? null;
  }

  // A code signs in once; a wrong guess counts against it.
  useCode(phone: string, code: string, now = Date.now()): boolean {
    const pending = this.codes.get(phone);
    if (!pending || now > pending.expiresAt) {
      this.codes.delete(phone);
      return false;
    }
    if (pending.code !== code) {
      pending.wrongTries += 1;
      if (pending.wrongTries >= CODE_WRONG_TRIES) this.codes.delete(phone);
      return false;
    }
    this.codes.delete(phone);
    return true;
  }
}
