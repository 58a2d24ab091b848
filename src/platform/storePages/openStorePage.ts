import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { StoreModuleError } from './StoreModuleError';

/**
 * Opens a store app at this app's page, given the store's link for a package
 * name; `notOpenedCode` is the refusal when no app takes the link.
 */
export async function openStorePage(
  link: (packageName: string) => string,
  notOpenedCode: string,
): Promise<boolean> {
  const packageName = Application.applicationId;
  if (!packageName) throw new StoreModuleError('E_NO_PACKAGE', 'The app has no package name');
  try {
    await Linking.openURL(link(encodeURIComponent(packageName)));
  } catch (error) {
    throw new StoreModuleError(notOpenedCode, String(error));
  }
  return true;
}
