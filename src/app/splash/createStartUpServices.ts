import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { BUILD_TYPE, TARGET_STORE } from '@/config/buildSettings';
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import { showToast } from '@/overlays/toast';
import { changeNewNotifications } from '@/state/slices/accountSlice';
import { updateConstantsVersion } from '@/state/slices/constantsSlice';
import { changeOnboarding } from '@/state/slices/mainSlice';
import { finishUnfinishedLogout, logoutAndReset, type AppDispatch } from '@/state/store';
import { callServer } from '@/server/callServer';
import { appVersion } from '@/platform/appVersion';
import { logOutFromAccount } from './logOutFromAccount';
import { openUpdateLink } from './openUpdateLink';
import type { StartUpCheckServices } from './StartUpCheckServices';
import { updateAlertRequest } from './updateAlertRequest';

type SplashHooks = {
  dispatch: AppDispatch;
  deleteAllObjects: () => Promise<void> | void;
  complete: () => void;
};

// The start-up check wired to the app's own server call, store and overlays.
export function createStartUpServices({
  dispatch,
  deleteAllObjects,
  complete,
}: SplashHooks): StartUpCheckServices {
  return {
    callServer,
    appVersion,
    build: { targetStore: TARGET_STORE, buildType: BUILD_TYPE },
    readOnboarded: () => AsyncStorage.getItem('onboarded'),
    changeOnboarding: () => dispatch(changeOnboarding()),
    changeNewNotifications: (count) => dispatch(changeNewNotifications({ number: count })),
    updateConstantsVersion: (constants) => dispatch(updateConstantsVersion(constants)),
    showUpdateAlert: (alert, onLater) =>
      BottomDrawerAlert.showAlert(
        updateAlertRequest(
          alert,
          () => void openUpdateLink(alert.updateLink, (url) => Linking.openURL(url)),
          onLater,
        ),
      ),
    logOutFromAccount: () =>
      logOutFromAccount({ deleteAllObjects, logoutAndReset, dispatch, showToast }),
    finishUnfinishedLogout: () => finishUnfinishedLogout(deleteAllObjects),
    complete,
  };
}
