import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { persianDigits } from '@/lib/persianDigits';
import { useAppSelector } from '@/state/hooks';
import { RockingFrameButton } from './RockingFrameButton';

function NotificationButton({ onPress }: { onPress?: () => void }) {
  const theme = useAppTheme();
  const unread = useAppSelector((state) => state.account.newNotifications);
  const count = typeof unread === 'number' && unread > 0 ? unread : 0;
  const badge =
    count > 0 ? (
      <View
        testID="notification-badge"
        style={[styles.badge, { backgroundColor: theme.primary.a6, borderColor: theme.primary.a3 }]}
      >
        <Text style={styles.count}>{persianDigits(count)}</Text>
      </View>
    ) : null;
  return (
    <RockingFrameButton
      label={count > 0 ? `اعلان‌ها، ${persianDigits(count)} خوانده‌نشده` : 'اعلان‌ها'}
      overlay={badge}
      onPress={() => {
        onPress?.();
        NavigationService.navigate('Notification');
      }}
    >
      <Icon type="MaterialCommunityIcons" name="bell" size={25} color={theme.primary.a3} />
    </RockingFrameButton>
  );
}

export const NotificationBtn = memo(NotificationButton);

const styles = StyleSheet.create({
  badge: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 6 },
  count: { color: '#FFF', fontSize: 10, fontFamily: MyFont.black },
});
