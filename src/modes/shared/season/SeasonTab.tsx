/*
 * Draws one tab of a season's tab row: an icon beside its label, with a line below that marks the
 * selection. It keeps no state: the parent decides `selected`, and a press only hands the tab's
 * `index` back through `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';

export type SeasonTabSpec = {
  /**
   * The value reported on press and matched against the selected tab, not the place in the row:
   * the first tab drawn can carry 2.
   */
  index: number;
  label: string;
  iconType: string;
  iconName: string;
  iconSize: number;
};

type Props = SeasonTabSpec & { selected: boolean; onPress: (index: number) => void };

function Tab({ index, label, iconType, iconName, iconSize, selected, onPress }: Props) {
  const theme = useAppTheme();
  const color = selected ? theme.primary.a8 : theme.primary.a2;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      android_ripple={{ color: theme.border.a1 }}
      onPress={() => onPress(index)}
      style={styles.tab}
      testID={`season-tab-${index}`}
    >
      <View style={styles.face}>
        <Icon type={iconType} name={iconName} size={iconSize} color={color} />
        <Text style={[styles.label, { color }]}>{label}</Text>
      </View>
      <View
        style={
          selected
            ? [styles.line, { height: 3, bottom: 6, backgroundColor: theme.primary.a8 }]
            : [styles.line, { height: 1, bottom: 8, backgroundColor: theme.shadow.a3 }]
        }
      />
    </Pressable>
  );
}

export const SeasonTab = memo(Tab);

/**
 * The line is absolutely placed, so a thicker one never moves the label. Its top edge stays put
 * too: 6 + 3 and 8 + 1 both give 9.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, paddingTop: 8, paddingBottom: 16, alignItems: 'center' },
  face: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontFamily: MyFont.bakh_bold, fontSize: 13 },
  line: { position: 'absolute', start: 0, end: 0 },
});
