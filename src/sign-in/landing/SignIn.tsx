import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { AppState, Linking, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ButtonBorder } from '@/components/buttons/ButtonBorder';
import { ButtonGradient } from '@/components/buttons/ButtonGradient';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import { showToast } from '@/overlays/toast';
import { AdNetwork } from '@/platform/ads/AdNetwork';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { deviceFieldSources } from '../device/deviceFieldSources';
import { enterAsGuest } from '../guest/enterAsGuest';
import type { SignStackParams } from '../SignStackParams';
import {
  createNotificationPrePrompt,
  type Continuation,
  type NotificationPrePrompt,
} from './createNotificationPrePrompt';
import { hasNotificationPermission, requestNotificationPermission } from './notificationPermission';
import { prePromptRequest } from './prePromptRequest';

export const SIGN_IN_TITLE = 'دوکلام ولکارو!';
export const ACCOUNT_BUTTON = 'ورود به حساب یا ثبت‌نام';
export const GUEST_BUTTON = 'ورود به عنوان میهمان';

type Props = NativeStackScreenProps<SignStackParams, 'SignIn'>;

// The landing of the sign-in stack: a phone sign-in or a guest account, each
// behind the notification pre-prompt.
export function SignIn({ navigation }: Props) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const constantsVersion = useAppSelector((state) => state.constants.constants_version);
  const [loading, setLoading] = useState(false);
  const prePrompt = useRef<NotificationPrePrompt | null>(null);
  prePrompt.current ??= createNotificationPrePrompt({
    hasNotificationPermission,
    requestNotificationPermission,
    openSettings: () => Linking.openSettings(),
    showPrompt: (view) => BottomDrawerAlert.showAlert(prePromptRequest(view)),
    hidePrompt: () => BottomDrawerAlert.hideAlert(),
    showToast,
    now: () => Date.now(),
    initialAppState: AppState.currentState,
  });

  useEffect(() => {
    // Consent to personalised ads is the player's to give; nothing here asks
    // for it yet, so the network hears that it was not given.
    AdNetwork.setUserConsent(false);
    const subscription = AppState.addEventListener('change', (next) =>
      prePrompt.current?.onAppStateChange(next),
    );
    return () => subscription.remove();
  }, []);

  const ensure = (next: Continuation) => void prePrompt.current?.ensureNotificationPermission(next);

  const doLoginAsGuest = async () => {
    setLoading(true);
    await enterAsGuest({ dispatch, constantsVersion, deviceSources: deviceFieldSources });
    setLoading(false);
  };

  const buttonWidth = width - 40;
  return (
    <View style={[styles.screen, { backgroundColor: theme.background.a1 }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.text.a1 }]}>
        {SIGN_IN_TITLE}
      </Text>
      <View style={styles.buttons}>
        <ButtonGradient
          text={ACCOUNT_BUTTON}
          width={buttonWidth}
          height={65}
          borderRadius={10}
          textSize={16}
          onPress={() => ensure(() => navigation.navigate('Login'))}
        />
        <ButtonBorder
          text={GUEST_BUTTON}
          width={buttonWidth}
          height={65}
          borderRadius={10}
          textSize={16}
          loading={loading}
          onPress={() => ensure(() => void doLoginAsGuest())}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  title: { fontFamily: MyFont.bakh_bold, fontSize: 20 },
  buttons: { alignItems: 'center', gap: 20 },
});
