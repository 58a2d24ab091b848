/*
 * Shows one package's page and drives getting, starting and updating it. Device records are read
 * first, then the server's reply is requested with them, and apply stores both in state; a
 * finished download later refreshes the device side without asking the server again. The button
 * helpers turn the server status, the shared download state and the update state into labels,
 * widths and actions, and the content actions receive a context built at the moment of the press.
 * Submitting a rating reloads the page through the same path.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonBorder } from '@/components/buttons/ButtonBorder';
import { ButtonGradient } from '@/components/buttons/ButtonGradient';
import { IS_TABLET_CONDITION } from '@/components/deviceConstants';
import { GeneralHeader } from '@/components/header/GeneralHeader';
import { ImageComponent } from '@/components/images/ImageComponent';
import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { Border } from '@/components/rows/Border';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';
import { useRealm } from '@/database';
import { NavigationService } from '@/navigation/NavigationService';
import { ModalAlert } from '@/overlays/ModalAlert';
import { showToast } from '@/overlays/toast';
import {
  getPackageInformationAndUserPackageStatus,
  type PackageInformationReply,
} from '@/server/operations/getPackageInformationAndUserPackageStatus/getPackageInformationAndUserPackageStatus';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ProgressBarComponent } from '@/modes/contentSync/update/ProgressBarProps';
import { ExpandableText } from '@/modes/shared/stageCells/ExpandableText';
import { CommentRating } from '../ratings/CommentRating';
import { BannerSwiper } from '../store/BannerSwiper';
import { ratingCardProps } from '../ratings/ratingCardProps';
import { Rating } from '../ratings/Rating';
import { RatingInfo } from '../ratings/RatingInfo';
import { InfoBox } from './InfoBox';
import {
  downloadPackageAgain,
  getPackageForFirst,
  lookUpLocalPackage,
  updatePackageContent,
  type LocalPackagePair,
  type PackageActionContext,
} from './packageContentActions';
import {
  actionRowLayout,
  isDownloadRunning,
  mainButtonLabel,
  mainPressOf,
  updateButtonLabel,
} from './packageButtons';
import { renderSeasonBanner, SEASON_BANNER_MARGIN } from './SeasonBanner';
import { updateStateOf, type UpdateState } from './updateStateOf';

const COLORS = themes.t1.colors;

/**
 * Shared by both buttons, for a press that cannot go ahead while a download is running.
 */
function showBusyAlert() {
  ModalAlert.showAlert({
    body: 'در حال حاضر بستهٔ بازی دیگری در حال بارگیری و ذخیره‌سازی است. لطفا کمی منتظر بمانید.',
    buttons: [{ text: 'متوجه شدم', type: 'bold', onPress: () => undefined }],
    options: { type: 'warning', cancelable: true, bodyAlign: 'center', textAlign: 'center' },
  });
}

function showInactiveToast() {
  showToast({
    title: 'غیر فعال',
    message: 'در حال حاضر این بستهٔ داستانی بازی غیر فعال است.',
    type: 'error',
    animationType: 'slide',
    position: 'top',
    duration: 4000,
  });
}

// A failed lookup counts as no records on the device.
async function safeLookUp(
  database: ReturnType<typeof useRealm>,
  id: string,
): Promise<LocalPackagePair | null> {
  try {
    // The await matters: returning the bare promise would let a rejection escape this try block.
    return await lookUpLocalPackage(database, id);
  } catch {
    return null;
  }
}

/**
 * Keeps the device records beside the server's answer, so a failed request still delivers them.
 * 'failed' marks a call that threw, while null is a call that returned nothing usable; apply
 * treats the two alike.
 */
type LoadedPage = {
  pair: LocalPackagePair | null;
  reply: PackageInformationReply | null | 'failed';
};

/**
 * Never rejects, because both steps catch their errors. That is why callers can start it with void
 * and handle failure through the reply value.
 */
async function loadPage(
  database: ReturnType<typeof useRealm>,
  packageId: string,
): Promise<LoadedPage> {
  // The lookup has to finish first, since the request tells the server which user package the
  // device holds and whether its content is complete. With no records it sends null and false.
  const pair = await safeLookUp(database, packageId);
  try {
    const reply = await getPackageInformationAndUserPackageStatus({
      _id: packageId,
      user_package: pair?.user_package?._id ?? null,
      user_package_completed: pair?.user_package?.content_completed === true,
    });
    return { pair, reply };
  } catch {
    return { pair, reply: 'failed' };
  }
}

export type PackageInformationProps = { ProgressBar: ProgressBarComponent };

// One package: its pictures, figures, seasons, description, the get, start
// and update buttons with the running download's bar, and its ratings.
export function PackageInformation({ ProgressBar }: PackageInformationProps) {
  const id = ((useRoute().params ?? {}) as { _id?: unknown })._id;
  // A missing route parameter becomes an empty string and a number becomes its text, so the
  // comparisons with the download's ids below are between strings.
  const packageId = typeof id === 'string' ? id : String(id ?? '');
  const database = useRealm();
  const dispatch = useAppDispatch();
  const numberCoins = useAppSelector((state) => state.coins.numberCoins);
  // This state is shared by all packages, so its ids have to be compared with packageId before
  // anything in it is shown as this page's download.
  const download = useAppSelector((state) => state.packageGameDownload);
  // page is the server's reply and local the device's records. They are stored separately because
  // either can change alone: a failed reload updates only local, a finished download may update
  // both.
  const [page, setPage] = useState<PackageInformationReply | null>(null);
  const [local, setLocal] = useState<LocalPackagePair | null>(null);
  const [loading, setLoading] = useState(true);
  const [getError, setGetError] = useState(false);
  const [updateState, setUpdateState] = useState<UpdateState>(null);
  // Guards getData, which is started by presses and ratings rather than by an effect and so has no
  // cleanup of its own.
  const mounted = useRef(true);
  const pageRef = useRef<PackageInformationReply | null>(null);
  useEffect(() => {
    // Set again on each run because the cleanup clears it; an effect that React runs a second time
    // would otherwise leave the flag false and drop every later reload.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // Lets the download effect read the latest page without depending on it. As a dependency, page
    // would restart that effect after its own setPage.
    pageRef.current = page;
  }, [page]);

  // Stores one load's result. Its empty dependency list is sound because it touches only state
  // setters and its argument, and it keeps getData and the loading effect from changing on each
  // render.
  const apply = useCallback((result: LoadedPage) => {
    // Done before the reply is checked, so the device's records are refreshed even when the server
    // call failed.
    setLocal(result.pair);
    // A reply without the package's fields fails like a failed call: the
    // error view with its retry, or the content kept after a reload.
    const reply = result.reply;
    if (reply === 'failed' || !reply) {
      // loading is left as it is. On a first load it stays true and the error view shows; on a
      // reload after a rating it is already false, so the existing page remains.
      setGetError(true);
      return;
    }
    setPage(reply);
    setLoading(false);
    const userPackage = result.pair?.user_package;
    // An update state is worked out only for a package that is on the device and that the server
    // reports as ready to start.
    if (userPackage && reply.user_package_status.status === 'start-game') {
      const state = updateStateOf(userPackage, reply.package);
      // A null result leaves the earlier state in place here, unlike the download effect, which
      // stores null too.
      if (state) setUpdateState(state);
    }
  }, []);

  const getData = useCallback(
    () =>
      loadPage(database, packageId).then((result) => {
        if (mounted.current) apply(result);
      }),
    [apply, database, packageId],
  );

  // Loads on mount and again when the package id changes. Each run has its own live flag, so a
  // slow reply for the previous id cannot overwrite the page of the new one, which the mounted
  // flag alone would not prevent.
  useEffect(() => {
    let live = true;
    void loadPage(database, packageId).then((result) => {
      if (live) apply(result);
    });
    return () => {
      live = false;
    };
  }, [apply, database, packageId]);

  // A download of this package that ended: re-read the device's records.
  const { status: downloadStatus, lastPackageSyncingId, contentSyncState } = download;
  useEffect(() => {
    // Both conditions are needed: a download that is still running, or one that ended for another
    // package, must not touch this page.
    if (downloadStatus !== 'downloaded' || lastPackageSyncingId !== packageId) return;
    let live = true;
    void safeLookUp(database, packageId).then((pair) => {
      if (!live) return;
      setLocal(pair);
      // After a first download the status and button text are changed locally, so the main button
      // starts the game without a second server request. The rest of the reply is copied over
      // unchanged.
      if (contentSyncState === 'initial-sync') {
        // Before the first reply there is nothing to change: that reply decides.
        setPage((current) =>
          current
            ? {
                ...current,
                user_package_status: {
                  ...current.user_package_status,
                  status: 'start-game',
                  button_text: 'شروع بازی',
                },
              }
            : current,
        );
      } else if (contentSyncState === 'delta-sync' && pair?.user_package && pageRef.current) {
        // After an update the fresh record is compared again with the package from the last reply.
        // The result is stored even when null, so a state that no longer applies is cleared.
        setUpdateState(updateStateOf(pair.user_package, pageRef.current.package));
      }
    });
    return () => {
      live = false;
    };
  }, [downloadStatus, lastPackageSyncingId, contentSyncState, database, packageId]);

  // The error is cleared and loading set before the request, so the retry view goes back to
  // loading at once. Success ends loading in apply; another failure brings the error back.
  const tryAgain = () => {
    setLoading(true);
    setGetError(false);
    void getData();
  };

  const windowWidth = Dimensions.get('window').width;

  // This early return has to stay below every hook, because React needs the same hooks in the same
  // order on each render. Past it, page is known to be non-null.
  if (loading || !page) {
    return (
      <View style={styles.screen}>
        <GeneralHeader back myPackage coin />
        <ScreenLoading loading={loading} getError={getError} noItem={false} tryAgain={tryAgain} />
      </View>
    );
  }

  const p = page.package;
  const status = page.user_package_status.status;
  // A function rather than an object, so it is built only on a press. It carries the values of the
  // render whose button was pressed, including the coin balance and download state.
  const context = (): PackageActionContext => ({
    dispatch,
    database,
    page,
    local,
    download,
    numberCoins,
    color: COLORS.primary.a1,
  });

  const onClickGetPackage = () => {
    // The press is decided by the server status together with the running download, so one button
    // covers starting, getting, downloading again and the busy warning.
    switch (mainPressOf(status, download)) {
      case 'start-game':
        // Both records are required, as the game screen takes the user package's id as _id and the
        // package's own id as packageId.
        if (local?.user_package && local.package) {
          NavigationService.navigate('StartPackageGame', {
            _id: local.user_package._id,
            packageId: local.package._id,
          });
          return;
        }
        // The server counts the package as on the device, but its records are
        // gone: it is downloaded again, as a package whose content is missing.
        if (isDownloadRunning(download)) showBusyAlert();
        else void downloadPackageAgain(context());
        return;
      case 'busy':
        showBusyAlert();
        return;
      case 'get-free':
        void getPackageForFirst(context());
        return;
      case 'redownload-content':
        void downloadPackageAgain(context());
        return;
      case 'none':
        return;
    }
  };

  const onClickUpdatePackage = () => {
    // Checked before anything else, so an update cannot be started from here on top of a running
    // download of any package.
    if (isDownloadRunning(download)) {
      showBusyAlert();
      return;
    }
    // Without a user package on the device there is nothing to update, and the press does nothing.
    if (!local?.user_package) return;
    void updatePackageContent(context());
  };

  // Used by the ratings row, the summary and the button under the comments. It passes on the
  // figures already loaded along with the id.
  const viewAllPackageRating = () =>
    NavigationService.navigate('ViewAllPackageRating', {
      _id: packageId,
      title: p.title,
      rating_average: p.rating_average,
      rating_info: p.rating_info,
      rating_number: p.rating_number,
    });

  // Each entry is a button's width, or null when that button is not drawn, so the update state
  // decides both which buttons appear and how they share the row.
  const layout = actionRowLayout(updateState, windowWidth);
  // Both cases keep a 5:3 shape: a phone 400 wide gets 400 by 240, a tablet a fixed 500 by 300.
  const bannerSize = IS_TABLET_CONDITION
    ? { width: 500, height: 300 }
    : { width: windowWidth, height: windowWidth * 0.6 };
  // Of the 50 taken off, 30 is the row's side padding and 20 is left for the two gaps between
  // three boxes. A window 410 wide gives boxes of 120 with gaps of 10.
  const boxWidth = (windowWidth - 50) / 3;
  // Only these two statuses show the rating form. The second still counts as owned, although its
  // content has to be downloaded again.
  const owned = status === 'start-game' || status === 'redownload-content';
  // Null when the player has not rated yet; the form then opens as a new rating with grade 0 and
  // an empty comment instead of as an edit.
  const previous = p.me_previous_rating;

  // Blocks with no data are left out: badge, subject, seasons, description and comments. An
  // inactive package swaps both action buttons for one that only shows a toast, yet its details
  // and ratings stay visible. The progress bar needs a matching package id as well as
  // progressLoading, so another package's download never draws it here.
  return (
    <View style={styles.screen}>
      <GeneralHeader back myPackage coin />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.banner}>
          <ImageComponent
            uri={p.banner_image ?? undefined}
            width={bannerSize.width}
            height={bannerSize.height}
            borderRadius={0}
          />
          {p.badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{p.badge}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.titleRow}>
          <View style={styles.iconFrame}>
            <ImageComponent
              uri={p.icon_image ?? undefined}
              width={60}
              height={60}
              borderRadius={13}
            />
          </View>
          <View style={styles.titles}>
            <Text accessibilityRole="header" style={styles.title}>
              {p.title}
            </Text>
            {p.subject ? <Text style={styles.subject}>{p.subject}</Text> : null}
          </View>
        </View>
        <View style={styles.boxes}>
          <InfoBox title="تعداد فصل‌ها" value={`${p.number_season} فصل`} width={boxWidth} />
          <InfoBox title="تعداد مراحل" value={`${p.number_stage} مرحله`} width={boxWidth} />
          <InfoBox title="زبان" value={p.language_name ?? ''} width={boxWidth} />
        </View>
        {p.is_active ? (
          <View style={styles.actions}>
            {layout.main !== null ? (
              <ButtonGradient
                text={mainButtonLabel(download, packageId, page.user_package_status.button_text)}
                width={layout.main}
                height={50}
                textSize={14}
                onPress={onClickGetPackage}
              />
            ) : null}
            {layout.update !== null ? (
              <ButtonBorder
                text={updateButtonLabel(download, packageId)}
                width={layout.update}
                height={50}
                textSize={14}
                onPress={onClickUpdatePackage}
              />
            ) : null}
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={showInactiveToast}
            style={[styles.inactive, { width: windowWidth - 30 }]}
          >
            <Text style={styles.inactiveText}>غیر فعال</Text>
          </Pressable>
        )}
        <View style={styles.progressSlot}>
          {download.packageId === packageId && download.progressLoading ? (
            <View testID="package-download-bar">
              <ProgressBar
                barColor={COLORS.primary.a1}
                backgroundColor={COLORS.border.a2}
                width={windowWidth - 30}
                height={10}
                barWidthStart={0.25}
                barWidthEnd={0.85}
                isComplete={false}
              />
            </View>
          ) : null}
        </View>
        {p.seasons.length > 0 ? (
          <>
            <Text style={styles.heading}>فصل‌های بستهٔ بازی</Text>
            <BannerSwiper
              items={p.seasons}
              margin={SEASON_BANNER_MARGIN}
              renderCard={renderSeasonBanner}
            />
          </>
        ) : null}
        <View style={[styles.state, { width: windowWidth - 30 }]}>
          <Text style={styles.stateText}>
            {'وضعیت محتوا : '}
            <Text style={styles.stateValue}>{p.completion_status_title ?? ''}</Text>
          </Text>
        </View>
        {p.description ? (
          <View style={styles.about}>
            <Text style={styles.heading}>دربارهٔ بستهٔ بازی</Text>
            <ExpandableText
              text={p.description}
              lines={7}
              fontSize={14}
              textColor={COLORS.text.a2}
              toggleColor={COLORS.primary.a1}
            />
          </View>
        ) : null}
        <View style={styles.ratings}>
          {owned ? (
            <Rating
              packageId={packageId}
              successOperation={() => void getData()}
              edit={previous !== null}
              previous={previous?._id}
              defaultRating={previous?.grade ?? 0}
              comment={previous?.comment ?? ''}
              ratingReward={p.rating_reward}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            android_ripple={{ color: COLORS.rgb.a5 }}
            onPress={viewAllPackageRating}
            style={styles.ratingsRow}
          >
            <Text style={styles.ratingsTitle}>نظرات و امتیازها</Text>
            <View style={styles.more}>
              <Text style={styles.moreText}>بیشتر</Text>
              <Icon type="FontAwesome" name="angle-left" size={16} color={COLORS.primary.a1} />
            </View>
          </Pressable>
          <Pressable
            accessibilityLabel="همهٔ امتیازها"
            android_ripple={{ color: COLORS.rgb.a5 }}
            onPress={viewAllPackageRating}
          >
            <RatingInfo
              rating_average={p.rating_average}
              rating_info={p.rating_info}
              reviews={p.rating_number}
            />
          </Pressable>
          {p.rating_some.map((rating, index) => (
            <View key={rating._id}>
              {index > 0 ? <Border height={1} horizontal={15} /> : null}
              <CommentRating {...ratingCardProps(rating)} />
            </View>
          ))}
          {p.rating_some.length > 0 ? (
            <View style={styles.allButton}>
              <ButtonBorder
                text="همهٔ نظرات"
                width={windowWidth - 30}
                height={50}
                textSize={14}
                onPress={viewAllPackageRating}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * progressSlot has a fixed height, so the content below does not jump when the bar of 10 appears
 * or goes. The badge's negative bottom lets it hang 8 below the banner. The inactive background
 * appends hex alpha 30, about 19%, and so relies on a six-digit hex theme colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.a1 },
  scroll: { paddingBottom: 50 },
  banner: { alignSelf: 'center' },
  badge: {
    position: 'absolute',
    end: 8,
    bottom: -8,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: COLORS.primary.a8,
  },
  badgeText: { fontFamily: MyFont.bakh_semi_bold, fontSize: 10, color: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 15 },
  iconFrame: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: COLORS.border.a1,
    padding: 2,
  },
  titles: { flex: 1 },
  title: { fontFamily: MyFont.bakh_bold, fontSize: 16, color: COLORS.text.a1 },
  subject: { fontFamily: MyFont.bakh_regular, fontSize: 10, color: COLORS.text.a4 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
    paddingHorizontal: 15,
  },
  inactive: {
    alignSelf: 'center',
    height: 50,
    marginTop: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${COLORS.primary.a1}30`,
  },
  inactiveText: { fontFamily: MyFont.bakh_bold, fontSize: 14, color: COLORS.text.a2 },
  progressSlot: { height: 15, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  heading: {
    paddingHorizontal: 15,
    fontFamily: MyFont.bakh_bold,
    fontSize: 16,
    color: COLORS.text.a1,
  },
  state: {
    alignSelf: 'center',
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border.a1,
  },
  stateText: { fontFamily: MyFont.bakh_semi_bold, fontSize: 12, color: COLORS.text.a2 },
  stateValue: { color: COLORS.primary.a1 },
  about: { marginTop: 15, gap: 8, paddingHorizontal: 15 },
  ratings: { marginTop: 30 },
  ratingsRow: {
    height: 55,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ratingsTitle: { fontFamily: MyFont.bakh_bold, fontSize: 14, color: COLORS.text.a1 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  moreText: { fontFamily: MyFont.bakh_semi_bold, fontSize: 13, color: COLORS.primary.a1 },
  allButton: { alignItems: 'center', marginTop: 10 },
});
