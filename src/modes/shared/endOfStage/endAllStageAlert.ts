/*
 * Builds and opens the bottom alert shown when the device holds no further stage. The text comes
 * from two sources: shared wording for the headline and the dismiss button, and the game's own
 * wording for the rest, completed with the language name and the stage to replay. Nothing is
 * stored or returned.
 */
import { Dimensions } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import { DownloadIcon } from './DownloadIcon';
import type { EndOfStageGame } from './EndOfStageGame';
import { endOfStageTexts as t } from './endOfStageTexts';

const colors = themes.t1.colors;

/**
 * Asks only for what the alert reads, so a caller can pass the whole game or a small object.
 */
type UpdateAlertGame = Pick<EndOfStageGame, 'openUpdate'> & {
  texts: Pick<
    EndOfStageGame['texts'],
    'updateTitle' | 'noNewStages' | 'replayAfterUpdate' | 'updateContent'
  >;
};

// Points the player to the mode's content update when no next stage is on
// the device.
export function endAllStageAlert(
  game: UpdateAlertGame,
  { stageNumber, languageName }: { stageNumber: number; languageName: string },
): void {
  // Read on each call, so the limits fit the present window: at 360 wide, the headline gets 295
  // and the body 330.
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
  // Only the first button acts, through the game's own `openUpdate`; the second has an empty
  // handler.
  BottomDrawerAlert.showAlert({
    title: game.texts.updateTitle,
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
      { text: game.texts.noNewStages(languageName), style: body },
      { text: game.texts.replayAfterUpdate(stageNumber, languageName), style: body },
    ],
    buttons: [
      {
        text: game.texts.updateContent,
        type: 'bold',
        loading: false,
        onPress: game.openUpdate,
      },
      { text: t.understood, type: 'border', loading: false, onPress: () => undefined },
    ],
    options: { cancelable: true, icon: { Icon: DownloadIcon } },
  });
}
