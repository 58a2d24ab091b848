import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import type { SignStackParams } from '../SignStackParams';
import { Onboarding } from './carousel/Onboarding';
import { finishOnboarding } from './finishOnboarding';
import type { SlideRecord } from './carousel/SlideRecord';
import { ONBOARDED_KEY, ONBOARDED_VALUE } from './ONBOARDED_KEY';

type Props = NativeStackScreenProps<SignStackParams, 'IntroOnboarding'> & {
  slides: readonly SlideRecord[];
};

// The first screen of a new player: seven slides, then the sign-in landing.
export function IntroOnboarding({ navigation, slides }: Props) {
  const theme = useAppTheme();
  const onFinish = useCallback(
    () =>
      void finishOnboarding({
        writeOnboarded: () => AsyncStorage.setItem(ONBOARDED_KEY, ONBOARDED_VALUE),
        openSignIn: () => navigation.navigate('SignIn'),
      }),
    [navigation],
  );
  return (
    <View style={[styles.screen, { backgroundColor: theme.background.a1 }]}>
      <Onboarding
        data={slides}
        isRTL
        nextButtonColor={theme.primary.a3}
        doneButtonColor={theme.primary.a1}
        titleStyle={[styles.title, { color: theme.text.a1 }]}
        descriptionStyle={[styles.description, { color: theme.text.a3 }]}
        onFinish={onFinish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontFamily: MyFont.bakh_bold, fontSize: 18 },
  description: { fontFamily: MyFont.bakh_regular, fontSize: 14 },
});
