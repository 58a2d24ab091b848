/*
 * Draws a full-size screen with one centred button and renders the caller's children after it.
 * Being later siblings, absolutely positioned overlays among them paint over the button, and the
 * button's area keeps its flex layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonGradient } from '@/components/buttons/ButtonGradient';

type Props = { label: string; onPress: () => void; children?: ReactNode };

// A plain screen with one button that raises the entry's overlay again.
export function DemoScreen({ label, onPress, children }: Props) {
  return (
    <View style={styles.screen}>
      <View style={styles.centre}>
        <ButtonGradient text={label} width={200} height={50} onPress={onPress} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
