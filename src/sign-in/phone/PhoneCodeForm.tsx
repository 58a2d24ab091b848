import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonGradient } from '@/components/buttons/ButtonGradient';
import { InputText, type InputTextProps } from '@/components/inputs/InputText';
import { showToast } from '@/overlays/toast';
import { appHashOf } from '../smsRetriever/appHashOf';
import { PHONE_LENGTH, requestLoginCode, type CodeLifetime } from './requestLoginCode';

export const PHONE_FIELD = 'شماره موبایل';
export const LOGIN_BUTTON = 'ورود';

type Props = {
  /** The code was sent to `phone`; it lasts this long. */
  onSent: (phone: string, lifetime: CodeLifetime) => void;
  /** How far below what stands above it the field begins. */
  fieldTop: number;
  /** Each screen draws the field in its own look. */
  fieldLook: Pick<InputTextProps, 'borderWidth' | 'fontSize' | 'inputDirection' | 'autoFocus'>;
};

// The phone field and the button that asks for a sign-in code for it, as
// both phone screens show them.
export function PhoneCodeForm({ onSent, fieldTop, fieldLook }: Props) {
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
      onSent: (lifetime) => onSent(phone, lifetime),
    });

  return (
    <>
      <View style={[styles.input, { marginTop: fieldTop }]}>
        <InputText
          {...fieldLook}
          title={PHONE_FIELD}
          placeholder={PHONE_FIELD}
          value={phone}
          onChangeText={setPhone}
          maxLength={PHONE_LENGTH}
          keyboardType="numeric"
          height={60}
          borderRadius={10}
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
    </>
  );
}

const styles = StyleSheet.create({
  input: { marginHorizontal: 20 },
  button: { marginTop: 15, alignItems: 'center' },
});
