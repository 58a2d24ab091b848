// Runs after the frame that shows a visual change has started: on the next
// animation frame, then through a 0 ms timer. Never cancelled, so a step
// scheduled before an unmount still runs after it.
export function runAfterFrame(step: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(step, 0);
  });
}
