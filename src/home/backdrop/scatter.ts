import { mulberry32 } from './mulberry32';

export type Point = { x: number; y: number };

export function scatter(count: number, width: number, height: number, seed: number): Point[] {
  const next = mulberry32(seed);
  const points: Point[] = [];
  for (let i = 0; i < count; i += 1) {
    const x = next() * width;
    const y = next() * height;
    points.push({ x, y });
  }
  return points;
}
