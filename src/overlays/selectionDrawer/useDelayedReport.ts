import { useCallback, useEffect, useRef } from 'react';

// Long enough for a control's press animation to show before its owner reacts.
export const CONTROL_REPORT_MS = 100;

// Reports a press after the control's animation; a newer press replaces a
// pending report, and none arrives once the control is gone.
export function useDelayedReport(): (report: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((report: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(report, CONTROL_REPORT_MS);
  }, []);
}
