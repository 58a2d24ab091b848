import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ButtonGradient } from '@/components/buttons/ButtonGradient';
import { AppConfig } from '@/config/AppConfig';
import { ImageScreen } from '@/modes/stageGame/imageViewer/ImageScreen';
import { NavigationService, navigationRef } from '@/navigation/NavigationService';

const Stack = createNativeStackNavigator();

// A season picture the local game server draws, one path it does not have,
// and an address the viewer must refuse.
const OPENINGS = [
  { label: 'دیدن تصویر فصل', uri: `${AppConfig.uri}/stage-game/en/season-1/start.png` },
  { label: 'تصویر ناموجود', uri: `${AppConfig.uri}/stage-game/en/no-such-picture.png` },
  { label: 'نشانی ناپذیرفتنی', uri: 'http://example.com/picture.png' },
];

function Opener() {
  return (
    <View style={styles.opener} testID="image-viewer-opener">
      {OPENINGS.map(({ label, uri }) => (
        <ButtonGradient
          key={label}
          text={label}
          width={220}
          height={50}
          onPress={() => NavigationService.navigate('ImageScreen', { uri })}
        />
      ))}
    </View>
  );
}

// The image viewer opened from a screen below it, as the app's stack would.
export function ImageViewerDemo() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ImageViewerOpener" component={Opener} />
        <Stack.Screen name="ImageScreen" component={ImageScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  opener: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
