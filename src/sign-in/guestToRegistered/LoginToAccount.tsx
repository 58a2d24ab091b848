import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { GeneralHeader } from '@/components/header/GeneralHeader';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { PhoneCodeForm } from '../phone/PhoneCodeForm';
import type { GuestToRegisteredParams } from './GuestToRegisteredParams';

export const LOGIN_TO_ACCOUNT_TITLE = 'ورود به حساب کاربری';
export const LOGIN_TO_ACCOUNT_NOTE =
  'با ورود به حساب کاربری خود، اطلاعات و پیشرفت بازی‌هایتان را ثبت و قابل بازیابی کنید.';

const FIELD_LOOK = { borderWidth: 1, fontSize: 16, autoFocus: true } as const;

// A guest's phone number, inside the main routes, for turning the guest
// account into a registered one.
export function LoginToAccount() {
  const navigation = useNavigation<NativeStackNavigationProp<GuestToRegisteredParams>>();
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.background.a1 }]}>
      <GeneralHeader back title={LOGIN_TO_ACCOUNT_TITLE} />
      <Text style={[styles.note, { color: theme.text.a1 }]}>{LOGIN_TO_ACCOUNT_NOTE}</Text>
      <PhoneCodeForm
        fieldTop={30}
        fieldLook={FIELD_LOOK}
        onSent={(phone, { minutes, seconds }) =>
          navigation.navigate('VerifyLoginToAccount', { phone, minutes, seconds })
        }
      />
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
});
