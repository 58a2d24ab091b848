/*
 * Shows the header against a Redux store of its own, seeded with coins and notifications, so
 * presses here leave the app's store untouched. The button dispatches to that same store, and the
 * Provider passes the change to whatever the header selects from it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { GeneralHeader } from '@/components/header/GeneralHeader';
import { rootReducer } from '@/state/rootReducer';
import { changeNewNotifications } from '@/state/slices/accountSlice';
import { increaseNumberCoins, updateNumberCoins } from '@/state/slices/coinsSlice';

/**
 * Seeds by dispatching ordinary actions after the store is built, so the first render already sees
 * the 12450 coins and 3 notifications.
 */
function makeStore() {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(updateNumberCoins({ number: 12450 }));
  store.dispatch(changeNewNotifications({ number: 3 }));
  return store;
}

// A header with the coin counter; the button below grants coins.
export function HeaderCoinCounterDemo() {
  // Passes the function itself, not its result: React calls it for the initial state and keeps
  // that store, where a store built in the render body would lose granted coins.
  const [store] = useState(makeStore);
  return (
    <Provider store={store}>
      <View style={styles.screen}>
        <GeneralHeader title="تنظیمات" description="صدا و موسیقی" back notification coin />
        <Pressable
          testID="grant-coins"
          style={styles.grant}
          onPress={() => store.dispatch(increaseNumberCoins({ number: 250 }))}
        >
          <Text style={styles.grantText}>۲۵۰ سکه</Text>
        </Pressable>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#001c20' },
  grant: {
    margin: 40,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#40bf42',
    alignItems: 'center',
  },
  grantText: { color: '#FFFFFF', fontSize: 16 },
});
