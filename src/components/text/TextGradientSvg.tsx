import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, {
  Defs,
  FeDropShadow,
  FeGaussianBlur,
  FeMerge,
  FeMergeNode,
  Filter,
  LinearGradient,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { MyFont } from '@/config/MyFont';
import { gradientStopOffsets } from './gradientStopOffsets';
import { toSvgRtlText } from './toSvgRtlText';

export type TextGradientSvgProps = {
  text: string;
  fontSize?: number;
  fontFamily?: string;
  colors?: readonly string[];
  height?: number;
  y?: number;
  rtl?: boolean;
  ltr?: boolean;
  paddingHorizontal?: number;
  paddingVertical?: number;
  borderWidth?: number;
  borderColor?: string;
  dropShadow?: boolean;
  shadowColor?: string;
  shadowDx?: number;
  shadowDy?: number;
  shadowBlur?: number;
  glowShadow?: boolean;
  glowColor?: string;
  glowBlur?: number;
};

const DEFAULT_COLORS = ['#4e2fffff', '#9c2f2fff'];
// Even entries move a border copy across, odd ones down: three copies to the
// left, three below and two in place.
const BORDER_STEPS = [-1, 1, 0, 0, -1, 1, -1, 1];

function makeDefinitionIds() {
  const suffix = Math.random().toString(36).slice(2, 10);
  return { grad: `grad-${suffix}`, ds: `ds-${suffix}`, glow: `glow-${suffix}` };
}

function TextGradientSvgView({
  text,
  fontSize = 20,
  fontFamily = MyFont.bakh_semi_bold,
  colors = DEFAULT_COLORS,
  height,
  y,
  rtl = true,
  ltr = false,
  paddingHorizontal = 5,
  paddingVertical = 1,
  borderWidth = 0,
  borderColor = '#FFFFFF',
  dropShadow = false,
  shadowColor = '#000000',
  shadowDx = 2,
  shadowDy = 2,
  shadowBlur = 2,
  glowShadow = false,
  glowColor = '#FFFFFF',
  glowBlur = 4,
}: TextGradientSvgProps) {
  const rightToLeft = rtl && !ltr;
  const shown = useMemo(() => (rightToLeft ? toSvgRtlText(text) : text), [rightToLeft, text]);
  // The width is measured once per text, size and family.
  const measureKey = `${fontFamily}|${fontSize}|${shown}`;
  const [measured, setMeasured] = useState<{ key: string; width: number } | null>(null);
  // Own definition names, so several drawings on one screen never share them.
  const [ids] = useState(makeDefinitionIds);

  if (!measured || measured.key !== measureKey) {
    return (
      <Text
        style={[styles.measure, { fontFamily, fontSize }]}
        onLayout={(event) =>
          setMeasured({ key: measureKey, width: event.nativeEvent.layout.width })
        }
      >
        {shown}
      </Text>
    );
  }

  const width = measured.width + 2 * paddingHorizontal;
  const boxHeight = (height || 1.5 * fontSize) + 2 * paddingVertical;
  // The box is exactly the text's width plus the spacing, so the text's end at
  // W - padding (right to left) or its start at the padding (left to right)
  // both put its middle at W / 2. Anchoring the middle keeps that true
  // whatever direction the page around the drawing has.
  const x = width / 2;
  const baseline = (y || fontSize) + paddingVertical;
  const anchor = 'middle';
  const offsets = gradientStopOffsets(colors.length);
  const copy = { fontSize, fontFamily, textAnchor: anchor, y: baseline } as const;

  return (
    <View style={{ width, height: boxHeight }}>
      <Svg width={width} height={boxHeight}>
        <Defs>
          <LinearGradient
            id={ids.grad}
            x1={0}
            y1={0}
            x2={0}
            y2={boxHeight}
            gradientUnits="userSpaceOnUse"
          >
            {colors.map((color, index) => (
              <Stop key={index} offset={offsets[index]} stopColor={color} stopOpacity={1} />
            ))}
          </LinearGradient>
          {dropShadow ? (
            <Filter id={ids.ds} x="-50%" y="-50%" width="200%" height="200%">
              <FeDropShadow
                dx={shadowDx}
                dy={shadowDy}
                stdDeviation={shadowBlur}
                floodColor={shadowColor}
              />
            </Filter>
          ) : null}
          {glowShadow ? (
            <Filter id={ids.glow} x="-50%" y="-50%" width="200%" height="200%">
              <FeGaussianBlur in="SourceGraphic" stdDeviation={glowBlur} result="gblur" />
              <FeMerge>
                <FeMergeNode in="gblur" />
              </FeMerge>
            </Filter>
          ) : null}
        </Defs>
        {glowShadow ? (
          <SvgText {...copy} x={x} fill={glowColor} filter={`url(#${ids.glow})`}>
            {shown}
          </SvgText>
        ) : null}
        {borderWidth > 0
          ? BORDER_STEPS.map((step, index) => (
              <SvgText
                key={index}
                {...copy}
                x={x + (index % 2 === 0 ? step * borderWidth : 0)}
                y={baseline + (index % 2 === 1 ? step * borderWidth : 0)}
                fill={borderColor}
              >
                {shown}
              </SvgText>
            ))
          : null}
        <SvgText
          {...copy}
          x={x}
          fill={`url(#${ids.grad})`}
          filter={dropShadow ? `url(#${ids.ds})` : undefined}
        >
          {shown}
        </SvgText>
      </Svg>
    </View>
  );
}

// Vector text filled with a vertical gradient, with an optional border,
// drop shadow and glow.
export const TextGradientSvg = memo(TextGradientSvgView);

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0 },
});
