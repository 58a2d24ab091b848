import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ButtonGradient } from '../../components/buttons/ButtonGradient';
import { InputText } from '../../components/inputs/InputText';
import { MyFont } from '../../config/MyFont';
import { useAppTheme } from '../../config/useAppTheme';
import { showToast } from '../../overlays/toast';
import type { SignStackParams } from '../SignStackParams';
import { appHashOf } from '../smsRetriever/appHashOf';
import { PHONE_LENGTH, requestLoginCode } from './requestLoginCode';

export const LOGIN_TITLE = 'ورود به ولکارو';
export const PHONE_FIELD = 'شماره موبایل';
export const LOGIN_BUTTON = 'ورود';

type Props = NativeStackScreenProps<SignStackParams, 'Login'>;

// The phone number that a sign-in code is sent to.
export function Login({ navigation }: Props) {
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
        navigation.navigate('VerifyWithOTP', { phone, minutes, seconds }),
    });

  return (
    <View style={[styles.screen, { backgroundColor: theme.background.a1 }]}>
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={50}>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.text.a1 }]}>
          {LOGIN_TITLE}
        </Text>
        <View style={styles.input}>
          <InputText
            title={PHONE_FIELD}
            placeholder={PHONE_FIELD}
            value={phone}
            onChangeText={setPhone}
            maxLength={PHONE_LENGTH}
            keyboardType="numeric"
            borderWidth={1.5}
            fontSize={18}
            height={60}
            borderRadius={10}
            inputDirection="ltr"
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
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: MyFont.bakh_bold, fontSize: 20, textAlign: 'center' },
  input: { marginTop: 100, marginHorizontal: 20 },
  button: { marginTop: 15, alignItems: 'center' },
});
