import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ButtonGradient } from '@/components/buttons/ButtonGradient';
import { DotIndicator } from '@/components/indicators/DotIndicator';
import { TimerUIThread } from '@/components/timers/TimerUIThread';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { InputCodeField } from '../codeField/InputCodeField';
import { phoneDigitSeperator } from '../codeField/phoneDigitSeperator';
import { LOGIN_BUTTON } from '../phone/PhoneCodeForm';
import { CODE_LENGTH } from './CODE_LENGTH';

export const VERIFY_TITLE = 'کد تایید را وارد کنید';
export const VERIFY_HINT = 'یک کد 6 رقمی به شماره موبایل شما ارسال شد';
export const RESEND_LINK = 'درخواست مجدد کد';
export const CHANGE_PHONE_LINK = 'تغییر شماره موبایل';

type Props = {
  /** Drawn above the screen, such as the header of a screen inside the main routes. */
  header?: ReactNode;
  phone: string;
  code: string;
  changeCode: (text: string) => void;
  loading: boolean;
  resending: boolean;
  expired: boolean;
  lifetime: { minutes: number; seconds: number };
  onVerify: () => void;
  onResend: () => void;
  onExpire: () => void;
  onChangePhone: () => void;
};

// What both code screens show: the boxes, the countdown or the resend link,
// the way back to change the number, and the button that sends the code.
export function CodeEntryView({
  header,
  phone,
  code,
  changeCode,
  loading,
  resending,
  expired,
  lifetime,
  onVerify,
  onResend,
  onExpire,
  onChangePhone,
}: Props) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const linkStyle = [styles.link, { color: theme.primary.a1 }];
  return (
    <View style={[styles.screen, { backgroundColor: theme.background.a1 }]}>
      {header}
      <ScrollView contentContainerStyle={styles.upper} keyboardShouldPersistTaps="handled">
        <Icon
          type="MaterialCommunityIcons"
          name="tooltip-cellphone"
          size={100}
          color={theme.text.a6}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text accessibilityRole="header" style={[styles.title, { color: theme.text.a1 }]}>
          {VERIFY_TITLE}
        </Text>
        <Text style={[styles.hint, { color: theme.text.a3 }]}>{VERIFY_HINT}</Text>
        <Text style={[styles.phone, { color: theme.text.a1 }]}>{phoneDigitSeperator(phone)}</Text>
        <InputCodeField
          value={code}
          cellCount={CODE_LENGTH}
          setValue={changeCode}
          onSubmitEditing={onVerify}
        />
      </ScrollView>
      <View style={styles.lower}>
        <View style={styles.row}>
          {resending ? (
            <DotIndicator color={theme.primary.a1} size={7} />
          ) : expired ? (
            <Pressable accessibilityRole="link" onPress={onResend}>
              <Text style={linkStyle}>{RESEND_LINK}</Text>
            </Pressable>
          ) : (
            <TimerUIThread
              minutes={lifetime.minutes}
              seconds={lifetime.seconds}
              separator=":"
              hideTitle
              style={[styles.timer, { color: theme.text.a1 }]}
              onFinish={onExpire}
            />
          )}
          <Pressable accessibilityRole="link" onPress={onChangePhone}>
            <Text style={linkStyle}>{CHANGE_PHONE_LINK}</Text>
          </Pressable>
        </View>
        <ButtonGradient
          text={LOGIN_BUTTON}
          width={width - 40}
          height={65}
          textSize={18}
          borderRadius={10}
          loading={loading}
          onPress={onVerify}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { alignItems: 'center', paddingTop: 50 },
  title: { fontFamily: MyFont.bakh_black, fontSize: 18, marginTop: 10 },
  hint: { fontFamily: MyFont.bakh_semi_bold, fontSize: 12, marginTop: 8 },
  // Digits alone carry no direction; the groups are ordered for a
  // right-to-left line.
  phone: {
    writingDirection: 'rtl',
    fontFamily: MyFont.bakh_black,
    fontSize: 16,
    textDecorationLine: 'underline',
    marginTop: 12,
    marginBottom: 30,
  },
  lower: { alignItems: 'center', marginBottom: 50 },
  row: {
    height: 50,
    alignSelf: 'stretch',
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: { fontFamily: MyFont.bakh_bold, fontSize: 14 },
  timer: { fontFamily: MyFont.bakh_black, fontSize: 16 },
});
