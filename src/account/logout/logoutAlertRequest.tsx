/*
 * Builds the drawer request that asks the player to confirm a logout, with two notes on saving
 * progress first. It does no logout work itself: the bold button calls onLogout, and the cancel
 * button has an empty handler.
 */
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { colors } from '@/config/colors';
import type { BottomDrawerAlertRequest } from '@/overlays/BottomDrawerAlert';

function LogoutIcon() {
  return <Icon type="FontAwesome5" name="sign-out-alt" size={75} color={colors.alert.a1} />;
}

/**
 * The question spreads this style too but overrides font, size, colour and line height, so only
 * the alignment is common to all three paragraphs.
 */
const noteStyle = {
  fontFamily: MyFont.bakh_semi_bold,
  fontSize: 12,
  color: colors.text.a6,
  lineHeight: 25,
  textAlign: 'justify',
  alignSelf: 'flex-start',
} as const;

// The logout confirmation; its bold button spins while the request runs.
export function logoutAlertRequest(onLogout: () => void): BottomDrawerAlertRequest {
  // The bold button asks to stay open, so the drawer has to be closed elsewhere; logoutOperation
  // does that through hideAlert once the request has settled.
  return {
    title: 'خروج از حساب کاربری',
    message: [
      {
        text: 'آیا از حسابتان خارج می‌شوید؟',
        style: {
          ...noteStyle,
          fontFamily: MyFont.bakh_bold,
          fontSize: 20,
          color: colors.alert.a1,
          lineHeight: 30,
        },
      },
      {
        text: 'توجه کنید برای ذخیره‌ی آخرین اطلاعات بازی روی حساب کاربری، از اتصال دستگاه خود به اینترنت مطمئن شوید تا همه‌ی اطلاعات، روی حسابتان ذخیره شود.',
        style: noteStyle,
      },
      {
        text: 'لازم به ذکر است، اگر در آخرین مرحله از بازی‌ها، چه در بازی پیلارو و چه در بسته‌های بازی، چنانچه دستگاهتان به اینترنت دسترسی نداشته است، ممکن است ذخیره‌ی روند پیشرفت بازی‌هایتان به درستی انجام نشده باشد.',
        style: noteStyle,
      },
    ],
    buttons: [
      { text: 'خروج از حساب', type: 'bold', loading: true, stayOpen: true, onPress: onLogout },
      { text: 'لغو', type: 'border', loading: false, onPress: () => undefined },
    ],
    options: { cancelable: true, icon: { Icon: LogoutIcon } },
  };
}
