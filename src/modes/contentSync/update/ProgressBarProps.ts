import type { ComponentType } from 'react';

// The app's indeterminate loading bar, handed in by the route table that
// owns it.
export type ProgressBarComponent = ComponentType<{
  barColor: string;
  backgroundColor: string;
  width: number;
  height: number;
  barWidthStart: number;
  barWidthEnd: number;
  isComplete: boolean;
}>;
