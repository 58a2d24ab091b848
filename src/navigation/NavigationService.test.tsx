/*
 * Checks NavigationService against a real React Navigation tree, first without a navigator and
 * then with one. Mounting the container with navigationRef is what makes the service ready. Tests
 * then move through the service and read the root stack's route names, the focused route or its
 * params.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { navigationRef, NavigationService } from './NavigationService';
import { RoutePlaceholder } from '@/app/routes/RoutePlaceholder';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Tabs nested in one route of the stack give the service a focused route that lies below the root
 * level.
 */
function TabContainer() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="FirstTab" component={RoutePlaceholder} />
      <Tabs.Screen name="SecondTab" component={RoutePlaceholder} />
    </Tabs.Navigator>
  );
}

/**
 * Home is declared first, so the stack opens on it.
 */
async function mountStack() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={RoutePlaceholder} />
        <Stack.Screen name="StageGame" component={RoutePlaceholder} />
        <Stack.Screen name="StagesStageGameSeason" component={RoutePlaceholder} />
        <Stack.Screen name="ImageScreen" component={RoutePlaceholder} />
        <Stack.Screen name="KelvashBottomTab" component={TabContainer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the root stack from bottom to top, and gives an empty list while there is no state. Tabs
 * inside a route are not listed.
 */
function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * Navigation changes React state, so each step runs inside act and is rendered before the next
 * line reads the result.
 */
async function run(step: () => void) {
  await act(async () => {
    step();
  });
}

// These cases depend on no container being mounted. The first ones assert that with isReady, so a
// tree left over from another test would fail them.
describe('NavigationService before a navigator is mounted', () => {
  it.each<[string, () => unknown]>([
    ['navigate', () => NavigationService.navigate('Home', { _id: 'x' })],
    ['goBack', () => NavigationService.goBack()],
    ['pop', () => NavigationService.pop(2)],
    ['popTo', () => NavigationService.popTo('Home')],
    ['reset', () => NavigationService.reset([{ name: 'Home' }])],
  ])('%s does nothing and does not throw', (_name, call) => {
    expect(navigationRef.isReady()).toBe(false);
    expect(call()).toBeUndefined();
  });

  it('reports no current route', () => {
    expect(NavigationService.getCurrentRouteName()).toBeNull();
  });

  // The early call is dropped, not queued: after the mount the stack holds Home alone, without
  // ImageScreen on top.
  it('does not replay a call made before the navigator mounted', async () => {
    NavigationService.navigate('ImageScreen', { uri: '/a.png' });
    await mountStack();
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('NavigationService once ready', () => {
  beforeEach(async () => {
    await mountStack();
  });

  it('navigates with params and reports the focused route', async () => {
    await run(() => NavigationService.navigate('ImageScreen', { uri: '/media/a.png' }));
    expect(NavigationService.getCurrentRouteName()).toBe('ImageScreen');
    // The placeholder prints its params as JSON, which shows that they reached the screen itself.
    expect(screen.getByText('{"uri":"/media/a.png"}')).toBeTruthy();
  });

  // Three routes lie above Home before the call. The root stack must end as Home alone, which
  // rules out a second Home pushed on top.
  it('popTo returns to "Home", removing the routes above it, and hands it the params', async () => {
    await run(() => NavigationService.navigate('StageGame'));
    await run(() => NavigationService.navigate('StagesStageGameSeason', { season: 's1' }));
    await run(() => NavigationService.navigate('ImageScreen'));
    await run(() => NavigationService.popTo('Home', { from: 'season' }));
    expect(stackNames()).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'season' });
  });

  // From four routes, pop() leaves three and pop(2) then leaves only Home.
  it('pop removes one route by default and as many as asked', async () => {
    await run(() => NavigationService.navigate('StageGame'));
    await run(() => NavigationService.navigate('StagesStageGameSeason'));
    await run(() => NavigationService.navigate('ImageScreen'));
    await run(() => NavigationService.pop());
    expect(stackNames()).toEqual(['Home', 'StageGame', 'StagesStageGameSeason']);
    await run(() => NavigationService.pop(2));
    expect(stackNames()).toEqual(['Home']);
  });

  it('goBack goes back one step', async () => {
    await run(() => NavigationService.navigate('StageGame'));
    await run(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
  });

  // The index falls back to the last route, here 3 - 1 = 2. The routes below it stay in the stack,
  // so the player can still go back through them.
  it('reset with three routes and no index focuses the third', async () => {
    await run(() =>
      NavigationService.reset([
        { name: 'Home' },
        { name: 'StageGame' },
        { name: 'ImageScreen', params: { uri: 'u' } },
      ]),
    );
    expect(stackNames()).toEqual(['Home', 'StageGame', 'ImageScreen']);
    expect(NavigationService.getCurrentRouteName()).toBe('ImageScreen');
  });

  // No tab is named in the call, so the tab navigator opens on its first one, and the service has
  // to look inside the nested state to report it.
  it('reports the focused tab, not its container, inside a nested navigator', async () => {
    await run(() => NavigationService.navigate('KelvashBottomTab'));
    expect(NavigationService.getCurrentRouteName()).toBe('FirstTab');
  });
});
