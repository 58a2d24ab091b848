/*
 * Builds the drawer request for an update alert from the parsed reply and two callbacks. Message
 * lines become rows with a shared style and icon, and the force flag decides whether the player
 * gets a way past the alert.
 */
import { Dimensions } from 'react-native';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { colors } from '@/config/colors';
import type { BottomDrawerAlertRequest } from '@/overlays/BottomDrawerAlert';
import type { OverlayButton } from '@/overlays/OverlayButton';
import type { UpdateAlert } from '@/server/operations/necessaryCheckAtStartGameApplication/parseStartUpCheckReply';

const WINDOW_WIDTH = Dimensions.get('window').width;

function MessageIcon() {
  return (
    <Icon
      type="MaterialCommunityIcons"
      name="message-reply-text-outline"
      size={20}
      color={colors.text.a2}
    />
  );
}

function AndroidIcon() {
  return <Icon type="Ionicons" name="logo-android" size={80} color={colors.primary.a1} />;
}

/**
 * The 65 taken off the window width leaves room beside the text: a window 360 wide gives rows of
 * at most 295.
 */
const rowStyle = {
  fontFamily: MyFont.bakh_semi_bold,
  fontSize: 14,
  color: colors.text.a2,
  maxWidth: WINDOW_WIDTH - 65,
  // Grown to its widest, the text starts at the row's start, not its centre.
  flexGrow: 1,
  flexShrink: 1,
  textAlign: 'justify',
  lineHeight: 24,
} as const;

export function updateAlertRequest(
  alert: UpdateAlert,
  onGet: () => void,
  onLater: () => void,
): BottomDrawerAlertRequest {
  // stayOpen keeps the drawer up after the press, so going to the download does not dismiss the
  // alert.
  const buttons: OverlayButton[] = [
    { text: 'دریافت بازی', type: 'bold', stayOpen: true, loading: false, onPress: onGet },
  ];
  // A forced update gets no second button, and with cancelable false onLater is then out of reach.
  if (!alert.forceUpdate) {
    buttons.push({ text: 'بعدا یاد‌آوری کن', type: 'border', loading: false, onPress: onLater });
  }
  return {
    title: 'بروز‌رسانی بازی',
    message: alert.updateMessage.map((text) => ({ text, style: rowStyle, Icon: MessageIcon })),
    buttons,
    options: { cancelable: false, icon: { Icon: AndroidIcon } },
  };
}
