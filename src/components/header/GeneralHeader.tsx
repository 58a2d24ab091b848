import { memo, type ComponentType } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';
import { NumberCoins } from '../coins/NumberCoins';
import { Account } from './Account';
import { Back } from './Back';
import { Home } from './Home';
import { horizontalClip } from './horizontalClip';
import { MyPackageBtn } from './MyPackageBtn';
import { NotificationBtn } from './NotificationBtn';

// Read once when the module loads: later window changes do not resize the bar.
const WINDOW_WIDTH = Dimensions.get('window').width;
const COLORS = themes.t1.colors;

export type GeneralHeaderProps = {
  home?: boolean;
  account?: boolean;
  back?: boolean;
  RightComponent?: ComponentType;
  notification?: boolean;
  myPackage?: boolean;
  Image?: ComponentType;
  title?: string;
  titleFontFamily?: string;
  titleFontSize?: number;
  description?: string;
  descriptionFontFamily?: string;
  descriptionFontSize?: number;
  LeftComponent?: ComponentType;
  coin?: boolean;
  height?: number;
  paddingHorizontal?: number;
  hideShadow?: boolean;
  backgroundColor?: string;
  shadowColor?: string;
  borderBottomColor?: string;
  borderBottomWidth?: number;
};

function Header({
  home,
  account,
  back,
  RightComponent,
  notification,
  myPackage,
  Image,
  title,
  titleFontFamily = MyFont.bakh_semi_bold,
  titleFontSize = 14,
  description,
  descriptionFontFamily = MyFont.bakh_semi_bold,
  descriptionFontSize = 10,
  LeftComponent,
  coin,
  height = 60,
  paddingHorizontal = 12,
  hideShadow,
  backgroundColor = COLORS.header.background,
  shadowColor = COLORS.shadow.a2,
  borderBottomColor = COLORS.border.a2,
  borderBottomWidth = 0.5,
}: GeneralHeaderProps) {
  return (
    <View
      testID="general-header"
      style={[
        styles.bar,
        horizontalClip,
        {
          width: WINDOW_WIDTH,
          height,
          paddingHorizontal,
          backgroundColor,
          shadowColor,
          borderBottomColor,
          borderBottomWidth,
          elevation: hideShadow ? 0 : 5,
        },
      ]}
    >
      <View style={styles.start}>
        {home ? <Home /> : null}
        {account ? <Account /> : null}
        {RightComponent ? <RightComponent /> : back ? <Back /> : null}
        {notification ? <NotificationBtn /> : null}
        {myPackage ? <MyPackageBtn /> : null}
        {Image ? <Image /> : null}
        {title ? (
          <View style={styles.titleBlock}>
            <Text
              numberOfLines={1}
              style={{
                color: COLORS.header.content_1,
                fontFamily: titleFontFamily,
                fontSize: titleFontSize,
              }}
            >
              {title}
            </Text>
            {description ? (
              <Text
                numberOfLines={1}
                style={{
                  color: COLORS.header.content_2,
                  fontFamily: descriptionFontFamily,
                  fontSize: descriptionFontSize,
                }}
              >
                {description}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.end}>
        {LeftComponent ? <LeftComponent /> : null}
        {coin ? <NumberCoins /> : null}
      </View>
    </View>
  );
}

export const GeneralHeader = memo(Header);

const styles = StyleSheet.create({
  // Above the screen's content, so the coin effects that reach below the bar show.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 100,
  },
  start: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    overflow: 'hidden',
  },
  titleBlock: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  end: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 10 },
});
