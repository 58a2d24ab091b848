/*
 * Draws the account hub from the account slice: a header, the player's card and a scrolling list
 * of rows. The rows come from accountMenuItems, which gets the slice values and the actions as
 * callbacks, so navigation, store rating and logout are bound here and not in the list. Logout
 * takes two steps: its row opens an alert in the bottom drawer, and the callback given to that
 * alert starts logoutOperation with the store, database and overlay functions it works on.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { GeneralHeader } from '@/components/header/GeneralHeader';
import { SimpleItem } from '@/components/rows/SimpleItem';
import { TARGET_STORE } from '@/config/buildSettings';
import { useAppTheme } from '@/config/useAppTheme';
import { deleteAllObjects } from '@/database/deleteAllObjects';
import { useRealm } from '@/database/useRealm';
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import { showToast } from '@/overlays/toast';
import { CafeBazaar } from '@/platform/storePages/CafeBazaar';
import { logOutFromUserAccount } from '@/server/operations/logOutFromUserAccount/logOutFromUserAccount';
import { useAppSelector } from '@/state/hooks';
import { logoutAndReset, store } from '@/state/store';
import { logoutAlertRequest } from '../logout/logoutAlertRequest';
import { logoutOperation } from '../logout/logoutOperation';
import { accountMenuItems } from './accountMenuItems';
import { AccountPanel } from './AccountPanel';
import { setRaiting } from './setRaiting';

/**
 * Measured once when the module loads, so the menu frame does not follow a later change of the
 * window. A window of 400 by 800 gives a frame of 380 by 570.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

// The account hub's first screen: the player's card, the menu to the other
// screens of the hub and, for a registered player, logout.
export function Account() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const theme = useAppTheme();
  const db = useRealm();
  const { loginType, name, phone, newNotifications } = useAppSelector((state) => state.account);

  const logout = () =>
    BottomDrawerAlert.showAlert(
      logoutAlertRequest(() => {
        // Not cancelled when the sheet is dismissed: an accepted logout
        // still wipes the device.
        void logoutOperation({
          logOutFromUserAccount,
          // Read from the store when the operation asks, so it gets the coins held at that moment
          // and not those of the render that opened the alert.
          readNumberCoins: () => store.getState().coins.numberCoins,
          logoutAndReset,
          deleteAllObjects: () => deleteAllObjects(db),
          hideAlert: BottomDrawerAlert.hideAlert,
          showToast,
        });
      }),
    );

  // Rows that do not apply are still built, with is_visible false; the filter at the end is what
  // keeps them off the screen.
  const items = accountMenuItems({
    loginType,
    newNotifications,
    targetStore: TARGET_STORE,
    alertColor: theme.alert.a1,
    open: (route: string) => navigation.navigate(route),
    // The promise can be dropped because setRaiting catches a failed opening itself and shows a
    // toast.
    rateInStore: () =>
      void setRaiting({ targetStore: TARGET_STORE, openRating: CafeBazaar.openRating, showToast }),
    logout,
  }).filter((item) => item.is_visible);

  // Titles serve as the list keys, so two visible rows must not share one. is_visible is taken out
  // before the spread so that it does not reach SimpleItem as a prop.
  return (
    <View testID="account-screen" style={[styles.screen, { backgroundColor: theme.background.a1 }]}>
      <GeneralHeader home notification coin />
      <AccountPanel
        loginType={loginType}
        name={name}
        phone={phone}
        onManage={() => navigation.navigate('AccountManagement')}
        onSignIn={() => navigation.navigate('LoginToAccount')}
      />
      <View style={[styles.menuFrame, { borderColor: theme.border.a1 }]}>
        <ScrollView contentContainerStyle={styles.menu}>
          {items.map(({ onPress, is_visible: _shown, ...row }) => (
            <SimpleItem key={row.title} {...row} click={onPress} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  menuFrame: {
    width: WINDOW_WIDTH - 20,
    height: WINDOW_HEIGHT - 230,
    alignSelf: 'center',
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 15,
    overflow: 'hidden',
  },
  menu: { alignItems: 'center', gap: 10, paddingVertical: 10 },
});
