import { Canvas, Group, Picture, RoundedRect, Skia } from '@shopify/react-native-skia';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { onUIThread } from '../engine/onUIThread';
import { SLOT_COLORS } from '../paint/palettes';
import { useLettersStatic } from '../provider/LettersContexts';
import type { SlotsLayout } from './computeSlotsLayout';
import { createSlotItem, createSlotKit } from './createSlotKit';
import { drawSlots } from './drawSlots';

export const SLOTS_INSET = 18;
const PANEL_MARGIN = 10;

type Props = { readonly layout: SlotsLayout; readonly width: number; readonly height: number };

export function SlotsCanvas({ layout, width, height }: Props) {
  const { typeface, slotFx } = useLettersStatic();
  const items = useMemo(() => {
    const wordKit = createSlotKit(layout.rows[0]?.size ?? 0, 'word', typeface);
    const rows = layout.rows.map((row) => createSlotItem(row, wordKit));
    if (!layout.main) return rows;
    return [
      ...rows,
      createSlotItem(layout.main, createSlotKit(layout.main.size, 'main', typeface)),
    ];
  }, [layout, typeface]);
  const bounds = useMemo(() => Skia.XYWHRect(0, 0, width, height), [width, height]);
  // Found slots and hinted letters show from the first frame of a mount.
  const [settled] = useState(() => ({
    reveal: [...slotFx.settled.reveal],
    hints: [...slotFx.settled.hints],
  }));
  const initial = useMemo(
    () => drawSlots(items, settled.reveal, settled.hints, null, bounds),
    [items, settled, bounds],
  );
  const { reveal, hints, hintPop } = slotFx;
  const picture = useDerivedValue(() => {
    if (!onUIThread()) return initial;
    return drawSlots(
      items,
      reveal.map((value) => value.value),
      hints.map((value) => value.value),
      hintPop.map((value) => value.value),
      bounds,
    );
  });
  const { bounds: block } = layout;
  const panel = {
    x: block.x - PANEL_MARGIN,
    y: block.y - PANEL_MARGIN,
    width: block.width + 2 * PANEL_MARGIN,
    height: block.height + 2 * PANEL_MARGIN,
  };
  return (
    <Canvas style={StyleSheet.absoluteFill} pointerEvents="none">
      <Group transform={[{ translateX: SLOTS_INSET }, { translateY: SLOTS_INSET }]}>
        <RoundedRect {...panel} r={16} color={SLOT_COLORS.panel} />
        <RoundedRect
          {...panel}
          r={16}
          color={SLOT_COLORS.panelLine}
          style="stroke"
          strokeWidth={1}
        />
        <Picture picture={picture} />
      </Group>
    </Canvas>
  );
}
