import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

type ButtonIconLineProps = {
  flexDirection: ViewStyle['flexDirection'];
  justifyContent: ViewStyle['justifyContent'];
  children: ReactNode;
};

// A button's label and icon side by side across its width.
export function ButtonIconLine({ flexDirection, justifyContent, children }: ButtonIconLineProps) {
  return <View style={[styles.line, { flexDirection, justifyContent }]}>{children}</View>;
}

const styles = StyleSheet.create({
  line: { width: '100%', alignItems: 'center', paddingHorizontal: 15, gap: 15 },
});
