import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonBorder } from '@/components/buttons/ButtonBorder';
import { ImageComponent } from '@/components/images/ImageComponent';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { persianDigits } from '@/lib/persianDigits';
import type { MessageItem } from '@/server/operations/messageItem/MessageItem';
import { CoinPicture } from '../rewardedVideo/CoinPicture';

// A link of this length or less is noise the server left in.
const SHORTEST_LINK = 8;

export type MessageBodyProps = {
  item: MessageItem;
  claiming: boolean;
  giftButtonWidth: number;
  onClaim: () => void;
  onOpenPackage: () => void;
  onOpenLink: (link: string) => void;
};

// What a message shows, in the popup and on a list card alike: its texts,
// its coin gift, its package and its link.
function MessageBodyView({
  item,
  claiming,
  giftButtonWidth,
  onClaim,
  onOpenPackage,
  onOpenLink,
}: MessageBodyProps) {
  const theme = useAppTheme();
  const plan = item.free_coin_plan;
  const pack = item.package;
  const link = item.link !== null && item.link.length >= SHORTEST_LINK ? item.link : null;
  const coins = plan ? persianDigits(plan.number_coin) : '';
  return (
    <View style={styles.body}>
      <Text style={[styles.title, { color: theme.bottom_drawer.text1 }]}>{item.title}</Text>
      <Text style={[styles.text, { color: theme.bottom_drawer.text2 }]}>{item.body}</Text>
      {plan ? (
        <View style={styles.block} testID="message-gift">
          <View style={styles.row}>
            <View style={[styles.frame, { borderColor: theme.border.a1 }]}>
              {plan.icon_image ? (
                <ImageComponent uri={plan.icon_image} width={48} height={48} alt={plan.title} />
              ) : (
                <CoinPicture size={35} />
              )}
            </View>
            <View style={styles.rowTexts}>
              <Text numberOfLines={2} style={[styles.rowTitle, { color: theme.text.a1 }]}>
                {plan.title}
              </Text>
              <Text style={[styles.rowNote, { color: theme.primary.a3 }]}>{`${coins} سکه`}</Text>
            </View>
          </View>
          <ButtonBorder
            text={`دریافت ${coins} سکه رایگان`}
            width={giftButtonWidth}
            height={55}
            textSize={14}
            loading={claiming}
            onPress={claiming ? undefined : onClaim}
          />
        </View>
      ) : null}
      {pack ? (
        <Pressable
          accessibilityRole="button"
          aria-label={pack.title || 'بسته'}
          style={styles.row}
          onPress={onOpenPackage}
        >
          <View style={[styles.frame, { borderColor: theme.border.a1 }]}>
            {pack.icon_image ? (
              <ImageComponent uri={pack.icon_image} width={48} height={48} alt={pack.title} />
            ) : (
              <Icon type="Feather" name="camera-off" size={24} color={theme.text.a3} />
            )}
          </View>
          <Text style={[styles.rowTitle, styles.rowTexts, { color: theme.text.a1 }]}>
            {pack.title}
          </Text>
        </Pressable>
      ) : null}
      {link ? (
        <Pressable
          accessibilityRole="link"
          aria-label={link}
          style={styles.linkBox}
          onPress={() => onOpenLink(link)}
        >
          <Text style={[styles.link, { color: theme.primary.a6 }]}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const MessageBody = memo(MessageBodyView);

const styles = StyleSheet.create({
  body: { gap: 10, paddingHorizontal: 15 },
  // Texts keep the start side of the layout; the link sits at its end.
  title: { fontFamily: MyFont.bakh_bold, fontSize: 17 },
  text: { fontFamily: MyFont.bakh_semi_bold, fontSize: 14, lineHeight: 26 },
  block: { alignItems: 'center', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  frame: {
    width: 50,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rowTexts: { flex: 1 },
  rowTitle: { fontFamily: MyFont.bakh_bold, fontSize: 14 },
  rowNote: { fontFamily: MyFont.bakh_semi_bold, fontSize: 13 },
  linkBox: { alignSelf: 'flex-end' },
  link: { fontFamily: MyFont.bakh_semi_bold, fontSize: 13 },
});
