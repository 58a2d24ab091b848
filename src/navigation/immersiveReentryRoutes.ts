import type { MainRouteName } from './mainRouteNames';

// Routes that hide the system bars again when the app comes back to the
// foreground. Matched against the innermost focused route, so a tab inside a
// tab container never matches.
export const IMMERSIVE_REENTRY_ROUTES: readonly MainRouteName[] = [
  'WordToSlotStageGame',
  'ConnectingLettersStageGame',
  'StagesStageGameSeason',
  'WordToSlotPackageGame',
  'ConnectingLettersPackageGame',
  'StagesPackageGameSeason',
  'StartPackageGame',
];

export function isImmersiveReentryRoute(name: string | null): boolean {
  return name !== null && (IMMERSIVE_REENTRY_ROUTES as readonly string[]).includes(name);
}
