import { Canvas, Picture, type SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { useGlobalFonts } from '@/components/text/useGlobalFonts';
import type { HiddenWordFx } from '../effects/hiddenWordFx';
import { onUIThread } from '../engine/onUIThread';
import { useLettersStatic } from '../provider/LettersContexts';
import { useParagraphSupport } from '../wordBar/useParagraphSupport';
import { chipSizeFor, pillCenterOffset } from '../wordBar/wordBarGeometry';
import { buildWordParagraphs, type WordParagraphs } from '../wordBar/wordParagraphs';
import {
  createHiddenWordKit,
  drawHiddenWordFx,
  emptyHiddenWordPicture,
  FLYING_WORD_WIDTH,
  type HiddenWordKit,
} from './hiddenWordPictures';
import { installMeasure } from './installMeasure';

type Size = { readonly width: number; readonly height: number };

type CanvasProps = {
  readonly kit: HiddenWordKit;
  readonly fx: HiddenWordFx;
  readonly fontMgr: SkTypefaceFontProvider | null;
  readonly paragraphOk: SharedValue<boolean>;
};

const HiddenWordCanvas = memo(function HiddenWordCanvas({
  kit,
  fx,
  fontMgr,
  paragraphOk,
}: CanvasProps) {
  const empty = useMemo(() => emptyHiddenWordPicture(kit), [kit]);
  const { lanes, buttonX, buttonY, currentWordY } = fx;
  const texts = useDerivedValue((): (WordParagraphs | null)[] => {
    const words = lanes.map((lane) => lane.word.value);
    if (!onUIThread() || !fontMgr || !paragraphOk.value) return words.map(() => null);
    return words.map((word) => {
      if (word === '') return null;
      try {
        return buildWordParagraphs(fontMgr, word, FLYING_WORD_WIDTH);
      } catch {
        return null;
      }
    });
  });
  const picture = useDerivedValue(() => {
    if (!onUIThread()) return empty;
    return drawHiddenWordFx(
      kit,
      lanes.map((lane) => lane.progress.value),
      lanes.map((lane) => lane.seed.value),
      texts.value,
      buttonX.value,
      buttonY.value,
      currentWordY.value,
    );
  });
  return (
    <Canvas style={StyleSheet.absoluteFill} pointerEvents="none">
      <Picture picture={picture} />
    </Canvas>
  );
});

// Hidden words fly from the word bar to the hidden-words button over the
// whole column.
function HiddenWordOverlay() {
  const { hiddenFx, model } = useLettersStatic();
  const { customFontMgr } = useGlobalFonts();
  const paragraphOk = useParagraphSupport(customFontMgr);
  const { width: windowWidth } = useWindowDimensions();
  const overlay = useRef<View>(null);
  const [size, setSize] = useState<Size | null>(null);

  useEffect(() => installMeasure(hiddenFx, overlay), [hiddenFx]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
    hiddenFx.measure.current?.();
  };
  const startOffset = pillCenterOffset(chipSizeFor(windowWidth, model.letters.length));
  const kit = useMemo(
    () => (size ? createHiddenWordKit(size.width, size.height, startOffset) : null),
    [size, startOffset],
  );
  return (
    <View
      ref={overlay}
      collapsable={false}
      style={styles.overlay}
      pointerEvents="none"
      onLayout={onLayout}
    >
      {kit ? (
        <HiddenWordCanvas
          kit={kit}
          fx={hiddenFx}
          fontMgr={customFontMgr}
          paragraphOk={paragraphOk}
        />
      ) : null}
    </View>
  );
}

export const HiddenWordEffect = memo(HiddenWordOverlay);

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 5 },
});
