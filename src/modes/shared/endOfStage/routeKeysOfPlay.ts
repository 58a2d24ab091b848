import type { NavigationState, PartialState } from '@react-navigation/native';

import { NavigationService } from '@/navigation/NavigationService';

export type RouteKeysOfPlay = {
  // The play screen the flow started on.
  play: string | null;
  // The screen under it (the season's stage list).
  below: string | null;
  // The one under that (the season list).
  twoBelow: string | null;
};

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// The keys under `key` in its stack, nearest first.
function findBelow(state: AnyState, key: string): (string | undefined)[] | undefined {
  if (!state) return undefined;
  const routes = state.routes;
  const at = routes.findIndex((route) => route.key === key);
  if (at >= 0) return [routes[at - 1]?.key, at > 1 ? routes[at - 2]?.key : undefined];
  for (const route of routes) {
    const found = findBelow(route.state as AnyState, key);
    if (found !== undefined) return found;
  }
  return undefined;
}

// Read when a stage ends, before any dialog button can move the stack.
export function routeKeysOfPlay(play: string): RouteKeysOfPlay {
  const ref = NavigationService.navigationRef;
  if (!ref.isReady()) return { play, below: null, twoBelow: null };
  const [below, twoBelow] = findBelow(ref.getRootState(), play) ?? [];
  return { play, below: below ?? null, twoBelow: twoBelow ?? null };
}
