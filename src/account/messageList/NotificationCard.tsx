/*
 * Draws one message of a list as a card: the shared message body with its date underneath. Presses
 * inside the body come back here as callbacks, which claim the item's free coin plan, go to its
 * package page or open a link. The card keeps the state of its own claim and passes it down to the
 * body.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { convertDate } from '@/components/convertDate';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { NavigationService } from '@/navigation/NavigationService';
import { claimFreeCoinGift } from '@/overlays/messageInApp/claimFreeCoinGift';
import { MessageBody } from '@/overlays/messageInApp/MessageBody';
import { showToast } from '@/overlays/toast';
import { openServerLink } from '@/platform/links/openServerLink';
import type { MessageItem } from '@/server/operations/messageItem/MessageItem';

type Props = { item: MessageItem };

const openLink = (link: string) => void openServerLink(link);

// One notification or message of a list; its gift claim is its own.
function NotificationCardView({ item }: Props) {
  const theme = useAppTheme();
  // On a window 360 wide the card is 305 and its gift button 265. The hook renders the card again
  // when the window changes size.
  const window = useWindowDimensions();
  const [claiming, setClaiming] = useState(false);
  // State changes show only in the next render, so two quick presses could both read false there.
  // The ref changes at once and stops the second.
  const claimingNow = useRef(false);
  const plan = item.free_coin_plan;
  const packageId = item.package?._id ?? null;

  const claim = useCallback(() => {
    if (!plan || claimingNow.current) return;
    claimingNow.current = true;
    setClaiming(true);
    void claimFreeCoinGift(plan).then((toast) => {
      claimingNow.current = false;
      setClaiming(false);
      if (toast) showToast(toast);
    });
  }, [plan]);

  // The list stays below the package page; nothing is marked.
  const openPackage = useCallback(() => {
    if (packageId) NavigationService.navigate('PackageInformation', { _id: packageId });
  }, [packageId]);

  return (
    <View
      testID="notification-card"
      style={[
        styles.card,
        { width: window.width - 55, backgroundColor: theme.alert_component.background2 },
      ]}
    >
      <MessageBody
        item={item}
        claiming={claiming}
        giftButtonWidth={window.width - 95}
        onClaim={claim}
        onOpenPackage={openPackage}
        onOpenLink={openLink}
      />
      <Text style={[styles.date, { color: theme.text.a5 }]}>{convertDate(item.createdAt)}</Text>
    </View>
  );
}

/**
 * A card is skipped on a list render while its item is the same object, so an item has to be
 * replaced, not changed in place.
 */
export const NotificationCard = memo(NotificationCardView);

const styles = StyleSheet.create({
  card: { borderRadius: 15, paddingVertical: 15, alignSelf: 'center' },
  date: {
    fontFamily: MyFont.bakh_regular,
    fontSize: 10,
    alignSelf: 'flex-end',
    paddingHorizontal: 15,
    marginTop: 8,
  },
});
