import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScreenCanvas } from './ScreenCanvas';

export type StaticCanvasProps = {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  children: ReactNode;
};

// A canvas whose drawing changes only with its props: nothing in it animates.
export function StaticCanvas({ style, pointerEvents, children }: StaticCanvasProps) {
  return (
    <ScreenCanvas style={style} pointerEvents={pointerEvents}>
      {children}
    </ScreenCanvas>
  );
}
