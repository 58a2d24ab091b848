import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RoutePlaceholder } from '@/app/routes/RoutePlaceholder';
import { navigationRef } from '@/navigation/NavigationService';
import { getRewardAdsStatusForHomeScreen } from '@/platform/ads/RewardAdQuota';
import { rootReducer } from '@/state/rootReducer';
import { changeVersionContent } from '@/state/slices/stageGamePersistSlice';
import { Home } from './Home';

jest.mock('@/platform/sound', () => ({ coinCountUpdateSound: jest.fn() }));
jest.mock('@/components/coins/CoinEffects', () => ({ CoinEffects: () => null }));
// The drawn titles need the loaded drawing fonts, which these cases do not look at.
jest.mock('@/components/text/DynamicProSkiaText', () => ({ DynamicProSkiaText: () => null }));
jest.mock('@/platform/ads/RewardAdQuota', () => ({
  getRewardAdsStatusForHomeScreen: jest.fn(),
  registerRewardAdWatch: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const quota = jest.mocked(getRewardAdsStatusForHomeScreen);

async function mountHome(withContent: boolean) {
  const store = configureStore({ reducer: rootReducer });
  if (withContent) {
    store.dispatch(
      changeVersionContent({
        versionCreatedContent: 3,
        versionUpdatedContent: 0,
        versionDeletedContent: 0,
      }),
    );
  }
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          {['WordGame', 'StageGame', 'PackageGameBottomTab', 'KelvashBottomTab', 'Account'].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return store;
}

const topRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};

const activate = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

describe('Home', () => {
  test('first start: the gate covers Home, no ad button, and the cards open nothing', async () => {
    quota.mockResolvedValue({ allowed: true });
    await mountHome(false);
    expect(screen.getAllByTestId('first-touch-gate')).toHaveLength(2);
    expect(screen.queryByTestId('home-ad-button')).toBeNull();
    expect(screen.queryByTestId('continue-button')).toBeNull();
    expect(screen.getByTestId('home-card-levels').props.accessibilityState).toEqual({
      disabled: true,
    });
    await activate('home-card-levels');
    expect(topRoute()).toBe('Home');
  });

  test.each([
    ['word-game', 'WordGame'],
    ['levels', 'StageGame'],
    ['story', 'PackageGameBottomTab'],
    ['kelvash', 'KelvashBottomTab'],
  ])('with content, the %s card opens %s', async (id, route) => {
    quota.mockResolvedValue({ allowed: true });
    await mountHome(true);
    expect(screen.queryByTestId('first-touch-gate')).toBeNull();
    await activate(`home-card-${id}`);
    expect(topRoute()).toBe(route);
  });

  test.each(['en-teaching', 'fal'])('the locked %s card opens nothing', async (id) => {
    quota.mockResolvedValue({ allowed: true });
    await mountHome(true);
    expect(screen.getByTestId(`home-card-${id}`).props.accessibilityLabel).toContain(
      'به\u200Cزودی',
    );
    await activate(`home-card-${id}`);
    expect(topRoute()).toBe('Home');
  });

  test.each([
    ['quota left', () => quota.mockResolvedValue({ allowed: true }), true],
    ['quota used up', () => quota.mockResolvedValue({ allowed: false }), false],
    ['a failed read', () => quota.mockRejectedValue(new Error('disk')), false],
  ])('the ad button with %s', async (_name, arrange, shown) => {
    arrange();
    await mountHome(true);
    expect(screen.queryByTestId('home-ad-button') !== null).toBe(shown);
  });

  test('the ad button names its reward in Persian digits', async () => {
    quota.mockResolvedValue({ allowed: true });
    await mountHome(true);
    expect(screen.getByTestId('home-ad-button').props.accessibilityLabel).toBe(
      'تبلیغ ببین، ۲۰ سکه بگیر!',
    );
  });
});
