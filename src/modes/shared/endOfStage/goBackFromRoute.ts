import { NavigationService } from '@/navigation/NavigationService';

// Goes back only while the screen that asked for it is still the one shown,
// so a late dialog button never pops whatever screen is current by then.
export function goBackFromRoute(routeKey: string | null, count = 1): boolean {
  const current = NavigationService.navigationRef.isReady()
    ? NavigationService.navigationRef.getCurrentRoute()?.key
    : undefined;
  if (routeKey === null || current !== routeKey) return false;
  NavigationService.pop(count);
  return true;
}
