import { Dimensions } from 'react-native';

import { colors } from '@/config/colors';
import { MyFont } from '@/config/MyFont';
import type { BottomDrawerAlertRequest } from '../BottomDrawerAlert';
import type { VerificationSheet } from './createServerVerification';
import { VerifyTimer } from './VerifyTimer';

// What a verified task's sheet says and shows.
export type VerificationLook = {
  title: string;
  question: string;
  notDone: string;
  done: string;
  cancel: string;
  iconName: string;
  color: string;
};

// The sheet a verified task shows while the server is asked, with its countdown.
export function verificationSheetRequest<K extends string>(
  look: VerificationLook,
  sheet: VerificationSheet<K>,
): BottomDrawerAlertRequest {
  const width = Dimensions.get('window').width;
  const row = { textAlign: 'justify', alignSelf: 'flex-start' } as const;
  const note = {
    ...row,
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 12,
    color: colors.text.a6,
    lineHeight: 25,
    maxWidth: width - 30,
  };
  const Countdown = () => (
    <VerifyTimer
      iconName={look.iconName}
      iconType="FontAwesome5"
      color={look.color}
      endTime={sheet.endTime}
    />
  );
  return {
    title: look.title,
    message: [
      {
        text: look.question,
        style: {
          ...row,
          fontFamily: MyFont.bakh_bold,
          fontSize: 16,
          color: colors.alert.a1,
          lineHeight: 30,
          maxWidth: width - 65,
        },
      },
      { text: look.notDone, style: note },
      { text: look.done, style: note },
    ],
    buttons: [
      { text: 'تلاش دوباره', type: 'bold', onPress: sheet.onRetry },
      { text: look.cancel, type: 'border', onPress: sheet.onCancel },
    ],
    options: { cancelable: false, icon: { Icon: Countdown } },
  };
}
