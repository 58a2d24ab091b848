import { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { directed } from '@/components/layoutDirection';
import type { BoardProps } from './BoardCallbacks';
import type { StageId } from './DragDropContexts';
import { DragDropProvider } from './DragDropProvider';
import { DropZoneList } from './DropZoneList';
import { FloatingCardList } from './FloatingCardList';
import { SentenceDisplay } from './SentenceDisplay';
import { WordToSlotConstants as c } from './WordToSlotConstants';

const FRAME = require('@/assets/image/border_1.png');

export type WordToSlotProps = BoardProps & {
  id: StageId;
  gameTimeIsOver?: () => void;
};

// The sentence board a mode's play screen mounts on one record.
function WordToSlotBoard({ id, ...props }: WordToSlotProps) {
  return (
    <GestureHandlerRootView {...directed('ltr', styles.fill)}>
      <DragDropProvider stageId={id} {...props}>
        <SafeAreaView style={styles.column}>
          <SentenceDisplay />
          <View style={styles.board}>
            <View style={styles.slots}>
              <DropZoneList />
            </View>
            <ImageBackground source={FRAME} style={styles.frame} resizeMode="stretch">
              <View style={styles.cards} testID="card-area">
                <FloatingCardList />
              </View>
            </ImageBackground>
          </View>
        </SafeAreaView>
      </DragDropProvider>
    </GestureHandlerRootView>
  );
}

export const WordToSlot = memo(WordToSlotBoard);

const styles = StyleSheet.create({
  // Card positions are measured from the left edge; slot 1 stands at the
  // right because the slot row reverses itself.
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  board: { gap: c.DISTANCE_BOUNDARY_AND_SLOT, alignItems: 'center' },
  slots: {
    width: c.BOUNDARY_WIDTH,
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: c.SLOT_GAP,
    zIndex: 0,
  },
  frame: {
    width: c.BOUNDARY_WIDTH,
    height: c.BOUNDARY_HEIGHT,
    marginBottom: c.BOUNDARY_BOTTOM_OFFSET,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  cards: {
    width: c.BOUNDARY_WIDTH,
    height: c.BOUNDARY_HEIGHT,
    borderRadius: c.BOUNDARY_BORDER_RADIUS,
    overflow: 'visible',
  },
});
