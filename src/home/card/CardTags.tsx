import { memo, useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MyFont } from '@/config/MyFont';
import { ChipBackground, type ChipBox } from './ChipBackground';
import { StaticCanvas } from '@/components/canvas/StaticCanvas';

type ChipProps = {
  label: string;
  compact: boolean;
  index: number;
  onChipLayout?: (index: number, box: ChipBox) => void;
};

function Chip({ label, compact, index, onChipLayout }: ChipProps) {
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { x, y, width, height } = e.nativeEvent.layout;
    if (onChipLayout) {
      onChipLayout(index, { x, y, w: width, h: height });
      return;
    }
    setSize((old) => (old && old.w === width && old.h === height ? old : { w: width, h: height }));
  };
  return (
    <View
      onLayout={onLayout}
      style={[styles.chip, compact ? styles.chipCompact : styles.chipNormal]}
    >
      {size && !onChipLayout ? (
        <StaticCanvas pointerEvents="none" style={StyleSheet.absoluteFill}>
          <ChipBackground w={size.w} h={size.h} />
        </StaticCanvas>
      ) : null}
      {compact ? null : <View style={styles.diamond} />}
      {/* The trailing space keeps the chips' words apart in the card's text as
          the browser reads it; a single line leaves it out of the layout. */}
      <Text numberOfLines={1} style={compact ? styles.labelCompact : styles.label}>
        {`${label} `}
      </Text>
    </View>
  );
}

export const TagChip = memo(Chip);

type Props = {
  tags?: readonly string[];
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  onChipsLayout?: (boxes: ChipBox[]) => void;
};

function Tags({ tags, compact = false, style, onChipsLayout }: Props) {
  const shown = (tags ?? []).slice(0, 3);
  const boxes = useRef<(ChipBox | undefined)[]>([]);
  const row = useRef<{ x: number; y: number } | null>(null);
  const report = useCallback(() => {
    const origin = row.current;
    if (!onChipsLayout || !origin) return;
    const all = boxes.current.slice(0, shown.length);
    if (all.length < shown.length || all.some((b) => b === undefined)) return;
    onChipsLayout(
      all.map((b) => ({
        x: (b?.x ?? 0) + origin.x,
        y: (b?.y ?? 0) + origin.y,
        w: b?.w ?? 0,
        h: b?.h ?? 0,
      })),
    );
  }, [onChipsLayout, shown.length]);
  const onChipLayout = useCallback(
    (index: number, box: ChipBox) => {
      boxes.current[index] = box;
      report();
    },
    [report],
  );
  if (shown.length === 0) return null;
  const onRowLayout = (e: LayoutChangeEvent) => {
    row.current = { x: e.nativeEvent.layout.x, y: e.nativeEvent.layout.y };
    report();
  };
  return (
    <View
      pointerEvents="none"
      style={[styles.row, style]}
      onLayout={onChipsLayout ? onRowLayout : undefined}
    >
      {shown.map((tag, index) => (
        <TagChip
          key={tag}
          label={tag}
          compact={compact}
          index={index}
          onChipLayout={onChipsLayout ? onChipLayout : undefined}
        />
      ))}
    </View>
  );
}

export const CardTags = memo(Tags);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  chip: { flexDirection: 'row', alignItems: 'center' },
  chipNormal: { paddingHorizontal: 9, paddingVertical: 3, gap: 5 },
  chipCompact: { paddingHorizontal: 7, paddingVertical: 2 },
  diamond: { width: 5, height: 5, backgroundColor: '#FFD666', transform: [{ rotate: '45deg' }] },
  label: {
    color: '#FFE9A8',
    fontSize: 10.5,
    lineHeight: 15,
    fontFamily: MyFont.bakh_semi_bold,
    includeFontPadding: false,
  },
  labelCompact: {
    color: '#FFE9A8',
    fontSize: 9.5,
    lineHeight: 14,
    fontFamily: MyFont.bakh_semi_bold,
    includeFontPadding: false,
  },
});
