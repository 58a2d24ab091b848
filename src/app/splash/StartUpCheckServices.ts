import type { ServerCall } from '@/server/operations/necessaryCheckAtStartGameApplication/necessaryCheckAtStartGameApplication';
import type {
  StartUpGameConstants,
  UpdateAlert,
} from '@/server/operations/necessaryCheckAtStartGameApplication/parseStartUpCheckReply';

/** What the player's state says at the splash's first render. */
export type StartUpSession = {
  isLoggedIn: boolean;
  token: string | null;
  constantsVersion: number | null;
  numberCoins: number;
  totalHiddenWords: number;
  newHiddenWords: number;
};

/** Everything the start-up check touches, handed in so that it can be driven by fakes. */
export type StartUpCheckServices = {
  callServer: ServerCall;
  appVersion: () => { version: string | null; buildNumber: string | null };
  build: { targetStore: string; buildType: string };
  readOnboarded: () => Promise<string | null>;
  changeOnboarding: () => void;
  changeNewNotifications: (count: number) => void;
  updateConstantsVersion: (constants: StartUpGameConstants) => void;
  /** Shows the update alert; `onLater` is the dismiss button's action. */
  showUpdateAlert: (alert: UpdateAlert, onLater: () => void) => void;
  logOutFromAccount: () => Promise<void>;
  /** The rest of a logout cut short in an earlier run, when there is one. */
  finishUnfinishedLogout: () => Promise<void>;
  complete: () => void;
};
