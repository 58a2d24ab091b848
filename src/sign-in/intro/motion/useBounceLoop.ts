import { useFrameCallback, type SharedValue } from 'react-native-reanimated';

import type { Body, BounceSettings } from './Body';
import { bounceStep } from './bounceStep';
import type { DriftRecord } from './DriftRecord';

/**
 * Runs the bounce step once per display frame on the UI thread over the
 * registered records, from mount to unmount. A body is `widthRatio` times as
 * wide as its `cardSize`; `fallbackSize` stands in for a missing size.
 */
export function useBounceLoop(
  registry: SharedValue<DriftRecord[]>,
  settings: BounceSettings,
  widthRatio: number,
  fallbackSize: number,
): void {
  useFrameCallback(() => {
    const records = registry.value.filter((record) => !record.isAssigned?.value);
    if (records.length === 0) return;
    const bodies: Body[] = records.map((record) => {
      const size = Number.isFinite(record.cardSize.value) ? record.cardSize.value : fallbackSize;
      const { x, y } = record.position.value;
      const { vx, vy } = record.velocity.value;
      return { x, y, vx, vy, w: widthRatio * size, h: size };
    });
    bounceStep(bodies, settings);
    records.forEach((record, index) => {
      const body = bodies[index];
      if (!body) return;
      record.position.value = { x: body.x, y: body.y };
      record.velocity.value = { vx: body.vx, vy: body.vy };
    });
  });
}
