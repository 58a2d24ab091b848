/*
 * Draws a card with an avatar, a name, a second line of text and one button. Whether loginType is
 * 'registered' picks the second line, the button's label and its callback together, so the three
 * cannot disagree. The card does not navigate: it calls onManage or onSignIn and leaves the rest
 * to its caller.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { ButtonImgSrc } from '@/components/buttons/ButtonImgSrc';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import type { LoginType } from '@/state/slices/accountSlice';

/**
 * Measured once at load. The card is 20 narrower, so a window of 360 gives a card of 340.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

type Props = {
  loginType: LoginType | null;
  /**
   * Drawn for a guest too when it is set; null becomes an empty text.
   */
  name: string | null;
  /**
   * Shown for a registered player alone; a guest's line has a fixed text even if a phone is
   * present.
   */
  phone: string | null;
  onManage: () => void;
  onSignIn: () => void;
};

// The player's card at the top of the account screen: a registered player
// manages the profile, a guest signs in.
export function AccountPanel({ loginType, name, phone, onManage, onSignIn }: Props) {
  const theme = useAppTheme();
  // A null loginType counts as not registered, so the card then reads as a guest's and the button
  // calls onSignIn.
  const registered = loginType === 'registered';
  return (
    <View
      testID="account-panel"
      style={[styles.frame, { borderColor: theme.border.a1, backgroundColor: theme.background.a2 }]}
    >
      <View style={[styles.avatar, { borderColor: theme.primary.a3 }]}>
        <Icon type="Ionicons" name="person" size={60} color={theme.primary.a3} />
      </View>
      <View style={styles.column}>
        <Text style={[styles.name, { color: theme.text.a1 }]} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text style={[styles.phone, { color: theme.text.a5 }]}>
          {registered ? (phone ?? '') : 'کاربر میهمان'}
        </Text>
        <ButtonImgSrc
          text={registered ? 'مدیریت حساب' : 'ورود به حساب'}
          textColor="#FFFFFF"
          textBorderColor="#311b92"
          fontSize={14}
          width={135}
          height={40}
          textWidth={110}
          onPress={registered ? onManage : onSignIn}
        />
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle. In a 340 wide card the column is
 * left with 340 - 2 - 30 - 100 - 15 = 193 after borders, padding, avatar and gap, so the 135 wide
 * button fits.
 */
const styles = StyleSheet.create({
  frame: {
    width: WINDOW_WIDTH - 20,
    height: 135,
    alignSelf: 'center',
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 15,
  },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, alignItems: 'flex-start', gap: 6 },
  name: { fontFamily: MyFont.bakh_bold, fontSize: 16 },
  phone: { fontFamily: MyFont.bakh_semi_bold, fontSize: 13 },
});
