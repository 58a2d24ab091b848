/*
 * Runs onlineGamePress over combinations of route and activity, covering a known, unknown, empty
 * and null route and an activity of true, false and null.
 */
import { onlineGamePress } from './onlineGamePress';

describe('a press on an online game', () => {
  it.each([
    [
      'an active game with a route of the app',
      'StageGame',
      true,
      { kind: 'open', route: 'StageGame' },
    ],
    ['an active game without a route', '', true, { kind: 'nothing' }],
    ['an active game with no route member', null, true, { kind: 'nothing' }],
    ['an active game naming a route the app lacks', 'WeeklyCup', true, { kind: 'inactiveToast' }],
    ['an inactive game with a route', 'StageGame', false, { kind: 'inactiveToast' }],
    ['a game whose activity is unknown', 'StageGame', null, { kind: 'inactiveToast' }],
  ] as const)('%s', (_name, route, active, expected) => {
    // Activity is tested before the route, so an inactive game gives the toast even when its route
    // exists.
    expect(onlineGamePress({ route, is_active: active })).toEqual(expected);
  });
});
