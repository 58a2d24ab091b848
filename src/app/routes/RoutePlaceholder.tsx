import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

function describeParams(params: object | undefined): string {
  if (params === undefined) return '{}';
  try {
    return JSON.stringify(params);
  } catch {
    return String(params);
  }
}

// Stands in for a screen whose own feature is not there yet, so routes can be
// opened and their params checked.
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Text style={styles.name} testID="route-name">
        {route.name}
      </Text>
      <Text style={styles.params} testID="route-params">
        {describeParams(route.params)}
      </Text>
      <Text style={styles.note}>این صفحه هنوز آماده نیست</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#001c20' },
  name: { color: '#FFFFFF', fontSize: 24, fontWeight: 'bold' },
  params: { color: '#d1d1d1', fontSize: 14, marginTop: 12, paddingHorizontal: 16 },
  note: { color: '#95a2a4', fontSize: 14, marginTop: 24 },
});
