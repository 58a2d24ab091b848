import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import type { BottomDrawerAlertRequest } from '../BottomDrawerAlert';

const windowWidth = () => Dimensions.get('window').width;

function Star({ size, raised = false }: { size: number; raised?: boolean }) {
  return (
    <Icon
      type="FontAwesome"
      name="star"
      size={size}
      color={colors.primary.a3}
      style={raised ? styles.raised : undefined}
    />
  );
}

function Stars() {
  return (
    <View style={styles.stars}>
      <Star size={50} raised />
      <Star size={80} />
      <Star size={50} raised />
    </View>
  );
}

export function ratingDialogRequest(reward: number, onRate: () => void): BottomDrawerAlertRequest {
  const row = { textAlign: 'justify', lineHeight: 30, alignSelf: 'flex-start' } as const;
  return {
    title: 'ثبت امتیاز',
    message: [
      {
        text: 'از «ولکارو» راضی بودی؟',
        style: {
          ...row,
          fontFamily: MyFont.bakh_bold,
          fontSize: 18,
          color: colors.primary.a3,
          maxWidth: windowWidth() - 65,
        },
      },
      {
        text: 'اگه بازی رو دوست داشتی، با ثبت امتیاز کمک کن بیشتر دیده بشه.',
        style: {
          ...row,
          fontFamily: MyFont.bakh_semi_bold,
          fontSize: 14,
          color: colors.text.a2,
          maxWidth: windowWidth() - 30,
        },
      },
      {
        text: `با ثبت امتیاز ${reward} سکه جایزه بگیر!`,
        style: {
          ...row,
          fontFamily: MyFont.bakh_semi_bold,
          fontSize: 14,
          color: colors.primary.a1,
          marginTop: 30,
        },
      },
    ],
    buttons: [
      { text: 'امتیاز می‌دم', type: 'bold', onPress: onRate },
      {
        text: 'الان نه',
        type: 'border',
        borderColor: 'transparent',
        borderWidth: 0,
        onPress: () => undefined,
      },
    ],
    options: { cancelable: false, icon: { Icon: Stars } },
  };
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: 5 },
  raised: { marginBottom: 6 },
});
