import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import { colors } from '@/config/colors';
import { MyFont } from '@/config/MyFont';
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import type { GuideRow } from './guideRows';

const rowStyles: Record<GuideRow['kind'], TextStyle> = {
  body: {
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 14,
    lineHeight: 25,
    color: colors.text.a1,
    textAlign: 'justify',
    alignSelf: 'flex-start',
  },
  note: {
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 12,
    lineHeight: 24,
    color: colors.primary.a3,
    textAlign: 'justify',
    alignSelf: 'flex-start',
  },
};

// Every guide is a drawer that only its one button closes.
export function openGuide(title: string, rows: readonly GuideRow[], picture: ReactElement): void {
  function GuidePicture() {
    return picture;
  }
  BottomDrawerAlert.showAlert({
    title,
    message: rows.map((row) => ({ text: row.text, style: rowStyles[row.kind] })),
    buttons: [{ text: 'متوجه شدم', type: 'bold', onPress: () => {} }],
    options: { cancelable: false, icon: { Icon: GuidePicture } },
  });
}
