import 'react-native-gesture-handler/jestSetup';
import '@shopify/react-native-skia/jestSetup.js';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Lottie draws through a native view; tests only need to see which animation is shown.
jest.mock('lottie-react-native', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { testID?: string; source?: unknown }) =>
      createElement(View, { testID: props.testID, source: props.source }),
  };
});

jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));

// expo-audio's native player cannot load under jest; any screen with a sound
// in its tree gets the in-memory player.
jest.mock('expo-audio', () => jest.requireActual('@/platform/sound/fakeAudio').fakeExpoAudio);

// The push service has no official mock: listeners register and never fire,
// no app launch came from a push, every topic call succeeds.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'push-token-of-this-installation'),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  setBackgroundMessageHandler: jest.fn(),
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
