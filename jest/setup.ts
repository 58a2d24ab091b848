import 'react-native-gesture-handler/jestSetup';
import '@shopify/react-native-skia/jestSetup';
import { setUpTests } from 'react-native-reanimated';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

setUpTests();
