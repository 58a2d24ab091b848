import { useCallback, useEffect, useRef, useState } from 'react';

// A sheet shows at once and takes its content a moment later, and empties
// only once it has slid away. The newest open or close wins over whatever
// still waits, and nothing fires after the sheet is gone.
export function useSheetTimers(applyDelayMs: number, resetDelayMs: number) {
  const [visible, setVisible] = useState(false);
  const applyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearTimers = useCallback(() => {
    clearTimeout(applyTimer.current);
    clearTimeout(resetTimer.current);
  }, []);

  const show = useCallback(
    (apply: () => void) => {
      clearTimers();
      setVisible(true);
      applyTimer.current = setTimeout(apply, applyDelayMs);
    },
    [clearTimers, applyDelayMs],
  );

  const hide = useCallback(
    (reset: () => void) => {
      clearTimers();
      setVisible(false);
      resetTimer.current = setTimeout(reset, resetDelayMs);
    },
    [clearTimers, resetDelayMs],
  );

  useEffect(() => clearTimers, [clearTimers]);

  return { visible, show, hide };
}
