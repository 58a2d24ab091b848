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
