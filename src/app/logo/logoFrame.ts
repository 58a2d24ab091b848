import { CANVAS_FACTOR } from './logoMotion';

// The logo's square, which leaves its canvas room for the rays and sparks,
// and the plain picture centred in it.
export function logoFrame(size: number) {
  const side = CANVAS_FACTOR * size;
  const inset = (side - size) / 2;
  return {
    side,
    plain: {
      position: 'absolute',
      pointerEvents: 'none',
      left: inset,
      top: inset,
      width: size,
      height: size,
    } as const,
  };
}
