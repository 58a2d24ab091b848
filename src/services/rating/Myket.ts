import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { StoreModuleError } from './StoreModuleError';

export const Myket = {
  /** Opens Myket's rating page of this app; no app takes the link when Myket is missing. */
  async openRating(): Promise<boolean> {
    const packageName = Application.applicationId;
    if (!packageName) throw new StoreModuleError('E_NO_PACKAGE', 'The app has no package name');
    try {
      await Linking.openURL(`myket://comment?id=${encodeURIComponent(packageName)}`);
    } catch (error) {
      throw new StoreModuleError('E_MYKET_NOT_INSTALLED', String(error));
    }
    return true;
  },
};
