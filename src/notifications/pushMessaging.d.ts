import type { PushMessaging } from './PushMessaging';

// Implemented per platform in pushMessaging.native.ts and pushMessaging.web.ts.
export declare function getPushMessaging(): PushMessaging;
