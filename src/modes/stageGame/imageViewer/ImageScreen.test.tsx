import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { AppConfig } from '@/config/AppConfig';
import { navigationRef } from '@/navigation/NavigationService';
import { ImmersiveMode } from '@/platform/immersive/ImmersiveMode';
import { store } from '@/state/store';
import { ImageScreen } from './ImageScreen';

// A picture is a plain box that keeps its props.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual('react');
  const { View: Box } = jest.requireActual('react-native');
  return {
    Image: (props: Record<string, unknown>) =>
      createElement(Box, { testID: 'image-view', ...props }),
  };
});
jest.mock('@/platform/immersive/ImmersiveMode', () => ({
  ImmersiveMode: {
    enterImmersiveMode: jest.fn(),
    exitImmersiveMode: jest.fn(),
    isImmersiveModeActive: jest.fn(() => false),
  },
}));

const Stack = createNativeStackNavigator();
const PICTURE = `${AppConfig.uri}/stage-game/en/season-1/start.png`;

function Below() {
  return <View />;
}

async function openViewer(uri?: string) {
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 2,
          routes: [
            { name: 'First' },
            { name: 'Second' },
            { name: 'ImageScreen', params: uri === undefined ? undefined : { uri } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={Below} />
          <Stack.Screen name="Second" component={Below} />
          <Stack.Screen name="ImageScreen" component={ImageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

function picture() {
  return screen.queryByTestId('image-screen-picture');
}

async function swipeDown(distance: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('pan-zoom-drag'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: distance / 2 },
      { state: State.ACTIVE, translationX: 0, translationY: distance },
      { state: State.END, translationX: 0, translationY: distance },
    ]);
  });
  // The hand-off to the logic thread.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(ImmersiveMode.isImmersiveModeActive).mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ImageScreen', () => {
  it('shows the address unchanged, whole, at high priority and kept in the cache', async () => {
    await openViewer(PICTURE);
    expect(picture()?.props).toMatchObject({
      source: { uri: PICTURE },
      contentFit: 'contain',
      priority: 'high',
      cachePolicy: 'memory-disk',
      accessibilityLabel: 'تصویر فصل',
    });
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
  });

  it.each([
    ['no address', undefined],
    ['a relative path', '/stage-game/en/season-1/start.png'],
    ['plain http on a foreign host', 'http://example.com/a.png'],
    ['a script', 'javascript:alert(1)'],
  ])('with %s shows the background and the header only', async (_case, uri) => {
    await openViewer(uri);
    expect(picture()).toBeNull();
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
  });

  it('drops the picture that fails to load and still closes by the back button', async () => {
    await openViewer(PICTURE);
    await act(async () => {
      picture()?.props.onError({ error: 'not found' });
    });
    expect(picture()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(stackNames()).toEqual(['First', 'Second']);
  });

  it.each([
    ['a swipe of a quarter of the height stays open', 0.25, ['First', 'Second', 'ImageScreen']],
    ['a swipe of a third of the height goes back one screen', 0.34, ['First', 'Second']],
  ])('%s', async (_case, share, stack) => {
    await openViewer(PICTURE);
    await swipeDown(Dimensions.get('window').height * share);
    expect(stackNames()).toEqual(stack);
  });

  it.each([
    ['immersive: the full screen, the header below the status bar', true, 'screen', 24],
    ['not immersive: the window, the header at the top', false, 'window', 0],
  ] as const)('%s', async (_case, immersive, sizeOf, headerTop) => {
    jest.mocked(ImmersiveMode.isImmersiveModeActive).mockReturnValue(immersive);
    const sizes = { screen: { width: 400, height: 860 }, window: { width: 400, height: 780 } };
    const real = Dimensions.get.bind(Dimensions);
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) => ({ ...real(dim), ...sizes[dim as 'screen' | 'window'] }));
    await openViewer(PICTURE);
    const { width, height } = sizes[sizeOf];
    expect(picture()?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width, height })]),
    );
    const header = screen.getByTestId('image-screen-header');
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ top: headerTop });
  });
});
