/*
 * Draws a themed full-screen view with an animated wave and the app's icon in the middle of it. It
 * takes no props and holds no state of its own, but it reads the theme through a hook, so that
 * hook must work before the root providers are ready.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/useAppTheme';
import { LocalImageComponent } from './images/LocalImageComponent';
import { WaveIndicator } from './indicators/WaveIndicator';

// The full-screen wait while the root providers get ready.
export function ProvidersLoader() {
  const theme = useAppTheme();
  return (
    <View
      testID="providers-loader"
      style={[styles.screen, { backgroundColor: theme.background.a1 }]}
    >
      <View style={styles.centre}>
        <WaveIndicator color="#4fc3f7" size={150} />
        <LocalImageComponent
          path={require('./pictures/icon.png')}
          width={50}
          height={50}
          borderRadius={20}
          resizeMode="cover"
          blank_background
          accessibilityLabel="نشان ولکارو"
          style={styles.icon}
        />
      </View>
    </View>
  );
}

/**
 * The absolute icon takes no space in the layout, so the 150-wide wave sets the size of the centre
 * box and the 50-wide icon lies over its middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute' },
});
