import { Dimensions, type TextStyle } from 'react-native';

import { LocalImageComponent } from '../../../components/images/LocalImageComponent';
import { colors } from '../../../config/colors';
import { MyFont } from '../../../config/MyFont';
import { NavigationService } from '../../../navigation/NavigationService';
import { BottomDrawerAlert } from '../../../overlays/BottomDrawerAlert';
import type { OverlayButton } from '../../../overlays/OverlayButton';
import { ModalAlert } from '../../../overlays/ModalAlert';
import { stageContentTexts as texts } from './stageContentTexts';

const DOWNLOAD_PICTURE = require('../../../assets/image/download.png');

function DownloadIcon() {
  return (
    <LocalImageComponent
      path={DOWNLOAD_PICTURE}
      width={40}
      height={40}
      resizeMode="stretch"
      blank_background
      style={{ alignSelf: 'center' }}
    />
  );
}

function rowStyle(extra: TextStyle): TextStyle {
  return {
    width: Dimensions.get('window').width - 30,
    textAlign: 'justify',
    alignSelf: 'flex-start',
    ...extra,
  };
}

function openUpdateScreen(): void {
  NavigationService.navigate('StageGameUpdateScreen');
}

function showUpdateDrawer(secondRow: string, buttons: OverlayButton[], cancelable: boolean): void {
  const body = rowStyle({
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 14,
    lineHeight: 28,
    color: colors.text.a6,
  });
  BottomDrawerAlert.showAlert({
    title: texts.alertTitle,
    message: [
      {
        text: texts.alertHeadline,
        style: rowStyle({
          fontFamily: MyFont.bakh_bold,
          fontSize: 20,
          lineHeight: 30,
          color: colors.alert.a1,
        }),
      },
      { text: secondRow, style: body },
      { text: texts.connectionNote, style: body },
    ],
    buttons,
    options: { cancelable, icon: { Icon: DownloadIcon } },
  });
}

export function showUpdateAlert(): void {
  showUpdateDrawer(
    texts.optionalUpdate,
    [
      { text: texts.getUpdate, type: 'bold', loading: false, onPress: openUpdateScreen },
      { text: texts.cancel, type: 'border', loading: false, onPress: () => undefined },
    ],
    true,
  );
}

export function forceUpdateAlert(): void {
  showUpdateDrawer(
    texts.forcedUpdate,
    [{ text: texts.getUpdate, type: 'bold', loading: false, onPress: openUpdateScreen }],
    false,
  );
}

export function showSuccessAlertForDownloaded(firstGetContent: boolean): void {
  ModalAlert.showAlert({
    body: firstGetContent ? texts.firstDownloaded : texts.updated,
    buttons: [{ text: texts.startGame, type: 'bold', onPress: () => NavigationService.goBack() }],
    options: { type: 'success', cancelable: true },
  });
}
