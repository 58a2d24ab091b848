import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/NavigationService';
import { store } from '@/state/store';
import { isNotificationRoute } from './notificationRoutes';
import { isUserCurrentlyLoggedIn } from './isUserCurrentlyLoggedIn';
import type { NotificationData } from '@/platform/pushMessaging/PushMessage';

// Follows a tapped notification to the main route it names, with its item as
// the `_id` param. Anything that cannot be followed right now is dropped.
export function navigateFromNotificationData(data: NotificationData | null | undefined): void {
  const screen = data?.screen;
  if (typeof screen !== 'string' || screen === '') return;
  if (!isNotificationRoute(screen)) {
    console.log('Dropped a notification for a route it may not open:', screen);
    return;
  }
  if (!isUserCurrentlyLoggedIn() || !navigationRef.isReady()) return;
  // Turning a guest into a registered player means nothing to one who is.
  if (screen === 'LoginToAccount' && store.getState().account.loginType !== 'guest') {
    console.log('Dropped a notification for the guest sign-up: the player is registered');
    return;
  }
  const itemId = data?.item_id;
  navigationRef.dispatch(
    CommonActions.navigate(screen, { _id: typeof itemId === 'string' ? itemId : undefined }),
  );
}
