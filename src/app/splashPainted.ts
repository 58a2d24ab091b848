let painted = false;
const waiting: (() => void)[] = [];

// Work that would hold the splash's first frame back runs once that frame has
// been painted; Main says when.
export function whenSplashPainted(task: () => void): void {
  if (painted) task();
  else waiting.push(task);
}

export function markSplashPainted(): void {
  painted = true;
  waiting.splice(0).forEach((task) => task());
}
