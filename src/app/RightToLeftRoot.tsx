import type { ReactNode } from 'react';

// Android lays the whole app out right to left once it is forced at start.
export function RightToLeftRoot({ children }: { children?: ReactNode }) {
  return children;
}
