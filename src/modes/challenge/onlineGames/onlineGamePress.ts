import { MAIN_ROUTE_NAMES, type MainRouteName } from '@/navigation/mainRouteNames';
import type { OnlineGameEntry } from '@/server/operations/getAllOnlineGame/getAllOnlineGame';

export type OnlineGamePress =
  { kind: 'open'; route: MainRouteName } | { kind: 'nothing' } | { kind: 'inactiveToast' };

const isMainRoute = (name: string): name is MainRouteName =>
  (MAIN_ROUTE_NAMES as readonly string[]).includes(name);

// What a press on a game does. A route this app does not have reads as an
// inactive game rather than a navigation that cannot happen.
export function onlineGamePress(
  game: Pick<OnlineGameEntry, 'route' | 'is_active'>,
): OnlineGamePress {
  if (game.is_active !== true) return { kind: 'inactiveToast' };
  if (!game.route) return { kind: 'nothing' };
  return isMainRoute(game.route) ? { kind: 'open', route: game.route } : { kind: 'inactiveToast' };
}
