import { Dimensions } from 'react-native';

import { MyFont } from '../../../config/MyFont';
import { themes } from '../../../config/themes';
import { NavigationService } from '../../../navigation/NavigationService';
import { BottomDrawerAlert } from '../../../overlays/BottomDrawerAlert';
import { DownloadIcon } from './DownloadIcon';
import { endOfStageTexts as t } from './endOfStageTexts';

const colors = themes.t1.colors;

// Points the player to the content update when no next stage is on the device.
export function endAllStageAlert({
  stageNumber,
  languageName,
}: {
  stageNumber: number;
  languageName: string;
}): void {
  const width = Dimensions.get('window').width;
  const body = {
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 14,
    lineHeight: 28,
    color: colors.text.a6,
    maxWidth: width - 30,
    textAlign: 'justify',
    alignSelf: 'flex-start',
  } as const;
  BottomDrawerAlert.showAlert({
    title: t.updateTitle,
    message: [
      {
        text: t.noNextStage,
        style: {
          fontFamily: MyFont.bakh_bold,
          fontSize: 20,
          lineHeight: 30,
          color: colors.alert.a1,
          maxWidth: width - 65,
          textAlign: 'justify',
          alignSelf: 'flex-start',
        },
      },
      { text: t.noNewStages(languageName), style: body },
      { text: t.replayAfterUpdate(stageNumber, languageName), style: body },
    ],
    buttons: [
      {
        text: t.updateContent,
        type: 'bold',
        loading: false,
        onPress: () => NavigationService.navigate('StageGameUpdateScreen'),
      },
      { text: t.understood, type: 'border', loading: false, onPress: () => undefined },
    ],
    options: { cancelable: true, icon: { Icon: DownloadIcon } },
  });
}
