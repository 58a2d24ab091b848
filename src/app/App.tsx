import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setUpNotifications } from '../notifications/setUpNotifications';
import { persistor, store } from '../state/store';
import { forceRightToLeft } from './forceRightToLeft';
import { configureHttpClient } from './httpClient';
import { Main } from './Main';

configureHttpClient();
forceRightToLeft();

function Loader() {
  return (
    <View style={styles.loader}>
      <ActivityIndicator color="#40bf42" />
    </View>
  );
}

export default function App() {
  useEffect(() => setUpNotifications(), []);
  return (
    <Provider store={store}>
      <PersistGate loading={<Loader />} persistor={persistor}>
        <Main />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#001c20' },
});
