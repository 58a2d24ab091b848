import { createContext } from 'react';

// The reports that controls hold back for their press animation, so that
// their drawer can take them at once when one of its buttons is pressed.
export type PendingReports = {
  add: (run: () => void) => void;
  remove: (run: () => void) => void;
  // Runs every held report now, and any that those reports hold in turn.
  flush: () => void;
};

export function createPendingReports(): PendingReports {
  const held = new Set<() => void>();
  return {
    add: (run) => held.add(run),
    remove: (run) => held.delete(run),
    flush: () => {
      while (held.size > 0) {
        for (const run of [...held]) run();
      }
    },
  };
}

export const PendingReportsContext = createContext<PendingReports | null>(null);
