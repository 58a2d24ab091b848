import { useCallback, useContext, useEffect, useRef } from 'react';

import { PendingReportsContext } from './pendingReports';

// Long enough for a control's press animation to show before its owner reacts.
export const CONTROL_REPORT_MS = 100;

// Reports a press after the control's animation; a newer press replaces a
// pending report, and none arrives once the control is gone. Inside a drawer
// the report is held where the drawer can run it at once.
export function useDelayedReport(): (report: () => void) => void {
  const pending = useContext(PendingReportsContext);
  const held = useRef<{ timer: ReturnType<typeof setTimeout>; run: () => void } | null>(null);
  const drop = useCallback(() => {
    if (!held.current) return;
    clearTimeout(held.current.timer);
    pending?.remove(held.current.run);
    held.current = null;
  }, [pending]);
  useEffect(() => drop, [drop]);
  return useCallback(
    (report: () => void) => {
      drop();
      const run = () => {
        drop();
        report();
      };
      held.current = { timer: setTimeout(run, CONTROL_REPORT_MS), run };
      pending?.add(run);
    },
    [pending, drop],
  );
}
