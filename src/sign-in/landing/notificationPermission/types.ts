import type { Implements } from '@/lib/Implements';
import type { PermissionAnswer } from '../PermissionAnswer';
import type * as native from './index';
import type * as web from './index.web';

export type NotificationPermissionModule = {
  hasNotificationPermission: () => Promise<boolean>;
  requestNotificationPermission: () => Promise<PermissionAnswer>;
};

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<NotificationPermissionModule, typeof native>,
  Implements<NotificationPermissionModule, typeof web>,
];
