import type { ReactNode } from 'react';
import {
  Dimensions,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';

import { Icon } from '@/config/Icon';
import { LocalImageComponent, type LocalImageComponentProps } from '../images/LocalImageComponent';

// The row picture is sized once against the window the app started in.
const ROW_WIDTH = Dimensions.get('window').width - 55;

// A row's icon: a font icon, a local picture, or both.
export type ItemIconProps = {
  icon_name?: string;
  icon_type?: string;
  icon_size?: number;
  icon_color?: string;
  image_icon?: LocalImageComponentProps['path'];
  image_width?: number;
  image_height?: number;
};

type ItemFrameProps = ItemIconProps & {
  title?: string;
  titleStyle: TextStyle;
  // Drawn over the icon's circle.
  iconMark?: ReactNode;
  // The row's far end.
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity: number;
  // False when a control inside names the row to a screen reader.
  accessible?: boolean;
};

// The framed row of the menus and settings: the circled icon and the title,
// then what the row holds at its far end.
export function ItemFrame({
  title,
  titleStyle,
  icon_name,
  icon_type,
  icon_size = 25,
  icon_color,
  image_icon,
  image_width = 25,
  image_height = 25,
  iconMark,
  children,
  onPress,
  disabled = false,
  activeOpacity,
  accessible,
}: ItemFrameProps) {
  return (
    <TouchableOpacity
      accessible={accessible}
      accessibilityRole={accessible === false ? undefined : 'button'}
      activeOpacity={activeOpacity}
      onPress={onPress}
      disabled={disabled}
    >
      <ImageBackground
        source={require('../pictures/simple_list_item.png')}
        resizeMode="stretch"
        style={styles.frame}
      >
        <View style={styles.row}>
          <View style={styles.group}>
            <ImageBackground
              source={require('../pictures/circle_button.png')}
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
              {iconMark}
            </ImageBackground>
            <Text style={titleStyle}>{title}</Text>
          </View>
          {children}
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

export const itemGroupStyle = { flexDirection: 'row', alignItems: 'center', gap: 10 } as const;

const styles = StyleSheet.create({
  frame: { width: ROW_WIDTH, height: 70 },
  row: {
    height: 70,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  group: itemGroupStyle,
  circle: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
