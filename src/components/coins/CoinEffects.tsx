import { Picture, Skia } from '@shopify/react-native-skia';
import { memo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { FX_HEIGHT, FX_WIDTH } from './coinEffectsConstants';
import { createKit } from './createKit';
import { drawFx } from './drawFx';
import { ScreenCanvas } from '../canvas/ScreenCanvas';

export type CoinEffectsProps = {
  progress: SharedValue<number>;
  seed: SharedValue<number>;
  mode: SharedValue<number>;
  coinX: SharedValue<number>;
  coinY: SharedValue<number>;
};

// The browser build has no separate UI thread: there the picture is drawn
// where the derivation runs.
const DRAWS_ON_LOGIC_THREAD = Platform.OS === 'web';

function createLayer() {
  const kit = createKit();
  const empty = Skia.PictureRecorder();
  empty.beginRecording(kit.bounds);
  return { kit, emptyPicture: empty.finishRecordingAsPicture() };
}

function CoinEffectsLayer({ progress, seed, mode, coinX, coinY }: CoinEffectsProps) {
  const [{ kit, emptyPicture }] = useState(createLayer);
  const picture = useDerivedValue(() => {
    const onUiThread = (globalThis as { _WORKLET?: boolean })._WORKLET === true;
    if (!onUiThread && !DRAWS_ON_LOGIC_THREAD) return emptyPicture;
    return drawFx(kit, progress.value, seed.value, mode.value, coinX.value, coinY.value);
  });
  return (
    <ScreenCanvas style={styles.canvas} pointerEvents="none">
      <Picture picture={picture} />
    </ScreenCanvas>
  );
}

export const CoinEffects = memo(CoinEffectsLayer);

const styles = StyleSheet.create({
  canvas: { width: FX_WIDTH, height: FX_HEIGHT },
});
