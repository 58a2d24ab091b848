/*
 * Builds the account menu as a list of row objects from the sign-in type, the store, the unread
 * count and a few callbacks. Seven rows come from a local helper that ties a title to a route
 * name; the last two run their own callbacks. The list has the same nine entries in the same order
 * for any input: a row that does not apply carries is_visible false, and the caller must filter it
 * out before drawing.
 */
import { persianDigits } from '@/lib/persianDigits';
import type { TargetStore } from '@/config/buildSettings';
import type { LoginType } from '@/state/slices/accountSlice';
import type { MainRouteName } from '@/navigation/mainRouteNames';
import type { AccountMenuItem } from './AccountMenuItem';

export type AccountMenuInput = {
  loginType: LoginType | null;
  newNotifications: number | null;
  targetStore: TargetStore;
  /**
   * Colours both the title and the icon of the logout row.
   */
  alertColor: string;
  open: (route: MainRouteName) => void;
  rateInStore: () => void;
  logout: () => void;
};

/**
 * The bundler resolves these pictures at build time, so each path has to be a literal string.
 */
const PACKAGE_PICTURE = require('@/components/header/images/my-package.png');
const COIN_PICTURE = require('@/components/coins/images/coin.png');
const DOWNLOAD_PICTURE = require('@/assets/image/download.png');
const GEAR_PICTURE = require('@/components/header/images/setting.png');

// The menu of the account screen, built again on every render so that it
// follows the sign-in, the store of the build and the unread count.
export function accountMenuItems(input: AccountMenuInput): AccountMenuItem[] {
  // `icon` is spread last, so a field in it would win over the defaults, arrow and is_visible
  // included. The calls below pass just picture, icon and value fields.
  const route = (
    title: string,
    name: MainRouteName,
    icon: Partial<AccountMenuItem> = {},
  ): AccountMenuItem => ({
    title,
    arrow: true,
    is_visible: true,
    onPress: () => input.open(name),
    ...icon,
  });
  // null counts as 0, and at 0 the notifications row gets no `value` key at all. A count of 3
  // gives '۳'.
  const unread = input.newNotifications ?? 0;
  return [
    route('بسته‌های بازی من', 'UserPackagesList', { image_icon: PACKAGE_PICTURE }),
    route('دریافت سکه رایگان', 'FreeCoin', { image_icon: COIN_PICTURE }),
    route('بروزرسانی بازی پیلارو', 'StageGameUpdateScreen', {
      image_icon: DOWNLOAD_PICTURE,
      image_width: 18,
    }),
    route('بروزرسانی بازی نیکاسو', 'WordGameUpdateScreen', {
      image_icon: DOWNLOAD_PICTURE,
      image_width: 18,
    }),
    route('اعلانات', 'Notification', {
      icon_name: 'bell',
      icon_type: 'MaterialCommunityIcons',
      ...(unread > 0 ? { value: persianDigits(unread) } : {}),
    }),
    route('پیام‌ها', 'MessageInApp', { icon_name: 'mail', icon_type: 'MaterialCommunityIcons' }),
    route('تنظیمات', 'Setting', { image_icon: GEAR_PICTURE }),
    {
      title: 'ثبت امتیاز و نظر',
      icon_name: 'star-half-alt',
      icon_type: 'FontAwesome5',
      arrow: false,
      onPress: input.rateInStore,
      is_visible: input.targetStore === 'cafebazaar',
    },
    {
      title: 'خروج از حساب کاربری',
      icon_name: 'sign-out-alt',
      icon_type: 'FontAwesome5',
      title_color: input.alertColor,
      icon_color: input.alertColor,
      arrow: false,
      onPress: input.logout,
      is_visible: input.loginType === 'registered',
    },
  ];
}
