import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { StoreModuleError } from './StoreModuleError';

export const CafeBazaar = {
  /** Opens this app's page in Cafe Bazaar, where the player rates it. */
  async openRating(): Promise<boolean> {
    const packageName = Application.applicationId;
    if (!packageName) throw new StoreModuleError('E_NO_PACKAGE', 'The app has no package name');
    try {
      await Linking.openURL(`bazaar://details?id=${encodeURIComponent(packageName)}`);
    } catch (error) {
      throw new StoreModuleError('E_BAZAAR_NOT_OPENED', String(error));
    }
    return true;
  },
};
