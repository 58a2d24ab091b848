module.exports = {
  preset: 'jest-expo',
  // A busy machine can take seconds to transform the first test of a file.
  testTimeout: 20000,
  // CanvasKit is loaded so that Skia draws and records pictures in tests.
  testEnvironment: '<rootDir>/jest/skiaEnvironment.js',
  // Worklets ships its own resolver so its web (non-native) files load under jest.
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['./jest/setup.ts'],
  setupFilesAfterEnv: ['./jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-e2e/',
    '/dist-e2e-dev/',
    '/dist-e2e-release/',
    '/artifacts/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/react-native-skia|@reduxjs/toolkit|react-redux|immer|redux|redux-persist|reselect|@notifee|react-native-worklets|react-native-reanimated|bson|jalaali-js|@lottiefiles))',
  ],
  moduleNameMapper: {
    '^react-native-keychain$': '<rootDir>/jest/keychainFake.ts',
    '^react-native-otp-verify$': '<rootDir>/jest/otpVerifyFake.ts',
    '\\.ogg$': '<rootDir>/jest/oggAssetStub.js',
    // The one import root of src/, as in tsconfig.json.
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
