import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ButtonGradient } from '../../components/buttons/ButtonGradient';
import { GeneralHeader } from '../../components/header/GeneralHeader';
import { InputText } from '../../components/inputs/InputText';
import { MyFont } from '../../config/MyFont';
import { useAppTheme } from '../../config/useAppTheme';
import { showToast } from '../../overlays/toast';
import { LOGIN_BUTTON, PHONE_FIELD } from '../phone/Login';
import { PHONE_LENGTH, requestLoginCode } from '../phone/requestLoginCode';
import { appHashOf } from '../smsRetriever/appHashOf';
import type { GuestToRegisteredParams } from './GuestToRegisteredParams';

export const LOGIN_TO_ACCOUNT_TITLE = 'ورود به حساب کاربری';
export const LOGIN_TO_ACCOUNT_NOTE =
  'با ورود به حساب کاربری خود، اطلاعات و پیشرفت بازی‌هایتان را ثبت و قابل بازیابی کنید.';

// A guest's phone number, inside the main routes, for turning the guest
// account into a registered one.
export function LoginToAccount() {
  const navigation = useNavigation<NativeStackNavigationProp<GuestToRegisteredParams>>();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [phone, setPhone] = useState('');
  const [loading, setLoading] = useState(false);
  const [hashId, setHashId] = useState('');

  useEffect(() => {
    let live = true;
    void appHashOf().then((hash) => live && setHashId(hash));
    return () => {
      live = false;
    };
  }, []);

  const loginWithOtp = () =>
    requestLoginCode({
      phone,
      hashId,
      showToast,
      setLoading,
      onSent: ({ minutes, seconds }) =>
        navigation.navigate('VerifyLoginToAccount', { phone, minutes, seconds }),
    });

  return (
    <View style={[styles.screen, { backgroundColor: theme.background.a1 }]}>
      <GeneralHeader back title={LOGIN_TO_ACCOUNT_TITLE} />
      <Text style={[styles.note, { color: theme.text.a1 }]}>{LOGIN_TO_ACCOUNT_NOTE}</Text>
      <View style={styles.input}>
        <InputText
          title={PHONE_FIELD}
          placeholder={PHONE_FIELD}
          value={phone}
          onChangeText={setPhone}
          maxLength={PHONE_LENGTH}
          keyboardType="numeric"
          borderWidth={1}
          fontSize={16}
          height={60}
          borderRadius={10}
          autoFocus
          clearText={() => setPhone('')}
          onSubmitEditing={() => void loginWithOtp()}
        />
      </View>
      <View style={styles.button}>
        <ButtonGradient
          text={LOGIN_BUTTON}
          width={width - 40}
          height={60}
          textSize={18}
          borderRadius={10}
          loading={loading}
          onPress={() => void loginWithOtp()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  note: {
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 14,
    lineHeight: 28,
    textAlign: 'justify',
    marginHorizontal: 20,
    marginTop: 30,
  },
  input: { marginTop: 30, marginHorizontal: 20 },
  button: { marginTop: 15, alignItems: 'center' },
});
