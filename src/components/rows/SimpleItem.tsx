import { memo, type ComponentType } from 'react';
import {
  Dimensions,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Icon } from '../../config/Icon';
import { MyFont } from '../../config/MyFont';
import { themes } from '../../config/themes';
import { LocalImageComponent, type LocalImageComponentProps } from '../images/LocalImageComponent';

// The row picture is sized once against the window the app started in.
const ROW_WIDTH = Dimensions.get('window').width - 55;

export type SimpleItemProps = {
  title?: string;
  title_color?: string;
  icon_name?: string;
  icon_type?: string;
  icon_size?: number;
  icon_color?: string;
  image_icon?: LocalImageComponentProps['path'];
  image_width?: number;
  image_height?: number;
  value?: string;
  ValueComponent?: ComponentType;
  arrow?: boolean;
  click?: () => void;
  disabled?: boolean;
};

function SimpleItemView({
  title,
  title_color = '#fcb900',
  icon_name,
  icon_type,
  icon_size = 25,
  icon_color = '#fcb900',
  image_icon,
  image_width = 25,
  image_height = 25,
  value,
  ValueComponent,
  arrow,
  click,
  disabled = false,
}: SimpleItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={click}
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
            </ImageBackground>
            <Text style={[styles.title, { color: title_color }]}>{title}</Text>
          </View>
          <View style={styles.group}>
            {value ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{value}</Text>
              </View>
            ) : null}
            {ValueComponent ? <ValueComponent /> : null}
            {arrow ? (
              <Icon type="FontAwesome" name="angle-left" size={30} color={icon_color} />
            ) : null}
          </View>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

// A framed menu row: icon, title, an optional value badge and an arrow.
export const SimpleItem = memo(SimpleItemView);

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
  group: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: MyFont.bakh_bold, fontSize: 14 },
  badge: { borderRadius: 20, backgroundColor: themes.t1.colors.alert.a2, paddingHorizontal: 7.5 },
  badgeText: { color: '#FFF', fontFamily: MyFont.black, fontSize: 12 },
});
