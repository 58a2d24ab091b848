import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Full-screen wait view shown by the providers until they are ready.
export function ProvidersLoader() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator color="#40bf42" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#001c20' },
});
