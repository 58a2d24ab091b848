import { View } from 'react-native';

// An empty screen under the gallery's providers: the peer of screen benchmarks.
export function BlankDemo() {
  return <View testID="gallery-blank" style={{ flex: 1 }} />;
}
