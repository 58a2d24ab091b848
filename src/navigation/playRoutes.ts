import type { MainRouteName } from './mainRouteNames';

// Screens that run a game engine. The modal alert and the message popup are
// kept off them so that nothing covers a running board.
export const PLAY_ROUTES: readonly MainRouteName[] = [
  'WordToSlotStageGame',
  'ConnectingLettersStageGame',
  'WordToSlotPackageGame',
  'ConnectingLettersPackageGame',
  'WordToSlotKelvash',
  'ConnectingLettersKelvash',
  'ConnectingLettersWordGame',
];

export function isPlayRoute(name: string): boolean {
  return (PLAY_ROUTES as readonly string[]).includes(name);
}
