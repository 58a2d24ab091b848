/*
 * Shows the ways a player can earn coins without paying: a rewarded video, account details, social
 * pages and, in the myket build, a store rating. A tap on a social or store row records the task
 * in a ref and leaves the app; the app-state listener consumes that record on the way back and
 * starts the verification sheet, whose retry runs the same opening step again. The video row takes
 * a separate path through the quota state, which reaches its value cell by context.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  AppState,
  ImageBackground,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type AppStateStatus,
} from 'react-native';

import { GeneralHeader } from '@/components/header/GeneralHeader';
import { SimpleItem } from '@/components/rows/SimpleItem';
import { AppConfig } from '@/config/AppConfig';
import { TARGET_STORE } from '@/config/buildSettings';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { createHomeRewardedVideo } from '@/home/adReward/homeRewardedVideo';
import { homeAdServices } from '@/home/screen/homeAdServices';
import { NavigationService } from '@/navigation/NavigationService';
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import { coinAlertRequest } from '@/overlays/rewardedVideo/rewardAlerts';
import { storeErrorMessage } from '@/overlays/rating/storeErrorMessage';
import { createServerVerification } from '@/overlays/serverVerification/createServerVerification';
import { verificationSheetRequest } from '@/overlays/serverVerification/verificationSheetRequest';
import { showErrorToast, showToast } from '@/overlays/toast';
import { getRewardAdsStatus, type RewardAdsStatus } from '@/platform/ads/RewardAdQuota';
import { ImmersiveMode } from '@/platform/immersive/ImmersiveMode';
import { useStatusBarHeight } from '@/platform/immersive/useStatusBarHeight';
import { Myket } from '@/platform/storePages/Myket';
import { applyFreeCoinAllowedFieldsForUser } from '@/server/operations/applyFreeCoinAllowedFieldsForUser/applyFreeCoinAllowedFieldsForUser';
import { checkPermissionToGiveFreeCoin } from '@/server/operations/checkPermissionToGiveFreeCoin/checkPermissionToGiveFreeCoin';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { increaseNumberCoins } from '@/state/slices/coinsSlice';
import type { GameConstants } from '@/state/defaultGameConstants';
import { store } from '@/state/store';
import { AdsValue } from './AdsValue';
import { CoinValue } from './CoinValue';
import { FreeCoinTaskKey, type FreeCoinTaskType } from './FreeCoinTaskKey';
import { freeCoinTaskConfig } from './freeCoinTaskConfig';

/**
 * Reads the store directly, because verification calls it outside rendering and needs the amount
 * of that moment. A missing constant, a string, NaN or Infinity gives 0, so the result can be
 * added to a balance without turning it into NaN.
 */
function rewardOf(task: FreeCoinTaskType): number {
  const value: unknown = store.getState().constants[freeCoinTaskConfig[task].reward];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const SOCIAL_PAGES: Record<Exclude<FreeCoinTaskType, 'rated_in_store'>, string> = {
  [FreeCoinTaskKey.INSTAGRAM]: AppConfig.instagram_page_url,
  [FreeCoinTaskKey.TELEGRAM]: AppConfig.telegram_channel_url,
};

/**
 * Carries the quota to VideoValue, which the row receives as a component and not as an element
 * with props. Null means no status has arrived yet, or that the first request failed.
 */
const AdsStatusContext = createContext<RewardAdsStatus | null>(null);

function VideoValue() {
  const value = useAppSelector((state) => state.constants.free_coin_view_ads);
  return <AdsValue adsStatus={useContext(AdsStatusContext)} value={value} />;
}

/**
 * Builds a value cell bound to one constant. Call it at module level, as below: calling it during
 * a render would give React a new component type each time and remount the cell. A constant that
 * is not a number reaches CoinValue as null.
 */
const constantValue = (key: keyof GameConstants) =>
  function ConstantValue() {
    const value: unknown = useAppSelector((state) => state.constants[key]);
    return <CoinValue value={typeof value === 'number' ? value : null} />;
  };
const AccountInformationValue = constantValue('free_coin_completed_account_info');
const InstagramValue = constantValue('free_coin_follow_instagram');
const TelegramValue = constantValue('free_coin_join_telegram');
const StoreValue = constantValue('free_coin_first_rating_in_store');

/**
 * The suffix 22 is a hex alpha, 34 of 255 or about 13% opacity, so the label's background is a
 * faint tint of its text colour. This holds only while theme.text.a1 is a six-digit hex colour.
 */
function SectionLabel({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.label, { backgroundColor: `${theme.text.a1}22` }]}>
      <Text style={[styles.labelText, { color: theme.text.a1 }]}>{text}</Text>
    </View>
  );
}

const PANEL = require('../pictures/menu_frame_full.png');

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

// Coins without spending: the rewarded video within its quota and one-time
// tasks, the social and store ones verified by the server on the way back.
export function FreeCoin() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const statusBar = useStatusBarHeight();
  const immersive = ImmersiveMode.isImmersiveModeActive();
  const constants = useAppSelector((state) => state.constants);
  const loginType = useAppSelector((state) => state.account.loginType);
  const [adsStatus, setAdsStatus] = useState<RewardAdsStatus | null>(null);
  // A ref, since the app-state listener must see the latest task without a new subscription and no
  // render depends on it. It holds one task at most: opening a second page replaces the first.
  const pendingTask = useRef<FreeCoinTaskType | null>(null);

  // Memoized because the effect below depends on this object: a new one at each render would
  // remove and add the app-state listener every time.
  const verification = useMemo(
    () =>
      createServerVerification<FreeCoinTaskType>({
        readEntry: (key) => AsyncStorage.getItem(key),
        markReceived: (key) => AsyncStorage.setItem(key, '1'),
        checkPermission: checkPermissionToGiveFreeCoin,
        applyReward: applyFreeCoinAllowedFieldsForUser,
        reward: rewardOf,
        credit: (coins) => dispatch(increaseNumberCoins({ number: coins })),
        signedInAs: () => store.getState().account.token,
        showSheet: (sheet) =>
          BottomDrawerAlert.showAlert(
            verificationSheetRequest(
              freeCoinTaskConfig[sheet.task].look(AppConfig.game_name_fa),
              sheet,
            ),
          ),
        hideSheet: () => BottomDrawerAlert.hideAlert(),
        showErrorToast: (message) => showErrorToast(message),
        showCoinAlert: (text) => BottomDrawerAlert.showAlert(coinAlertRequest(text)),
      }),
    [dispatch],
  );

  // getStatus stands after the spread so that it wins over an entry of the same name. setAdsStatus
  // is the setter behind the context, so a status passed to it also updates the video row.
  const watchVideo = useMemo(
    () =>
      createHomeRewardedVideo({
        ...homeAdServices(dispatch, setAdsStatus),
        getStatus: getRewardAdsStatus,
      }),
    [dispatch],
  );

  // The store task is recorded only when Myket reports that the rating page opened; a false result
  // records nothing, and the return then raises no sheet.
  const openTask = useCallback((task: FreeCoinTaskType) => {
    if (task === FreeCoinTaskKey.STORE) {
      Myket.openRating().then(
        (opened) => {
          if (opened) pendingTask.current = FreeCoinTaskKey.STORE;
        },
        (error: unknown) => showErrorToast(storeErrorMessage(error, 'myket'), 4000),
      );
      return;
    }
    // Set before the link opens, because the app can be in the background before the openURL
    // promise settles.
    pendingTask.current = task;
    // A page that does not open leaves the task waiting for the next return.
    Linking.openURL(SOCIAL_PAGES[task]).catch(() => undefined);
  }, []);

  // Ties the first quota request and the listener for returns to the screen's lifetime. With
  // Telegram pending, the changes background then active show its sheet on the second one, where
  // last is background and next is active; with no pending task they do nothing.
  useEffect(() => {
    let mounted = true;
    getRewardAdsStatus().then(
      (status) => {
        if (mounted) setAdsStatus(status);
      },
      () => undefined,
    );
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const task = pendingTask.current;
      if (wasAway(last) && next === 'active' && task) {
        // Cleared before the sheet is shown, so another trip out of the app does not show it
        // again. Retry goes through openTask, which records the task anew.
        pendingTask.current = null;
        verification.show(task, () => openTask(task));
      }
      last = next;
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [verification, openTask]);

  const accountInformation = useCallback(() => {
    if (loginType === 'registered') {
      NavigationService.navigate('AccountManagement');
      return;
    }
    NavigationService.navigate('LoginToAccount');
    showToast({
      title: 'ورود به حساب',
      message: 'قبل از تکمیل اطلاعات، ابتدا باید وارد حساب کاربری خود شوید.',
      type: 'info',
      animationType: 'slide',
      position: 'top',
      duration: 5000,
    });
  }, [loginType]);

  // In immersive mode the screen pads its top by the status bar, so that height is taken off here.
  // A window of 800 with a bar of 24 gives 776, and the panel, 80 less, is 696 high.
  const height = window.height - (immersive ? statusBar : 0);

  return (
    <View
      testID="free-coin"
      style={[
        styles.screen,
        { backgroundColor: theme.background.a1, paddingTop: immersive ? statusBar : 0 },
      ]}
    >
      <AdsStatusContext.Provider value={adsStatus}>
        <GeneralHeader back coin title="دریافت سکه رایگان" />
        <ImageBackground
          source={PANEL}
          resizeMode="stretch"
          style={[styles.frame, { width: window.width - 20, height: height - 80 }]}
        >
          <ScrollView contentContainerStyle={styles.rows}>
            <SectionLabel text="دائمی" />
            <SimpleItem
              title="نمایش ویدیو"
              icon_name="video"
              icon_type="Entypo"
              icon_color={theme.alert.a1}
              ValueComponent={VideoValue}
              click={() => void watchVideo(constants.free_coin_view_ads)}
            />
            <View style={styles.gap} />
            <SectionLabel text="فقط یکبار" />
            <SimpleItem
              title="تکمیل اطلاعات حساب"
              icon_name="person"
              icon_type="Ionicons"
              ValueComponent={AccountInformationValue}
              click={accountInformation}
            />
            <SimpleItem
              title="دنبال کردن اینستاگرام"
              icon_name="instagram"
              icon_type="FontAwesome5"
              icon_color="#E1306C"
              ValueComponent={InstagramValue}
              click={() => openTask(FreeCoinTaskKey.INSTAGRAM)}
            />
            <SimpleItem
              title="پیوستن به کانال تلگرام"
              icon_name="telegram-plane"
              icon_type="FontAwesome5"
              icon_color="#24A1DE"
              ValueComponent={TelegramValue}
              click={() => openTask(FreeCoinTaskKey.TELEGRAM)}
            />
            {TARGET_STORE === 'myket' ? (
              <SimpleItem
                title="ثبت امتیاز و نظر به بازی"
                icon_name="star-half-alt"
                icon_type="FontAwesome5"
                ValueComponent={StoreValue}
                click={() => openTask(FreeCoinTaskKey.STORE)}
              />
            ) : null}
          </ScrollView>
        </ImageBackground>
      </AdsStatusContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  frame: { marginTop: 10, paddingVertical: 20 },
  rows: { alignItems: 'center', gap: 10, paddingVertical: 15 },
  label: { alignSelf: 'stretch', marginHorizontal: 15, borderRadius: 20, paddingVertical: 4 },
  labelText: { fontFamily: MyFont.bakh_bold, fontSize: 13, textAlign: 'center' },
  gap: { height: 20 },
});
