import { CARD_R } from '../HomeConstants';

const f = (n: number) => (Math.round(n * 10) / 10).toString();
const pt = (x: number, y: number) => `${f(x)} ${f(y)}`;

function polygon(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${pt(x, y)}`).join(' ') + ' Z';
}

// 16 vertices from straight up, turning clockwise on screen.
function starPoints(x: number, y: number, outer: number, inner: number) {
  return Array.from({ length: 16 }, (_, k) => {
    const angle = (k * Math.PI) / 8 - Math.PI / 2;
    const r = k % 2 === 0 ? outer : inner;
    return [x + r * Math.cos(angle), y + r * Math.sin(angle)] as const;
  });
}

const GRID = 17;

// Stars and diamonds on a 17 px grid, running a step past every edge.
export function makeLattice(w: number, h: number): string {
  const parts: string[] = [];
  for (let j = -1; GRID * j < h + 2 * GRID; j += 1) {
    const y = GRID * j;
    for (let x = j % 2 === 0 ? -2 * GRID : -GRID; x < w + 2 * GRID; x += 2 * GRID) {
      parts.push(polygon(starPoints(x, y, 10.2, 6.324)));
      const d = 3.06;
      parts.push(
        polygon([
          [x + GRID, y - d],
          [x + GRID + d, y],
          [x + GRID, y + d],
          [x + GRID - d, y],
        ]),
      );
    }
  }
  return parts.join(' ');
}

export function makeShamseh(cx: number, cy: number, R: number): string {
  const at = (angle: number, r: number) => pt(cx + r * Math.cos(angle), cy + r * Math.sin(angle));
  const step = (2 * Math.PI) / 16;
  let ring = `M${at(-Math.PI / 2, 0.8 * R)}`;
  for (let i = 1; i <= 16; i += 1) {
    const angle = step * i - Math.PI / 2;
    ring += ` Q${at(angle - Math.PI / 16, 1.12 * R)} ${at(angle, 0.8 * R)}`;
  }
  ring += ' Z';
  const starPath = polygon(starPoints(cx, cy, 0.62 * R, 0.372 * R));
  const r = 0.28 * R;
  const circle = `M${cx + r} ${cy} A${r} ${r} 0 1 1 ${cx - r} ${cy} A${r} ${r} 0 1 1 ${cx + r} ${cy} Z`;
  return `${ring} ${starPath} ${circle}`;
}

// One corner ornament; its arms run into the card along sx and sy.
export function cornerPath(x: number, y: number, sx: 1 | -1, sy: 1 | -1): string {
  const p = (a: number, b: number) => pt(x + sx * a, y + sy * b);
  const r = CARD_R - 6.5;
  const sweep = sx * sy > 0 ? 1 : 0;
  const arms = `M${p(6.5, CARD_R + 16)} L${p(6.5, CARD_R)} A${f(r)} ${f(r)} 0 0 ${sweep} ${p(CARD_R, 6.5)} L${p(CARD_R + 16, 6.5)}`;
  const c = CARD_R - r * Math.SQRT1_2;
  const diamond = `M${p(c, c - 2.6)} L${p(c + 2.6, c)} L${p(c, c + 2.6)} L${p(c - 2.6, c)} Z`;
  return `${arms} ${diamond}`;
}

// Column cards: both bottom corners. Row cards: the two corners away from the
// slot, without the top one when a badge sits there.
export function ornamentPath(
  mode: 'row' | 'column',
  w: number,
  h: number,
  slotCentreX: number,
  hasBadge: boolean,
): string {
  if (mode === 'column') return `${cornerPath(0, h, 1, -1)} ${cornerPath(w, h, -1, -1)}`;
  const left = slotCentreX > w / 2;
  const top = left ? cornerPath(0, 0, 1, 1) : cornerPath(w, 0, -1, 1);
  const bottom = left ? cornerPath(0, h, 1, -1) : cornerPath(w, h, -1, -1);
  return hasBadge ? bottom : `${top} ${bottom}`;
}
