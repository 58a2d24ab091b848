import type { TextStyle } from 'react-native';

import { MyFont } from '@/config/MyFont';
import type { ThemeColors } from '@/config/themes';
import { NavigationService } from '@/navigation/NavigationService';
import { BottomDrawerAlert, type BottomDrawerAlertRequest } from '@/overlays/BottomDrawerAlert';
import { makeGateIconBlock } from './GateIconBlock';

// The stage-content screen, over the stage game's season list and Home.
const openStageDownload = () =>
  NavigationService.reset([
    { name: 'Home' },
    { name: 'StageGame' },
    { name: 'StageGameUpdateScreen' },
  ]);

function rowStyle(
  windowWidth: number,
  font: string,
  size: number,
  color: string,
  lineHeight: number,
): TextStyle {
  return {
    fontFamily: font,
    fontSize: size,
    color,
    lineHeight,
    textAlign: 'justify',
    alignSelf: 'flex-start',
    maxWidth: windowWidth - 40,
  };
}

function gateRequest(
  title: string,
  buttonText: string,
  message: BottomDrawerAlertRequest['message'],
  colors: ThemeColors,
): BottomDrawerAlertRequest {
  return {
    title,
    message,
    buttons: [{ text: buttonText, type: 'bold', onPress: openStageDownload }],
    options: { cancelable: false, icon: { Icon: makeGateIconBlock(colors) } },
  };
}

export function welcomeDialogRequest(
  windowWidth: number,
  colors: ThemeColors,
): BottomDrawerAlertRequest {
  const lead = rowStyle(windowWidth, MyFont.bakh_bold, 16, colors.primary.a3, 30);
  const body = rowStyle(windowWidth, MyFont.bakh_semi_bold, 12, colors.text.a2, 30);
  return gateRequest(
    'راهنمای شروع بازی',
    'شروع بازی',
    [
      { text: 'برای شروع، بازی پیلارو را امتحان کن.', style: lead },
      {
        text: 'بازی پیلارو با داشتن ترکیب کلمه\u200Cسازی و جمله\u200Cسازی، مفهوم بازی رو به\u200Cخوبی معرفی می\u200Cکنه.',
        style: body,
      },
      { text: 'برای بازی پیلارو، ابتدا مراحل آن را دریافت کن.', style: body },
    ],
    colors,
  );
}

export function downloadDialogRequest(
  windowWidth: number,
  colors: ThemeColors,
): BottomDrawerAlertRequest {
  return gateRequest(
    'شروع بازی',
    'ادامه',
    [
      {
        text: 'برای ادامه، دریافت مراحل بازی پیلارو الزامی است.',
        style: rowStyle(windowWidth, MyFont.bakh_bold, 16, colors.primary.a3, 30),
      },
      {
        text: '* دریافت مراحل فقط چند ثانیه طول می\u200Cکشد.',
        style: rowStyle(windowWidth, MyFont.bakh_semi_bold, 12, colors.text.a2, 25),
      },
    ],
    colors,
  );
}

export function showWelcomeDialog(windowWidth: number, colors: ThemeColors): void {
  BottomDrawerAlert.showAlert(welcomeDialogRequest(windowWidth, colors));
}

export function showDownloadDialog(windowWidth: number, colors: ThemeColors): void {
  BottomDrawerAlert.showAlert(downloadDialogRequest(windowWidth, colors));
}
