/*
 * Draws an icon with a count as a button that can be pressed only while it is not the chosen vote.
 * It keeps no state: the parent counts the press and passes back new props.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';

const COLORS = themes.t1.colors;

type VoteButtonProps = {
  /**
   * Read out together with the count, so a screen reader hears both as one name.
   */
  label: string;
  count: number;
  // The player's own vote: shown filled in its colour and not pressed again.
  chosen: boolean;
  /**
   * Both icon names must exist in MaterialIcons, the one set used here.
   */
  icon: string;
  chosenIcon: string;
  chosenColor: string;
  countTestID: string;
  onPress: () => void;
};

// A like or dislike under a rating, with its count.
export function VoteButton({
  label,
  count,
  chosen,
  icon,
  chosenIcon,
  chosenColor,
  countTestID,
  onPress,
}: VoteButtonProps) {
  // The chosen flag alone drives the disabled and selected states, the icon and its colour, so
  // they cannot disagree.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${count}`}
      accessibilityState={{ disabled: chosen, selected: chosen }}
      disabled={chosen}
      onPress={onPress}
      style={styles.action}
    >
      <Icon
        type="MaterialIcons"
        name={chosen ? chosenIcon : icon}
        size={18}
        color={chosen ? chosenColor : COLORS.text.a4}
      />
      <Text testID={countTestID} style={styles.count}>
        {count}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontFamily: MyFont.black, fontSize: 11, color: COLORS.text.a3 },
});
