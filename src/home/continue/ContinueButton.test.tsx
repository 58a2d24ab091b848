import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { RoutePlaceholder } from '@/app/routes/RoutePlaceholder';
import { navigationRef } from '@/navigation/NavigationService';
import { rootReducer } from '@/state/rootReducer';
import {
  updateContinueGameInKelvash,
  updateContinueGameInPackageGame,
  updateContinueGameInStageGame,
  updateContinueGameInWordGame,
} from '@/state/slices/settingSlice';
import { ContinueButton } from './ContinueButton';

const Stack = createNativeStackNavigator();
const STACK_ROUTES = [
  'StageGame',
  'StagesStageGameSeason',
  'WordToSlotStageGame',
  'WordGame',
  'StagesWordGameSeason',
  'ConnectingLettersWordGame',
  'StartPackageGame',
  'StagesPackageGameSeason',
  'WordToSlotPackageGame',
  'KelvashBottomTab',
  'KelvashInformation',
  'Account',
];

function HomeWithButton() {
  const time = useSharedValue(0);
  return <ContinueButton width={332} time={time} />;
}

const language = {
  continueGameLanguageId: 'aaaaaaaaaaaaaaaaaaaaaaaa',
  continueGameLanguageName: 'English',
  continueGameSeasonId: 'bbbbbbbbbbbbbbbbbbbbbbbb',
  continueGameSeasonName: '2',
  continueGameId: 'cccccccccccccccccccccccc',
  continueGameName: '17',
};
// A language mode's rebuilt stack: its season list, the season, then the
// stage's play route, which names the stage by `stageParam`.
const languageStack = (list: string, season: string, play: string, stageParam: string) => [
  { name: list, params: undefined },
  { name: season, params: { season: language.continueGameSeasonId, seasonName: '2' } },
  { name: play, params: { [stageParam]: language.continueGameId } },
];
const pkg = {
  continueGameSeasonId: 'bbbbbbbbbbbbbbbbbbbbbbbb',
  continueGameSeasonName: 'فصل اول',
  continueGameId: 'cccccccccccccccccccccccc',
  continueGameName: '5',
  continueGamePackageId: 'dddddddddddddddddddddddd',
  continueGamePackageName: 'حیوانات',
  continueGamePackageIcon: '/icons/p.png',
  continueGameUserPackage: 'eeeeeeeeeeeeeeeeeeeeeeee',
  continueGameLastStage: null,
};

async function mount(pointerAction: Parameters<ReturnType<typeof configureStore>['dispatch']>[0]) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(pointerAction);
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeWithButton} />
          {STACK_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

// Every route of the stack the navigator holds, as name and params.
function recordedStack() {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function pressAndWait(ms: number) {
  await fireEvent.press(screen.getByTestId('continue-button'));
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ContinueButton rebuilds the last game\u2019s stack', () => {
  test.each([
    [
      'stage-game',
      updateContinueGameInStageGame(language),
      'ادامهٔ بازی پیلارو - زبان English',
      'فصل ۲، مرحله ۱۷',
      languageStack('StageGame', 'StagesStageGameSeason', 'WordToSlotStageGame', 'stage'),
    ],
    [
      'word-game',
      updateContinueGameInWordGame(language),
      'ادامهٔ بازی نیکاسو - زبان English',
      'فصل ۲، مرحله ۱۷',
      languageStack('WordGame', 'StagesWordGameSeason', 'ConnectingLettersWordGame', 'stageId'),
    ],
    [
      'package-game',
      updateContinueGameInPackageGame(pkg),
      'ادامهٔ بازی داستانی - حیوانات',
      'فصل فصل اول، مرحله ۵',
      [
        {
          name: 'StartPackageGame',
          params: { _id: pkg.continueGameUserPackage, packageId: pkg.continueGamePackageId },
        },
        {
          name: 'StagesPackageGameSeason',
          params: {
            season: pkg.continueGameSeasonId,
            userPackageId: pkg.continueGameUserPackage,
            seasonName: 'فصل اول',
            packageName: 'حیوانات',
            packageIcon: '/icons/p.png',
          },
        },
        {
          name: 'WordToSlotPackageGame',
          params: {
            stage: pkg.continueGameId,
            lastStage: null,
            packageRef: pkg.continueGamePackageId,
            userPackage: pkg.continueGameUserPackage,
            packageName: 'حیوانات',
          },
        },
      ],
    ],
    [
      'kelvash',
      updateContinueGameInKelvash({
        continueGameId: 'ffffffffffffffffffffffff',
        continueGameName: 'شب یلدا',
      }),
      'ادامهٔ بازی کلواش',
      'چالش شب یلدا',
      [
        { name: 'KelvashBottomTab', params: undefined },
        { name: 'KelvashInformation', params: { _id: 'ffffffffffffffffffffffff' } },
      ],
    ],
  ])('%s', async (type, action, title, subtitle, expectedAboveHome) => {
    const store = await mount(action);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // Named by exactly what it shows, digits alike.
    expect(screen.getByRole('button', { name: `${title} ${subtitle}` })).toBeTruthy();
    const homeKey = (navigationRef.getRootState()?.routes ?? [])[0]?.key;

    await pressAndWait(119);
    expect(screen.getByText('در حال انتقال...')).toBeTruthy();
    expect(recordedStack()).toHaveLength(1);

    await pressAndWait(1);
    const stack = recordedStack();
    expect(stack.slice(1)).toEqual(expectedAboveHome);
    // The same Home screen stays at the bottom.
    expect((navigationRef.getRootState()?.routes ?? [])[0]).toMatchObject({
      name: 'Home',
      key: homeKey,
    });
    const chosen =
      type === 'stage-game'
        ? store.getState().stageGamePersist.stageGameLanguage
        : type === 'word-game'
          ? store.getState().wordGamePersist.wordGameLanguage
          : null;
    expect(chosen).toBe(
      type === 'stage-game' || type === 'word-game' ? language.continueGameLanguageId : null,
    );
    // Continuing keeps the pointer.
    expect(store.getState().setting.continueGameType).toBe(type);
  });
});

describe('ContinueButton', () => {
  test('two presses within 120 ms navigate once', async () => {
    await mount(updateContinueGameInStageGame(language));
    await fireEvent.press(screen.getByTestId('continue-button'));
    await fireEvent.press(screen.getByTestId('continue-button'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(recordedStack().map((r) => r.name)).toEqual([
      'Home',
      'StageGame',
      'StagesStageGameSeason',
      'WordToSlotStageGame',
    ]);
  });

  test('leaving Home before the reset cancels the continue and leaves the button idle', async () => {
    await mount(updateContinueGameInStageGame(language));
    await fireEvent.press(screen.getByTestId('continue-button'));
    await act(async () => {
      navigationRef.navigate('Account');
      jest.advanceTimersByTime(500);
    });
    expect(recordedStack().map((r) => r.name)).toEqual(['Home', 'Account']);
    await act(async () => {
      navigationRef.goBack();
    });
    expect(screen.getByTestId('continue-close')).toBeTruthy();
    expect(screen.queryByText('در حال انتقال...')).toBeNull();
  });

  test('close forgets the whole pointer and the button goes away', async () => {
    const store = await mount(updateContinueGameInWordGame(language));
    await fireEvent.press(screen.getByLabelText('بستن'));
    expect(Object.values(store.getState().setting).filter((v) => v === null)).toHaveLength(12);
    expect(screen.queryByTestId('continue-button')).toBeNull();
  });

  test('a type set without a game shows no button', async () => {
    await mount(updateContinueGameInKelvash({ continueGameId: null, continueGameName: null }));
    expect(screen.queryByTestId('continue-button')).toBeNull();
  });
});
