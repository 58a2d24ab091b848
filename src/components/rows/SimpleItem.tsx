import { memo, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';
import { ItemFrame, itemGroupStyle, type ItemIconProps } from './ItemFrame';

export type SimpleItemProps = ItemIconProps & {
  title?: string;
  title_color?: string;
  value?: string;
  ValueComponent?: ComponentType;
  arrow?: boolean;
  click?: () => void;
  disabled?: boolean;
};

function SimpleItemView({
  title,
  title_color = '#fcb900',
  icon_color = '#fcb900',
  value,
  ValueComponent,
  arrow,
  click,
  disabled = false,
  ...icon
}: SimpleItemProps) {
  return (
    <ItemFrame
      {...icon}
      icon_color={icon_color}
      title={title}
      titleStyle={{ ...styles.title, color: title_color }}
      onPress={click}
      disabled={disabled}
      activeOpacity={0.8}
    >
      <View style={styles.group}>
        {value ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{value}</Text>
          </View>
        ) : null}
        {ValueComponent ? <ValueComponent /> : null}
        {arrow ? <Icon type="FontAwesome" name="angle-left" size={30} color={icon_color} /> : null}
      </View>
    </ItemFrame>
  );
}

// A framed menu row: icon, title, an optional value badge and an arrow.
export const SimpleItem = memo(SimpleItemView);

const styles = StyleSheet.create({
  group: itemGroupStyle,
  title: { fontFamily: MyFont.bakh_bold, fontSize: 14 },
  badge: { borderRadius: 20, backgroundColor: themes.t1.colors.alert.a2, paddingHorizontal: 7.5 },
  badgeText: { color: '#FFF', fontFamily: MyFont.black, fontSize: 12 },
});
