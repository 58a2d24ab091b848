let painted = false;
const waiting: (() => void)[] = [];

// Work that would hold the splash's first screen back runs once that screen
// has been painted, its logo picture included; the splash says when.
export function whenSplashPainted(task: () => void): void {
  if (painted) task();
  else waiting.push(task);
}

export function markSplashPainted(): void {
  painted = true;
  waiting.splice(0).forEach((task) => task());
}

// Marks it once the screen as it now stands has been drawn: the render it
// just asked for lands in the next frame.
export function markSplashPaintedAfterThisFrame(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(markSplashPainted, 0)));
}
