/*
 * Draws the row of buttons at the foot of a drawer, as bordered or gradient buttons. It keeps no
 * state: the drawer passes in which button is loading and gets back the index of the one pressed.
 * Sizes that a button leaves out are filled in here from the bar's width, the number of buttons
 * and the button type.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/useAppTheme';
import type { OverlayButton } from '../OverlayButton';
import { ButtonBorder } from '@/components/buttons/ButtonBorder';
import { ButtonGradient } from '@/components/buttons/ButtonGradient';

// The drawers hand their own arguments to a button, so only its look is read here.
export type DrawerButtonLook = Omit<OverlayButton, 'onPress'>;

type DrawerButtonBarProps = {
  buttons: readonly DrawerButtonLook[];
  width: number;
  // Side inset with one button and with several.
  insetOne: number;
  insetMany: number;
  borderRadius: number;
  /**
   * Undefined while no button is loading.
   */
  loadingIndex: number | undefined;
  /**
   * Receives the position in buttons, by which the owner finds the entry and its own handler.
   */
  onPress: (index: number) => void;
};

// Every entry counts for the default widths, drawn or not.
function defaultWidth(type: 'border' | 'bold', count: number, width: number): number {
  // In a bar 360 wide, a bordered button gets 160 and a bold one 155.
  if (count > 1) return width / 2 - (type === 'border' ? 20 : 25);
  // A lone button gets 320 of a width of 360, whatever its type.
  return width - 40;
}

export function DrawerButtonBar({
  buttons,
  width,
  insetOne,
  insetMany,
  borderRadius,
  loadingIndex,
  onPress,
}: DrawerButtonBarProps) {
  const theme = useAppTheme();
  const many = buttons.length > 1;
  return (
    <View
      style={[
        styles.bar,
        { borderTopColor: theme.border.a2, paddingHorizontal: many ? insetMany : insetOne },
        many ? styles.spread : styles.centred,
      ]}
    >
      {buttons.map((button, index) => {
        // The props that both kinds of button take alike; width, text size and colour are added
        // per type below.
        const shared = {
          text: button.text,
          text2: button.text2,
          height: button.height ?? 55,
          borderRadius: button.borderRadius ?? borderRadius,
          iconName: button.iconName,
          iconType: button.iconType,
          iconSize: button.iconSize,
          justifyContent: button.justifyContent,
          flexDirection: button.flexDirection,
          loading: button.loading === true && loadingIndex === index,
          // An entry that draws nothing still takes up an index, so this stays a valid position in
          // the owner's array.
          onPress: () => onPress(index),
        };
        // The border takes a single colour, so a button colour that is not a string is dropped and
        // ButtonBorder gets undefined.
        if (button.type === 'border') {
          return (
            <ButtonBorder
              key={index}
              {...shared}
              width={button.width ?? defaultWidth('border', buttons.length, width)}
              textSize={button.textSize ?? 14}
              borderColor={typeof button.color === 'string' ? button.color : undefined}
            />
          );
        }
        if (button.type === 'bold') {
          return (
            <ButtonGradient
              key={index}
              {...shared}
              width={button.width ?? defaultWidth('bold', buttons.length, width)}
              textSize={button.textSize ?? 16}
              backgorundGradinte={button.color}
            />
          );
        }
        // An entry of another type draws nothing, though it still counts towards many and the
        // default widths.
        return null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
});
