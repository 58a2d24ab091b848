/*
 * Draws a fixed-size button with a layers icon and the language's name over a frame picture. It
 * holds no choice of its own: the name comes from the caller, and a press only calls `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { Icon } from '@/config/Icon';
import { useAppTheme } from '@/config/useAppTheme';
import { SeasonPicture } from './SeasonPicture';
import { seasonListTexts as texts } from './seasonListTexts';

const FRAME = require('@/assets/image/rtl_thumb_frame.png');

type Props = { languageName: string; onPress: () => void };

// The header's button that shows the chosen language and opens the chooser.
export function LanguageButton({ languageName, onPress }: Props) {
  // The theme colours the icon and the name only; the frame is a picture and keeps its own
  // colours.
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={texts.languageButtonLabel(languageName)}
      testID="language-button"
      style={styles.button}
    >
      <SeasonPicture path={FRAME} width={115} height={40} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        <Icon type="Ionicons" name="layers" size={20} color={theme.primary.a3} />
        <Text numberOfLines={1} style={[styles.name, { color: theme.text.a2 }]}>
          {languageName}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The content is 85 of the button's 115 wide, leaving 15 at each side. The icon's 20 and the gap
 * of 6 leave 59 for the name, and `flexShrink` lets a longer one shrink to that and be cut.
 */
const styles = StyleSheet.create({
  button: { width: 115, height: 40, alignItems: 'center', justifyContent: 'center' },
  content: {
    width: 85,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  name: { fontFamily: MyFont.bakh_bold, fontSize: 12, flexShrink: 1 },
});
