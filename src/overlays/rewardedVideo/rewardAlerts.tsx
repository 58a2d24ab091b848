/*
 * Builds the two requests that the rewarded video flow hands to the bottom drawer alert, one for
 * credited coins and one for none. Both go through coinNotice, so the title, text style and single
 * button stay the same and only the text and picture differ. Nothing is shown here: the caller
 * passes the result to showAlert.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import type { BottomDrawerAlertRequest } from '../BottomDrawerAlert';
import { CoinPicture } from './CoinPicture';

function CentredCoin() {
  return (
    <View style={styles.centred}>
      <CoinPicture size={80} />
    </View>
  );
}

function ErrorIcon() {
  return (
    <View style={styles.centred}>
      <Icon type="MaterialIcons" name="error-outline" size={50} color={colors.alert.a1} />
    </View>
  );
}

/**
 * The width is read when the notice is built, not at import, so a window 390 wide at that moment
 * gives a text 360 wide.
 */
function coinNotice(text: string, Picture: () => React.JSX.Element): BottomDrawerAlertRequest {
  return {
    title: 'دریافت سکه',
    message: [
      {
        text,
        style: {
          textAlign: 'center',
          fontFamily: MyFont.bakh_semi_bold,
          fontSize: 14,
          lineHeight: 24,
          color: colors.text.a2,
          width: Dimensions.get('window').width - 30,
        },
      },
    ],
    buttons: [{ text: 'متوجه شدم', type: 'bold', onPress: () => undefined }],
    options: { cancelable: true, icon: { Icon: Picture } },
  };
}

/** The notice after coins were credited, with the coin under the title. */
export const coinAlertRequest = (text: string) => coinNotice(text, CentredCoin);

/** A notice that no coins were credited, with the error icon under the title. */
export const noCoinAlertRequest = (text: string) => coinNotice(text, ErrorIcon);

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
