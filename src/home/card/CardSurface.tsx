import {
  Group,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  RoundedRect,
  Shadow,
  Skia,
  vec,
} from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';

import { CARD_R, SLOT_R } from '../HomeConstants';
import type { CardMode } from '../layout/HomeLayout';
import { InsetRim } from '@/components/canvas/InsetRim';
import { makeLattice, makeShamseh, ornamentPath } from './cardPaths';
import { ChipBackground, type ChipBox } from './ChipBackground';
import { css, makeCardPalette } from './makeCardPalette';

export const SURFACE_BLEED = 24;

type Props = {
  width: number;
  height: number;
  mode: CardMode;
  colors: readonly string[];
  slotX: number;
  slotY: number;
  slotSize: number;
  textY: number;
  medallionX: number;
  hasBadge: boolean;
  chips?: readonly ChipBox[];
};

const svg = (d: string) => Skia.Path.MakeFromSVGString(d) ?? Skia.Path.Make();

function Surface({
  width: w,
  height: h,
  mode,
  colors,
  slotX,
  slotY,
  slotSize,
  textY,
  medallionX,
  hasBadge,
  chips,
}: Props) {
  const palette = useMemo(() => makeCardPalette(colors), [colors]);
  const clip = useMemo(() => Skia.RRectXY(Skia.XYWHRect(0, 0, w, h), CARD_R, CARD_R), [w, h]);
  const lattice = useMemo(() => svg(makeLattice(w, h)), [w, h]);
  const medallion = useMemo(
    () =>
      svg(
        mode === 'row'
          ? makeShamseh(medallionX, 0.55 * h, 0.6 * h)
          : makeShamseh(w / 2, textY + (h - textY) / 2, 0.62 * (h - textY)),
      ),
    [mode, medallionX, w, h, textY],
  );
  const slotCentreX = slotX + slotSize / 2;
  const ornaments = useMemo(
    () => svg(ornamentPath(mode, w, h, slotCentreX, hasBadge)),
    [mode, slotCentreX, w, h, hasBadge],
  );
  const sheen = useMemo(
    () =>
      Skia.PathBuilder.Make()
        .moveTo(0, 0)
        .lineTo(w, 0)
        .lineTo(w, 0.3 * h)
        .quadTo(0.5 * w, 0.46 * h, 0, 0.36 * h)
        .close()
        .build(),
    [w, h],
  );
  const slotCentre = vec(slotCentreX, slotY + slotSize / 2);
  const slot = { x: slotX, y: slotY, width: slotSize, height: slotSize };
  return (
    <Group>
      <RoundedRect rect={clip} color="transparent">
        <Shadow dx={0} dy={6} blur={6} color={css(palette.drop)} shadowOnly />
      </RoundedRect>
      <Group clip={clip}>
        <Rect x={0} y={0} width={w} height={h}>
          <LinearGradient
            start={vec(0, 0)}
            end={vec(w, h)}
            colors={[css(palette.bodyTop), css(palette.bodyMid), css(palette.bodyDeep)]}
            positions={[0, 0.45, 1]}
          />
        </Rect>
        <Rect x={0} y={0} width={w} height={h}>
          <RadialGradient
            c={slotCentre}
            r={1.05 * slotSize}
            colors={[css(palette.backlight), css(palette.backlightClear)]}
          />
        </Rect>
        <Path path={lattice} style="stroke" strokeWidth={1}>
          <LinearGradient
            start={vec(0, 0)}
            end={vec(0, h)}
            colors={['rgba(255,255,255,0.09)', 'rgba(255,255,255,0.045)']}
          />
        </Path>
        <Path path={medallion} style="stroke" strokeWidth={1.2} color="rgba(255,255,255,0.1)" />
        <Rect x={0} y={0} width={w} height={h}>
          <RadialGradient
            c={vec(w / 2, h / 2)}
            r={Math.sqrt(w * w + h * h) / 2}
            colors={[css(palette.shadeClear), css(palette.shade)]}
            positions={[0.5, 1]}
          />
        </Rect>
        {mode === 'column' ? (
          <Rect x={0} y={textY - 14} width={w} height={h - textY + 14}>
            <LinearGradient
              start={vec(0, textY - 14)}
              end={vec(0, h)}
              colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.32)', 'rgba(0,0,0,0.42)']}
              positions={[0, 0.25, 1]}
            />
          </Rect>
        ) : null}
        <Path path={sheen}>
          <LinearGradient
            start={vec(0, 0)}
            end={vec(0, 0.34 * h)}
            colors={['rgba(255,255,255,0.15)', 'rgba(255,255,255,0)']}
          />
        </Path>
        <Rect x={0} y={0} width={w} height={h}>
          <RadialGradient
            c={vec(0.12 * w, -0.25 * h)}
            r={0.75 * Math.max(w, h)}
            colors={['rgba(255,250,235,0.11)', 'rgba(255,250,235,0)']}
          />
        </Rect>
        <RoundedRect
          x={slotX}
          y={slotY}
          width={slotSize}
          height={slotSize}
          r={SLOT_R}
          color="transparent"
        >
          <Shadow dx={0} dy={6} blur={10} color="rgba(0,0,0,0.6)" shadowOnly />
        </RoundedRect>
      </Group>
      <InsetRim
        width={w}
        height={h}
        inset={0.5}
        r={CARD_R}
        strokeWidth={1}
        color="rgba(0,0,0,0.55)"
      />
      <InsetRim width={w} height={h} inset={1.75} r={CARD_R - 1.5} strokeWidth={1.5}>
        <LinearGradient
          start={vec(0, 0)}
          end={vec(0, h)}
          colors={['rgba(255,255,255,0.55)', 'rgba(255,255,255,0.08)', 'rgba(255,255,255,0.2)']}
          positions={[0, 0.6, 1]}
        />
      </InsetRim>
      <Path
        path={ornaments}
        style="stroke"
        strokeWidth={1.3}
        strokeCap="round"
        strokeJoin="round"
        opacity={0.75}
      >
        <LinearGradient
          start={vec(0, 0)}
          end={vec(w, h)}
          colors={['#FFF1B8', '#E2A93A', '#FFE08A']}
        />
      </Path>
      <InsetRim
        {...slot}
        inset={-5.5}
        r={SLOT_R + 5.5}
        strokeWidth={1}
        color="rgba(255,240,200,0.45)"
      />
      <InsetRim {...slot} inset={-3.5} r={SLOT_R + 3.5} strokeWidth={3}>
        <LinearGradient
          start={vec(slotX - 3.5, slotY - 3.5)}
          end={vec(slotX + slotSize + 3.5, slotY + slotSize + 3.5)}
          colors={['#FFF1B8', '#F0B93B', '#A8710F', '#F7CB57', '#8C5A08']}
          positions={[0, 0.3, 0.55, 0.8, 1]}
        />
      </InsetRim>
      <InsetRim
        {...slot}
        inset={-0.75}
        r={SLOT_R + 0.75}
        strokeWidth={1.5}
        color="rgba(0,0,0,0.6)"
      />
      {(chips ?? []).map((chip, i) => (
        <Group key={i} transform={[{ translateX: chip.x }, { translateY: chip.y }]}>
          <ChipBackground w={chip.w} h={chip.h} />
        </Group>
      ))}
    </Group>
  );
}

export const CardSurface = memo(Surface);
