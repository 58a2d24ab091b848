import {
  Circle,
  Group,
  LinearGradient,
  Path,
  Rect,
  RoundedRect,
  vec,
} from '@shopify/react-native-skia';
import { memo, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  useAnimatedReaction,
  useDerivedValue,
  useFrameCallback,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { hourglassGeometry, type HourglassGeometry } from './hourglassGeometry';
import { sandFrameProgress, sandStartedAt, sandStartProgress } from './sandProgress';
import { ScreenCanvas } from '../canvas/ScreenCanvas';

export type SandTimerProps = {
  totalSeconds?: number;
  remainingSeconds?: number;
  width?: number;
  height?: number;
  paused?: SharedValue<boolean>;
  grainCount?: number;
  sandColors?: [string, string, string];
  frameColor?: string;
  frameColorDark?: string;
  glassTint?: string;
  onFinish?: () => void;
};

type GrainProps = {
  index: number;
  count: number;
  radius: number;
  geometry: HourglassGeometry;
  clock: SharedValue<number>;
  pileTop: SharedValue<number>;
  color: string;
};

function Grain({ index, count, radius, geometry, clock, pileTop, color }: GrainProps) {
  const phase = index / count;
  const cy = useDerivedValue(() => {
    const run = (clock.value / 900 + phase) % 1;
    return geometry.neckY + run * Math.max(0, pileTop.value - geometry.neckY);
  });
  const cx = useDerivedValue(
    () => geometry.centreX + Math.sin(clock.value / 140 + index * 2.3) * geometry.neckWidth * 0.35,
  );
  return <Circle cx={cx} cy={cy} r={radius * (0.7 + 0.3 * ((index * 7) % 3))} color={color} />;
}

/** An hourglass whose sand runs on the UI thread over the total time. */
export const SandTimer = memo(function SandTimer({
  totalSeconds,
  remainingSeconds,
  width = 160,
  height = 240,
  paused,
  grainCount = 14,
  sandColors = ['#f3d493', '#dba84e', '#a97a30'],
  frameColor = '#6b4226',
  frameColorDark = '#432911',
  glassTint = 'rgba(210,232,240,0.16)',
  onFinish,
}: SandTimerProps) {
  const geometry = useMemo(() => hourglassGeometry(width, height), [width, height]);
  const neverPaused = useSharedValue(false);
  const isPaused = paused ?? neverPaused;
  const total = totalSeconds ?? 0;

  const startProgress = sandStartProgress(totalSeconds, remainingSeconds);
  const startedAt = useSharedValue(0);
  const progress = useSharedValue(startProgress);
  const finished = useSharedValue(startProgress >= 1);
  const clock = useSharedValue(0);

  useLayoutEffect(() => {
    startedAt.set(sandStartedAt(totalSeconds, remainingSeconds, Date.now()));
    const start = sandStartProgress(totalSeconds, remainingSeconds);
    progress.set(start);
    finished.set(start >= 1);
  }, [totalSeconds, remainingSeconds, startedAt, progress, finished]);

  // Time spent paused moves the anchor forward. Watched on the UI thread, so
  // a pause counts even when nothing renders this component again.
  const pausedAt = useSharedValue<number | null>(null);
  useAnimatedReaction(
    () => isPaused.get(),
    (current, previous) => {
      if (current === previous) return;
      const now = Date.now();
      if (current) pausedAt.set(now);
      else {
        const since = pausedAt.get();
        if (since !== null) startedAt.set(startedAt.get() + now - since);
        pausedAt.set(null);
      }
    },
  );

  const latestFinish = useRef(onFinish);
  useEffect(() => {
    latestFinish.current = onFinish;
  });
  const callFinish = () => latestFinish.current?.();

  useFrameCallback((frame) => {
    if (finished.get() || isPaused.get()) return;
    clock.set(frame.timestamp);
    const next = sandFrameProgress(startedAt.get(), total, Date.now());
    progress.set(next);
    if (next >= 1) finished.set(true);
  });

  useAnimatedReaction(
    () => finished.value,
    (current, previous) => {
      if (current && previous !== true) scheduleOnRN(callFinish);
    },
  );

  const { top, neckY, bottom, left, right, centreX } = geometry;
  const topLevel = useDerivedValue(() => top + (neckY - top) * (0.2 + 0.8 * progress.value));
  const topHeight = useDerivedValue(() => neckY - topLevel.value);
  const pileTop = useDerivedValue(() => bottom - (bottom - neckY) * 0.8 * progress.value);
  const pileHeight = useDerivedValue(() => bottom - pileTop.value);
  const streamOpacity = useDerivedValue(() =>
    isPaused.value || finished.value || progress.value <= 0 ? 0 : 1,
  );
  const grainsOpacity = useDerivedValue(() => (finished.value || progress.value <= 0 ? 0 : 1));
  const streamHeight = useDerivedValue(() => Math.max(0, pileTop.value - neckY));
  const grainRadius = Math.min(Math.max(1.3, 0.013 * width), 0.16 * geometry.neckWidth);
  const [light, middle, dark] = sandColors;

  return (
    <ScreenCanvas style={{ width, height }}>
      <RoundedRect {...geometry.frameTop} r={4} color={frameColor} />
      <RoundedRect {...geometry.frameBottom} r={4} color={frameColor} />
      {geometry.posts.map((post, index) => (
        <RoundedRect key={index} {...post} r={2} color={frameColorDark} />
      ))}
      <Group clip={geometry.glass}>
        <Rect x={left} y={topLevel} width={right - left} height={topHeight}>
          <LinearGradient start={vec(0, top)} end={vec(0, neckY)} colors={[light, middle]} />
        </Rect>
        <Rect
          x={centreX - 1}
          y={neckY}
          width={2}
          height={streamHeight}
          color={middle}
          opacity={streamOpacity}
        />
        <Group opacity={grainsOpacity}>
          {Array.from({ length: grainCount }, (_, index) => (
            <Grain
              key={index}
              index={index}
              count={grainCount}
              radius={grainRadius}
              geometry={geometry}
              clock={clock}
              pileTop={pileTop}
              color={middle}
            />
          ))}
        </Group>
        <Rect x={left} y={pileTop} width={right - left} height={pileHeight}>
          <LinearGradient start={vec(0, neckY)} end={vec(0, bottom)} colors={[middle, dark]} />
        </Rect>
      </Group>
      <Path path={geometry.glass} color={glassTint} />
      <Path path={geometry.glass} color="rgba(255,255,255,0.35)" style="stroke" strokeWidth={1} />
    </ScreenCanvas>
  );
});
