import type { Page } from 'playwright-core';

import type { Fault } from '../../dev-server/state/Fault';
import type { ReceivedRequest } from '../../dev-server/state/ReceivedRequest';
import type { UpdateMode } from '../../dev-server/state/UpdateMode';

export type { Fault, ReceivedRequest, UpdateMode };

export interface OpenAppOptions {
  // Slice name -> slice state, written as the app's persisted "root" entry.
  persisted?: Record<string, unknown>;
  // The login token, written where the app's credential store keeps it.
  token?: string;
  // Plain key-value entries, as the app's key-value store keeps them.
  keyValues?: Record<string, string>;
}

export interface TestSession {
  token: string;
  account: {
    _id: string;
    loginType: 'guest' | 'registered';
    phone: string | null;
    name: string | null;
    number_coins: number;
  };
}

// What every browser test receives; a test throws to fail.
export interface E2eContext {
  page: Page;
  appUrl: string;
  serverUrl: string;
  openApp(options?: OpenAppOptions): Promise<void>;
  openGallery(entry: string): Promise<void>;
  shot(name: string): Promise<void>;
  resetServer(): Promise<void>;
  setFault(operation: string, fault: Fault | null): Promise<void>;
  lastRequests(operation: string): Promise<ReceivedRequest[]>;
  consoleErrors(): string[];
  createSession(who: { guest: true } | { phone: string }): Promise<TestSession>;
  revokeToken(token: string): Promise<void>;
  setUpdateAnnouncement(mode: UpdateMode): Promise<void>;
  lastOtp(phone: string): Promise<string | null>;
}
