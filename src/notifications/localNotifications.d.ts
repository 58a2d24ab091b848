import type { LocalNotifications } from './LocalNotifications';

// Implemented per platform in localNotifications.native.ts and localNotifications.web.ts.
export declare const localNotifications: LocalNotifications;
