export type AutoplayPlan = {
  interval: number;
  count: number;
  currentIndex: number;
  loop: boolean;
  renderWindow: number;
  // True while a finger rests on the pager or the app is not in the foreground.
  isHeld: () => boolean;
  goTo: (index: number, animated: boolean) => void;
};

export const HOLD_RECHECK_MAX_MS = 800;

// One autoplay step from the current page; returns the clean-up. The caller
// schedules it again whenever the page changes, so each interval counts from
// that change.
export function scheduleAutoplay(plan: AutoplayPlan): () => void {
  const { interval, count, currentIndex, loop, renderWindow, isHeld, goTo } = plan;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    if (isHeld()) {
      timer = setTimeout(attempt, Math.min(interval, HOLD_RECHECK_MAX_MS));
      return;
    }
    timer = undefined;
    if (currentIndex + 1 <= count - 1) {
      goTo(currentIndex + 1, true);
    } else if (loop) {
      // Springing back across pages that are not mounted would show blanks.
      goTo(0, count <= 2 * renderWindow + 1);
    }
  };
  if (count >= 2) timer = setTimeout(attempt, interval);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
  };
}
