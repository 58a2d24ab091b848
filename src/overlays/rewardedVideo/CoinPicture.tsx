import { StyleSheet, Text, View } from 'react-native';

// The app's coin, drawn rather than shipped as a picture.
export function CoinPicture({ size }: { size: number }) {
  return (
    <View
      role="img"
      aria-label="سکه"
      style={[
        styles.coin,
        { width: size, height: size, borderRadius: size / 2, borderWidth: Math.max(1, size / 10) },
      ]}
    >
      <Text style={[styles.mark, { fontSize: size * 0.5, lineHeight: size * 0.62 }]}>★</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  coin: {
    backgroundColor: '#fcb900',
    borderColor: '#c98a00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: '#fff3c4', textAlign: 'center' },
});
