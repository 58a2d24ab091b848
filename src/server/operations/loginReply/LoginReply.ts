import type { StartUpGameConstants } from '../necessaryCheckAtStartGameApplication/parseStartUpCheckReply';
import type { ProgressEntry } from './ProgressEntry';

export type LoginUser = {
  name: string | null;
  numberCoins: number | null;
  totalHiddenWords: number | null;
  newHiddenWords: number | null;
  newNotifications: number | null;
};

// A successful login as the app may use it: every field checked, what did
// not fit dropped.
export type LoginReply = {
  message: string | null;
  token: string;
  user: LoginUser;
  stageGameProgress: ProgressEntry[];
  wordGameProgress: ProgressEntry[];
  gameConstants: StartUpGameConstants | null;
};

// How a login attempt ended. `refused` carries the reason the server gave;
// `unreachable` is no reply at all (network, HTTP error).
export type LoginOutcome =
  | { kind: 'signedIn'; reply: LoginReply }
  | { kind: 'refused'; serverMessage: string | null }
  | { kind: 'unreachable' };
