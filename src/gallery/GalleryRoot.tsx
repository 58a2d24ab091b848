import { useFonts } from 'expo-font';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RightToLeftRoot } from '@/app/RightToLeftRoot';
import { ProvidersLoader } from '@/components/ProvidersLoader';
import { SkiaFontProvider } from '@/components/text/SkiaFontProvider';
import { fontFiles } from '@/config/fontFiles';
import { store } from '@/state/store';
import { galleryEntries } from './galleryEntries';

// One gallery entry on its own, with the providers every screen has.
export function GalleryRoot({ entry }: { entry: string }) {
  const Entry = Object.hasOwn(galleryEntries, entry) ? galleryEntries[entry] : undefined;
  // The text faces, so the entries look as they do in the app.
  const [textFontsLoaded] = useFonts(fontFiles);
  if (!textFontsLoaded) return <ProvidersLoader />;
  return (
    <RightToLeftRoot>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <Provider store={store}>
            <SkiaFontProvider>
              <View style={styles.root}>
                {Entry ? (
                  <Entry />
                ) : (
                  <ScrollView contentContainerStyle={styles.list}>
                    <Text
                      style={styles.text}
                    >{`نمونه «${entry}» پیدا نشد. این نمونه‌ها هستند:`}</Text>
                    {Object.keys(galleryEntries).map((name) => (
                      <Text key={name} style={styles.text}>
                        {name}
                      </Text>
                    ))}
                  </ScrollView>
                )}
              </View>
            </SkiaFontProvider>
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </RightToLeftRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#001c20' },
  list: { padding: 20, gap: 8 },
  text: { color: '#FFFFFF', fontSize: 16 },
});
