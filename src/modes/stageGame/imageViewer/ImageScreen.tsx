import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GeneralHeader } from '@/components/header/GeneralHeader';
import { ImageComponent } from '@/components/images/ImageComponent';
import { LocalImageComponent } from '@/components/images/LocalImageComponent';
import { AppConfig } from '@/config/AppConfig';
import { ImmersiveMode } from '@/platform/immersive/ImmersiveMode';
import { useStatusBarHeight } from '@/platform/immersive/useStatusBarHeight';
import { imageViewerLayout } from './imageViewerLayout';
import { isViewableImageAddress } from './isViewableImageAddress';
import { PanZoomView } from './PanZoomView';

const BACKGROUND = require('@/assets/image/background.png');

// One picture over the whole screen, to pan, pinch-zoom and swipe down to
// close. The route's `uri` is the full address; one that is not a secure
// address or on the media host, or that fails to load, leaves the background
// and the header, which still close the viewer.
export function ImageScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const params: { uri?: unknown } = route.params ?? {};
  const address = isViewableImageAddress(params.uri, AppConfig.uri) ? params.uri : null;
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const statusBarHeight = useStatusBarHeight();
  const window = useWindowDimensions();
  const { width, height, headerTop } = imageViewerLayout(
    ImmersiveMode.isImmersiveModeActive(),
    Dimensions.get('screen'),
    window,
    statusBarHeight,
  );
  // Tied to this screen's route, so a late second call cannot close the one below.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const onError = useCallback(() => setFailedAddress(address), [address]);
  const shown = address !== null && address !== failedAddress ? address : null;

  return (
    <View style={styles.root} testID="image-screen">
      {/* Decoration only: hidden from screen readers, so it needs no name. */}
      <View aria-hidden style={styles.layer}>
        <LocalImageComponent
          path={BACKGROUND}
          width={width}
          height={height}
          borderRadius={0}
          resizeMode="cover"
          blank_background
        />
      </View>
      <View style={[styles.layer, styles.centre, { width, height }]}>
        <PanZoomView width={width} height={height} onSwipeDown={close}>
          {shown ? (
            <ImageComponent
              uri={shown}
              baseUrl={false}
              width={width}
              height={height}
              borderRadius={0}
              resizeMode="contain"
              blank_background
              accessibilityLabel="تصویر فصل"
              onError={onError}
              testID="image-screen-picture"
            />
          ) : null}
        </PanZoomView>
      </View>
      <View style={[styles.header, { top: headerTop }]} testID="image-screen-header">
        <GeneralHeader back coin backgroundColor="transparent" hideShadow borderBottomWidth={0} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: '#00171a' },
  layer: { position: 'absolute', top: 0, left: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', left: 0, right: 0 },
});
