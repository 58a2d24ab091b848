import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ImmersiveMode } from '@/platform/immersive/ImmersiveMode';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTE_NAMES } from '@/navigation/mainRouteNames';
import { SCREEN_FAILURE_TEXTS } from '@/components/screenFailure/screenFailureTexts';
import { MainRoutes } from './MainRoutes';

// The routes made to throw while they draw, until they are taken out.
const mockThrows = new Set<string>(['Setting']);
const mockFailure = new Error('a screen made to throw');
// Routing is checked here; Home itself is tested under src/home.
jest.mock('@/home/screen/Home', () => ({
  Home: function ThrowingHome() {
    if (mockThrows.has('Home')) throw mockFailure;
    const { RoutePlaceholder } =
      jest.requireActual<typeof import('./RoutePlaceholder')>('./RoutePlaceholder');
    return <RoutePlaceholder />;
  },
}));
jest.mock('@/account/settings/Setting', () => ({
  Setting: function ThrowingSetting() {
    if (mockThrows.has('Setting')) throw mockFailure;
    return null;
  },
}));

// The play screens enter immersive mode on focus themselves; these
// tests are about the return to the foreground alone.
jest.mock('@/modes/stageGame/play/WordToSlotStageGame', () => ({
  WordToSlotStageGame:
    jest.requireActual<typeof import('./RoutePlaceholder')>('./RoutePlaceholder').RoutePlaceholder,
}));

jest.mock('@/modes/challenge/play/WordToSlotKelvash', () => ({
  WordToSlotKelvash:
    jest.requireActual<typeof import('./RoutePlaceholder')>('./RoutePlaceholder').RoutePlaceholder,
}));

jest.mock('@/modes/stageGame/season/StagesStageGameSeason', () => ({
  StagesStageGameSeason:
    jest.requireActual<typeof import('./RoutePlaceholder')>('./RoutePlaceholder').RoutePlaceholder,
}));

jest.mock('@/modes/packageGame/seasons/StartPackageGame', () => ({
  StartPackageGame:
    jest.requireActual<typeof import('./RoutePlaceholder')>('./RoutePlaceholder').RoutePlaceholder,
}));

jest.mock('@/modes/wordGame/play/ConnectingLettersWordGame', () => ({
  ConnectingLettersWordGame:
    jest.requireActual<typeof import('./RoutePlaceholder')>('./RoutePlaceholder').RoutePlaceholder,
}));

// The main routes' screens play sounds; the test has no audio device.
jest.mock('expo-audio', () => jest.requireActual('@/platform/sound/fakeAudio').fakeExpoAudio);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((held) => held !== listener);
      },
    };
  });
  jest.spyOn(ImmersiveMode, 'enterImmersiveMode');
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function mount() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <MainRoutes />
    </NavigationContainer>,
  );
}

async function comeBack(state: AppStateStatus) {
  await act(async () => {
    appStateListeners.forEach((listener) => listener(state));
  });
}

describe('MainRoutes', () => {
  it('registers every route in table order and opens on "Home", headers hidden and blurred screens frozen', async () => {
    await mount();
    expect(navigationRef.getRootState()?.routeNames).toEqual([...MAIN_ROUTE_NAMES]);
    expect(screen.getByTestId('route-name').props.children).toBe('Home');
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      freezeOnBlur: true,
    });
  });

  it.each<[string, boolean]>([
    ['StartPackageGame', true],
    ['StagesStageGameSeason', true],
    ['WordToSlotStageGame', true],
    ['ConnectingLettersWordGame', false],
    ['WordToSlotKelvash', false],
    ['Home', false],
  ])(
    'coming back to the foreground on "%s" re-enters immersive mode: %s',
    async (route, enters) => {
      await mount();
      await act(async () => NavigationService.navigate(route));
      await comeBack('background');
      expect(ImmersiveMode.enterImmersiveMode).not.toHaveBeenCalled();
      await comeBack('active');
      expect(ImmersiveMode.enterImmersiveMode).toHaveBeenCalledTimes(enters ? 1 : 0);
    },
  );

  it.each([
    ['another screen', 'Setting'],
    ['Home itself, drawn afresh', 'Home'],
  ])(
    'shows a screen that throws as a message whose way back reaches Home: %s',
    async (_label, route) => {
      mockThrows.add(route);
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await mount();
      if (route !== 'Home') await act(async () => NavigationService.navigate(route));
      expect(screen.getByText(SCREEN_FAILURE_TEXTS.message)).toBeTruthy();

      if (route === 'Home') mockThrows.delete('Home');
      await fireEvent.press(screen.getByRole('button', { name: SCREEN_FAILURE_TEXTS.home }));
      expect(screen.queryByText(SCREEN_FAILURE_TEXTS.message)).toBeNull();
      expect(screen.getByTestId('route-name').props.children).toBe('Home');
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
      const naming = logged.mock.calls.filter((args) => args.includes(mockFailure));
      expect(naming).toHaveLength(1);
    },
  );

  it('stops listening once unmounted', async () => {
    const view = await mount();
    await view.unmount();
    expect(appStateListeners).toHaveLength(0);
  });
});
