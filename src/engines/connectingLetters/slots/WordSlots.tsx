import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLettersStatic } from '../provider/LettersContexts';
import { computeSlotsLayout } from './computeSlotsLayout';
import { SLOTS_INSET, SlotsCanvas } from './SlotsCanvas';

// The header's hidden-words button hangs into this corner of the slots view.
const CORNER_BOX = { width: 56, height: 62 };

type Size = { readonly width: number; readonly height: number };

// The words still to find, as rows of letter boxes between the header and
// the current-word bar.
function WordSlotsView() {
  const { model } = useLettersStatic();
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  const layout = useMemo(
    () =>
      size
        ? computeSlotsLayout({
            words: model.targetWords,
            mainWord: model.mainWord ?? null,
            width: size.width - 2 * SLOTS_INSET,
            height: size.height - 2 * SLOTS_INSET,
            obstacle: {
              width: CORNER_BOX.width - SLOTS_INSET,
              height: CORNER_BOX.height - SLOTS_INSET,
            },
          })
        : null,
    [size, model],
  );
  return (
    <View style={styles.view} pointerEvents="none" onLayout={onLayout} testID="word-slots">
      {size && layout && (layout.rows.length > 0 || layout.main) ? (
        <SlotsCanvas layout={layout} width={size.width} height={size.height} />
      ) : null}
    </View>
  );
}

export const WordSlots = memo(WordSlotsView);

const styles = StyleSheet.create({
  view: { flex: 1, width: '100%', zIndex: 1 },
});
