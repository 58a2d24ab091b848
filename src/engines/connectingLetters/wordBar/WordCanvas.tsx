import { Canvas, Picture, Skia, type SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { onUIThread } from '../engine/onUIThread';
import { TILE_FONT_RATIO } from '../paint/palettes';
import { useLettersStatic } from '../provider/LettersContexts';
import { createWordBarSet, emptyWordBarPicture } from './createWordBarSet';
import { drawWordBar } from './drawWordBar';
import { WORD_BAR_HEIGHT } from './wordBarGeometry';
import { buildWordParagraphs, type WordParagraphs } from './wordParagraphs';

type Props = {
  readonly canvasWidth: number;
  readonly size: number;
  readonly fontMgr: SkTypefaceFontProvider | null;
  readonly paragraphOk: SharedValue<boolean>;
  readonly shake: SharedValue<number>;
  readonly bump: SharedValue<number>;
};

export function WordCanvas({ canvasWidth, size, fontMgr, paragraphOk, shake, bump }: Props) {
  const { model, typeface, wordBar } = useLettersStatic();
  const set = useMemo(
    () =>
      createWordBarSet(
        model.letters,
        size,
        typeface ? Skia.Font(typeface, size * TILE_FONT_RATIO) : null,
        canvasWidth,
        WORD_BAR_HEIGHT,
      ),
    [model.letters, size, typeface, canvasWidth],
  );
  const empty = useMemo(() => emptyWordBarPicture(set), [set]);
  const letters = model.letters;
  const layoutWidth = Math.max(40, canvasWidth - 80);
  const { picks, scales, slide, verdict, visibility, tint } = wordBar;

  // Only when the picks change, never per animation frame.
  const words = useDerivedValue((): WordParagraphs | null => {
    const picked = picks.value;
    if (!onUIThread() || !fontMgr || !paragraphOk.value || picked.length === 0) return null;
    try {
      const text = picked.map((index) => letters[index] ?? '').join('');
      return buildWordParagraphs(fontMgr, text, layoutWidth);
    } catch {
      return null;
    }
  });

  const picture = useDerivedValue(() => {
    if (!onUIThread()) return empty;
    return drawWordBar(
      set,
      picks.value,
      scales.map((scale) => scale.value),
      slide.value,
      verdict.value,
      visibility.value,
      words.value,
      tint.value,
      shake.value,
      bump.value,
    );
  });

  return (
    <Canvas style={{ ...styles.canvas, width: canvasWidth }} pointerEvents="none">
      <Picture picture={picture} />
    </Canvas>
  );
}

// One flat style: the canvas hands it to the page as it is on the web.
const styles = StyleSheet.create({
  canvas: { position: 'absolute', left: 0, top: 0, height: WORD_BAR_HEIGHT },
});
