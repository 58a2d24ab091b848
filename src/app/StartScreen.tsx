import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../state/hooks';

export function StartScreen() {
  const numberCoins = useAppSelector((state) => state.coins.numberCoins);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>ولکارو</Text>
      <Text style={styles.line}>{`سکه: ${numberCoins}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#001c20' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: 'bold' },
  line: { color: '#d1d1d1', fontSize: 18, marginTop: 12 },
});
