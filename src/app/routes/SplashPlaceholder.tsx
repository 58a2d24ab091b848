import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../state/hooks';
import { hideSplash } from '../../state/slices/mainSlice';

// Ends the splash at once until the real splash screen takes this route.
export function SplashPlaceholder() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(hideSplash());
  }, [dispatch]);
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>Splash</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#001012' },
  name: { color: '#FFFFFF', fontSize: 24 },
});
