import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import type { SignStackParams } from '../SignStackParams';
import { PhoneCodeForm } from './PhoneCodeForm';

export const LOGIN_TITLE = 'ورود به ولکارو';

type Props = NativeStackScreenProps<SignStackParams, 'Login'>;

const FIELD_LOOK = { borderWidth: 1.5, fontSize: 18, inputDirection: 'ltr' } as const;

// The phone number that a sign-in code is sent to.
export function Login({ navigation }: Props) {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.background.a1 }]}>
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={50}>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.text.a1 }]}>
          {LOGIN_TITLE}
        </Text>
        <PhoneCodeForm
          fieldTop={100}
          fieldLook={FIELD_LOOK}
          onSent={(phone, { minutes, seconds }) =>
            navigation.navigate('VerifyWithOTP', { phone, minutes, seconds })
          }
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: MyFont.bakh_bold, fontSize: 20, textAlign: 'center' },
});
