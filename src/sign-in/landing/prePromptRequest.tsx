import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';
import type { BottomDrawerAlertRequest } from '@/overlays/BottomDrawerAlert';
import type { PrePromptView } from './createNotificationPrePrompt';
import { ENABLE_BUTTON, PRE_PROMPT_TEXTS, SETTINGS_BUTTON, SKIP_BUTTON } from './prePromptTexts';

const theme = themes.t1.colors;

function BellIcon() {
  return (
    <Icon
      type="MaterialIcons"
      name="notifications-on"
      size={80}
      color={theme.primary.a1}
      accessibilityLabel="اعلان‌ها"
    />
  );
}

const messageStyle = {
  fontFamily: MyFont.bakh_semi_bold,
  fontSize: 14,
  color: theme.text.a3,
  textAlign: 'justify',
  lineHeight: 26,
} as const;

// The bottom drawer that asks before the system's permission dialog does.
export function prePromptRequest(view: PrePromptView): BottomDrawerAlertRequest {
  const texts = PRE_PROMPT_TEXTS[view.set];
  return {
    title: texts.title,
    message: [{ text: texts.message, style: messageStyle }],
    buttons: [
      {
        text: view.blocked ? SETTINGS_BUTTON : ENABLE_BUTTON,
        type: 'bold',
        loading: false,
        onPress: view.onEnable,
      },
      { text: SKIP_BUTTON, type: 'border', loading: false, onPress: view.onSkip },
    ],
    options: { cancelable: true, icon: { Icon: BellIcon } },
  };
}
