import type { MainRouteName } from '@/navigation/mainRouteNames';

// The routes a push may open. Each opens with no params or with `_id` alone;
// play screens and screens that need a whole record handed to them are left
// out, so a crafted push cannot open a screen that has nothing to show.
export const NOTIFICATION_ROUTES: readonly MainRouteName[] = [
  'Home',
  'StageGame',
  'PackageGameBottomTab',
  'UserPackagesList',
  'OnlineGame',
  'Account',
  'LoginToAccount',
  'PackageInformation',
  'AccountManagement',
  'Setting',
  'FreeCoin',
  'Notification',
  'MessageInApp',
  'StageGameUpdateScreen',
  'KelvashBottomTab',
  'KelvashInformation',
  'WordGameUpdateScreen',
  'WordGame',
];

export function isNotificationRoute(name: string): name is MainRouteName {
  return (NOTIFICATION_ROUTES as readonly string[]).includes(name);
}
