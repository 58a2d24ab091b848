import { Canvas, Picture, Skia } from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDerivedValue } from 'react-native-reanimated';

import { onUIThread } from '../engine/onUIThread';
import { TILE_IDLE, TILE_PICKED, TILE_FONT_RATIO } from '../paint/palettes';
import { useLettersStatic } from '../provider/LettersContexts';
import { BoardBackdrop } from './BoardBackdrop';
import { landTouches } from './landTouches';
import { createTileSet, drawTiles } from './tilePictures';
import { useTileReadout } from './useTileReadout';

// The panel the tiles drift on: every finger that lands picks the nearest
// free tile in reach, at once; lifting and sliding do nothing.
function LetterBoardPanel() {
  const { model, metrics, typeface, engine } = useLettersStatic();
  const { width, height, padding, tileSize } = metrics;
  const { bodies, initialBodies, count, pickAt } = engine;
  useTileReadout(bodies, model.letters, padding);

  const tiles = useMemo(() => {
    const font = typeface ? Skia.Font(typeface, tileSize * TILE_FONT_RATIO) : null;
    return createTileSet(
      model.letters,
      tileSize,
      font,
      TILE_IDLE,
      TILE_PICKED,
      padding,
      Skia.XYWHRect(0, 0, width, height),
    );
  }, [model.letters, tileSize, typeface, padding, width, height]);

  // Off the UI thread the tiles show where they started.
  const picture = useDerivedValue(() =>
    drawTiles(onUIThread() ? bodies.value : initialBodies, count, tiles),
  );

  const touch = useMemo(
    () =>
      Gesture.Manual()
        .onTouchesDown((event, manager) => {
          manager.activate();
          landTouches(event.changedTouches, padding, pickAt);
        })
        .onTouchesUp((event, manager) => {
          if (event.numberOfTouches === 0) manager.end();
        })
        .onTouchesCancelled((_event, manager) => {
          manager.fail();
        }),
    [pickAt, padding],
  );

  return (
    <View style={{ width, height }}>
      <Canvas style={StyleSheet.absoluteFill} pointerEvents="none">
        <BoardBackdrop width={width} height={height} />
        <Picture picture={picture} />
      </Canvas>
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <GestureDetector gesture={touch}>
          <View
            collapsable={false}
            style={{ width, height }}
            accessible
            role="application"
            accessibilityLabel="صفحهٔ حروف"
            testID="letter-board-touch"
          />
        </GestureDetector>
      </GestureHandlerRootView>
    </View>
  );
}

export const LetterBoard = memo(LetterBoardPanel);
