export const CLICK_MAX_DISTANCE = 60;
export const SWAY_SPEED = 1600;
export const MAX_SWAY = 7;
export const MAX_TILT = 8;
export const LIFT_SCALE = 0.07;
export const PRESS_DEPTH = 0.04;
export const PRESS_DELAY = 60;

export const PRESS_RELEASE = { damping: 9, stiffness: 320, mass: 0.8 };
export const LIFT_SPRING = { damping: 12, stiffness: 320, mass: 1 };
export const SWAY_SPRING = { damping: 20, stiffness: 300, mass: 1 };
export const RETURN_SPRING = { damping: 16, stiffness: 200, mass: 0.9 };
export const BADGE_POP = { damping: 7, stiffness: 220, mass: 1 };
export const SHAKE_SETTLE = { damping: 8, stiffness: 260, mass: 1 };

export function clamp1(v: number): number {
  'worklet';
  return Math.max(-1, Math.min(1, v));
}

export function titleFontSize(
  mode: 'row' | 'column',
  title: string | undefined,
  featured: boolean,
): number {
  const long = (title ?? '').length > 14;
  const base = mode === 'row' ? (long ? 20 : 25) : long ? 18 : 23;
  return base + (featured ? 2 : 0);
}

// Tags follow the subtitle as they do on the card, so the shown text reads in one run.
export function cardAccessibilityLabel(
  title: string,
  subtitle?: string,
  badge?: string,
  tags: readonly string[] = [],
): string {
  return [title, subtitle, ...tags, badge]
    .filter((part) => part !== undefined && part !== '')
    .join('، ');
}

export type Box = { x: number; y: number; w: number; h: number };

export function sameBoxes(a: readonly Box[] | null, b: readonly Box[]): boolean {
  return (
    a !== null &&
    a.length === b.length &&
    a.every((box, i) => {
      const other = b[i];
      return (
        other !== undefined &&
        box.x === other.x &&
        box.y === other.y &&
        box.w === other.w &&
        box.h === other.h
      );
    })
  );
}

// The raised map is always replaced, never changed in place.
export function withRaised(
  map: Record<string, boolean>,
  id: string,
  raised: boolean,
): Record<string, boolean> | null {
  'worklet';
  if ((map[id] === true) === raised) return null;
  return { ...map, [id]: raised };
}
