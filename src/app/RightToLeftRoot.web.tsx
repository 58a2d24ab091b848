import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web takes the writing direction from a `dir` on a View and
// passes it down to every View and Text under it; React Native's own types
// do not list that prop.
const DirectedView = View as ComponentType<ViewProps & { dir?: 'rtl' }>;

// Wraps each root of the browser build, so that start and end resolve as
// Android resolves them with right to left forced.
export function RightToLeftRoot({ children }: { children?: ReactNode }) {
  return (
    <DirectedView dir="rtl" style={styles.root}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, pointerEvents: 'box-none' },
});
