import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ItemFrame, type ItemIconProps } from '@/components/rows/ItemFrame';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { Switch } from './Switch';

export type SwitchItemProps = ItemIconProps & {
  click?: (value: boolean) => void;
  value?: boolean;
  title?: string;
  title_color?: string;
  disabled?: boolean;
};

// A settings row with its own on/off state, taken from `value` when it
// mounts; a press on the row or its switch flips it and reports the new one.
export function SwitchItem({
  click,
  value = false,
  title,
  title_color = '#ffc107',
  icon_color = '#ffc107',
  disabled = false,
  ...icon
}: SwitchItemProps) {
  const [on, setOn] = useState(value);
  const flip = () => {
    const next = !on;
    setOn(next);
    click?.(next);
  };
  return (
    <ItemFrame
      {...icon}
      icon_color={icon_color}
      title={title}
      titleStyle={{ ...styles.title, color: title_color }}
      iconMark={
        on ? null : (
          <View style={styles.blocked} testID="switch-item-off-mark">
            <Icon type="MaterialIcons" name="block" size={35} color="#ff0000" />
          </View>
        )
      }
      onPress={flip}
      disabled={disabled}
      activeOpacity={0.85}
      // The switch inside carries the row's name and state for a screen reader.
      accessible={false}
    >
      <Switch width={80} value={on} disabled={disabled} click={flip} accessibilityLabel={title} />
    </ItemFrame>
  );
}

const styles = StyleSheet.create({
  blocked: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: MyFont.black, fontSize: 15 },
});
