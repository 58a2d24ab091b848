/*
 * Turns a verification sheet into a request for the bottom drawer. The sheet's callbacks are
 * passed through: retry and cancel go to the two buttons, and endTime goes to the countdown, which
 * takes the place of the icon.
 */
import { Dimensions } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { colors } from '../../config/colors';
import { MyFont } from '../../config/MyFont';
import type { BottomDrawerAlertRequest } from '../../overlays/BottomDrawerAlert';
import { VerifyTimer } from '../../overlays/rating/VerifyTimer';
import type { VerificationSheet } from './createTaskVerification';
import { freeCoinTaskConfig } from './freeCoinTaskConfig';

// The sheet a verified task shows while the server is asked, with its countdown.
export function verificationSheetRequest(sheet: VerificationSheet): BottomDrawerAlertRequest {
  const config = freeCoinTaskConfig[sheet.task];
  const texts = config.texts(AppConfig.game_name_fa);
  const color = config.iconColor ?? colors.primary.a5;
  // Read once per call, as this is a plain function and cannot use hooks; a later rotation does
  // not change a request already built. A width of 360 gives notes of at most 330 and a question
  // of at most 295.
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
  // The icon option takes a component, so this closure is what hands it the sheet's endTime.
  const Countdown = () => (
    <VerifyTimer
      iconName={config.iconName}
      iconType="FontAwesome5"
      color={color}
      endTime={sheet.endTime}
    />
  );
  return {
    title: texts.title,
    message: [
      {
        text: texts.question,
        style: {
          ...row,
          fontFamily: MyFont.bakh_bold,
          fontSize: 16,
          color: colors.alert.a1,
          lineHeight: 30,
          maxWidth: width - 65,
        },
      },
      { text: texts.notDone, style: note },
      { text: texts.done, style: note },
    ],
    buttons: [
      { text: 'تلاش دوباره', type: 'bold', onPress: sheet.onRetry },
      { text: config.cancel, type: 'border', onPress: sheet.onCancel },
    ],
    options: { cancelable: false, icon: { Icon: Countdown } },
  };
}
