import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../state/store';
import { forceRightToLeft } from './forceRightToLeft';
import { StartScreen } from './StartScreen';

forceRightToLeft();

function Loader() {
  return (
    <View style={styles.loader}>
      <ActivityIndicator color="#40bf42" />
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={<Loader />} persistor={persistor}>
        <StartScreen />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#001c20' },
});
