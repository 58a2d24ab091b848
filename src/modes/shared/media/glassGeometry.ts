// Sizes of the glass pane's edge pieces, kept sane for small or square boxes.
export function glassGeometry(width: number, height: number, radius: number) {
  return {
    highlightWidth: Math.max(0, width - 2 * radius),
    rimRadius: Math.max(0, radius - 0.75),
  };
}

export function glassStrength(glassOpacity: number): number {
  return Math.min(Math.max(glassOpacity, 0), 1);
}

// The blur never reaches 0: a zero-radius blur filter draws nothing on some backends.
export function glassBlur(blur: number, strength: number): number {
  return Math.max(blur * strength, 0.1);
}
