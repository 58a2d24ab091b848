import Constants from 'expo-constants';

// Development and test builds take some settings from the page's address
// (another local game server, a gallery entry), so that browser tests run
// side by side; a release build takes none from outside.
export function acceptsPageSettings(): boolean {
  return __DEV__ || Constants.expoConfig?.extra?.buildVariant === 'test';
}
