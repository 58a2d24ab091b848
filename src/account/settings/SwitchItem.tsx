import { useState } from 'react';
import {
  Dimensions,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { LocalImageComponentProps } from '../../components/images/LocalImageComponent';
import { LocalImageComponent } from '../../components/images/LocalImageComponent';
import { Icon } from '../../config/Icon';
import { MyFont } from '../../config/MyFont';
import { Switch } from './Switch';

// Sized once against the window the app started in, like the other rows.
const ROW_WIDTH = Dimensions.get('window').width - 55;

export type SwitchItemProps = {
  click?: (value: boolean) => void;
  value?: boolean;
  title?: string;
  title_color?: string;
  icon_name?: string;
  icon_type?: string;
  icon_size?: number;
  icon_color?: string;
  image_icon?: LocalImageComponentProps['path'];
  image_width?: number;
  image_height?: number;
  disabled?: boolean;
};

// A settings row with its own on/off state, taken from `value` when it
// mounts; a press on the row or its switch flips it and reports the new one.
export function SwitchItem({
  click,
  value = false,
  title,
  title_color = '#ffc107',
  icon_name,
  icon_type,
  icon_size = 25,
  icon_color = '#ffc107',
  image_icon,
  image_width = 25,
  image_height = 25,
  disabled = false,
}: SwitchItemProps) {
  const [on, setOn] = useState(value);
  const flip = () => {
    const next = !on;
    setOn(next);
    click?.(next);
  };
  return (
    <TouchableOpacity
      // The switch inside carries the row's name and state for a screen reader.
      accessible={false}
      activeOpacity={0.85}
      disabled={disabled}
      onPress={flip}
    >
      <ImageBackground
        source={require('../../components/pictures/simple_list_item.png')}
        resizeMode="stretch"
        style={styles.frame}
      >
        <View style={styles.group}>
          <ImageBackground
            source={require('../../components/pictures/circle_button.png')}
            style={styles.circle}
          >
            {icon_name && icon_type ? (
              <Icon type={icon_type} name={icon_name} size={icon_size} color={icon_color} />
            ) : null}
            {image_icon ? (
              <LocalImageComponent
                path={image_icon}
                width={image_width}
                height={image_height}
                resizeMode="stretch"
                blank_background
              />
            ) : null}
            {on ? null : (
              <View style={styles.blocked} testID="switch-item-off-mark">
                <Icon type="MaterialIcons" name="block" size={35} color="#ff0000" />
              </View>
            )}
          </ImageBackground>
          <Text style={[styles.title, { color: title_color }]}>{title}</Text>
        </View>
        <Switch width={80} value={on} disabled={disabled} click={flip} accessibilityLabel={title} />
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: ROW_WIDTH,
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  blocked: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: MyFont.black, fontSize: 15 },
});
