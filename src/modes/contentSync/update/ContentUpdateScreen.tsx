/*
 * Tells the player whether a game has new content, and either downloads it or opens the game. At
 * mount it asks the server through the mode's check, stores the reply and the status derived from
 * it in the game's download slice, and then renders from that slice instead of keeping its own
 * copy. The only local state is whether the loading view is up and whether the check failed. The
 * button hands the stored reply and the device's version triple to the download task, so a check
 * must have filled the slice before a download can find anything due.
 */
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';

import { ButtonGradient } from '@/components/buttons/ButtonGradient';
import { GeneralHeader } from '@/components/header/GeneralHeader';
import { MaterialIndicator } from '@/components/indicators/MaterialIndicator';
import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { useRealm } from '@/database';
import type { ContentVersions } from '@/state/ContentVersions';
import type { GameDownloadState } from '@/state/createGameDownloadSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import type { ContentSyncMode } from '../ContentSyncMode';
import { startUpdateContentTask } from '../startUpdateContentTask';
import { versionCheckStatus } from '../versionCheckStatus';
import { GlowBackground } from './GlowBackground';
import type { ProgressBarComponent } from './ProgressBarProps';
import { requestNotificationPermission } from './requestNotificationPermission';
import { StatusBadge } from './StatusBadge';

/**
 * Read once when the module loads, so a later change of window size does not reach the bar (40
 * narrower than the window) or the button (30 narrower).
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Kept at module level because it is handed over as a component type: one created inside the
 * screen's render would be a new type each time, and React would remount the spinner.
 */
function Spinner() {
  return <MaterialIndicator color={useAppTheme().text.a1} size={100} trackWidth={2} />;
}

/**
 * The status line shows either updateDue or upToDate, and the button either download or start. The
 * note appears with any due update, while forced is added only for a force-update.
 */
export type ContentUpdateTexts = {
  title: string;
  updateDue: string;
  upToDate: string;
  forced: string;
  note: string;
  download: string;
  start: string;
};

// What one game's update screen reads and does beside the shared layout.
export type ContentUpdateGame = {
  mode: ContentSyncMode;
  texts: ContentUpdateTexts;
  /**
   * Its result supplies the status and the downloading flag, and is also passed whole to the
   * download as its state snapshot, with the server's reply and the resume pages in it.
   */
  selectDownload: (state: RootState) => GameDownloadState;
  /**
   * Should return the same object while the triple is unchanged: its identity is a dependency of
   * the check callback below.
   */
  selectVersions: (state: RootState) => ContentVersions;
  // Where "start the game" leads when nothing is due.
  openGame: () => void;
};

/**
 * The bar comes as a component, not as a ready element, because the screen itself sets its colours
 * and size from the theme and the window width.
 */
export type ContentUpdateScreenProps = {
  game: ContentUpdateGame;
  ProgressBar: ProgressBarComponent;
};

// Where the player learns whether new content of a game is out, downloads it
// and moves on to the game.
export function ContentUpdateScreen({ game, ProgressBar }: ContentUpdateScreenProps) {
  const { mode, texts } = game;
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const database = useRealm();
  const download = useAppSelector(game.selectDownload);
  const persist = useAppSelector(game.selectVersions);
  const { status, isDownloading } = download;
  // A download already running with a known status needs no new check;
  // decided once, at mount.
  const [checkAtMount] = useState(
    () => !(isDownloading && (status === 'need-update' || status === 'force-update')),
  );
  // Starts equal to checkAtMount: with no check to wait for, nothing would ever clear the loading
  // view. For example, isDownloading with 'need-update' gives false and shows the progress bar at
  // once, whereas isDownloading with a status still unknown gives true.
  const [loading, setLoading] = useState(checkAtMount);
  // Matters only while loading is true, since the loading view is what shows the error and offers
  // the retry. A failed check therefore leaves loading set.
  const [getError, setGetError] = useState(false);

  // Rebuilt on each render from the persisted slice, so the check, the status rule and the
  // download are all given the three counters alone, whatever else that slice holds.
  const versionContent = {
    versionCreatedContent: persist.versionCreatedContent,
    versionUpdatedContent: persist.versionUpdatedContent,
    versionDeletedContent: persist.versionDeletedContent,
  };
  // Both due statuses lead to the same download; they differ on this screen only in the extra pill
  // for a forced one.
  const updateDue = status === 'need-update' || status === 'force-update';
  const accent = updateDue ? theme.alert.a1 : theme.primary.a6;

  // The callback is made again when the persisted slice changes, so a retry asks with the triple
  // of that later render. Within one call the same triple goes to the server and into the status
  // rule, which keeps the answer and its verdict about the same device state.
  const firstCheck = useCallback(
    () =>
      mode.check(versionContent).then(
        (reply) => {
          // The whole reply is kept, not just the verdict, because updateContent later reads the
          // server counters from dataCheck to decide which phases are due; without it a run ends
          // with nothing fetched.
          dispatch(mode.actions.setDataCheck({ data: reply }));
          // With 40 created on the device and 42 in the reply, and no force counter above the
          // device, this stores 'need-update'.
          dispatch(mode.actions.setStatus({ status: versionCheckStatus(reply, versionContent) }));
          // Comes after both dispatches, so the loading view gives way to a status that belongs to
          // this reply.
          setLoading(false);
        },
        () => setGetError(true),
      ),
    // The check asks with the triple of the render that made it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, persist],
  );

  // A failed check is turned into state inside firstCheck, so the promise can be dropped here.
  useEffect(() => {
    if (checkAtMount) void firstCheck();
    // Runs once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the error before asking again, so the loading view goes back from its error to waiting.
  // If the second check fails too, the error returns and the player can repeat this.
  const tryAgain = () => {
    setLoading(true);
    setGetError(false);
    void firstCheck();
  };

  // One button serves both cases: with nothing due it opens the game and returns before any
  // permission is asked for or a task is started.
  const downloadUpdates = async () => {
    if (!updateDue) {
      game.openGame();
      return;
    }
    // Not awaited, so the download starts while the system's question may still be open. A failed
    // request is caught and logged inside the function.
    void requestNotificationPermission();
    // The state and the triple come from the render whose button was pressed, so the run compares
    // one fixed pair: with 40 created on the device and 42 in dataCheck, the created phase is due.
    // Resume pages are read from the same snapshot.
    await startUpdateContentTask(mode, {
      dispatch,
      database,
      state: download,
      versionContent,
      color: theme.primary.a1,
    });
  };

  // While loading, only the background and header share the screen with the loading view.
  // Afterwards the accent colour carries the status through glow, badge and text, and the progress
  // bar appears only while the slice says a download is running.
  return (
    <View style={[styles.screen, { backgroundColor: theme.background.a1 }]}>
      <GlowBackground colorA={theme.primary.a1} colorB={accent} />
      <GeneralHeader back title={texts.title} />
      {loading ? (
        <ScreenLoading loading getError={getError} tryAgain={tryAgain} LoadingComponent={Spinner} />
      ) : (
        <>
          <View style={styles.column}>
            <Animated.View entering={FadeIn.duration(600)} style={styles.badge}>
              <StatusBadge color={accent} needUpdate={updateDue} />
            </Animated.View>
            <Animated.View entering={FadeInDown.delay(150).duration(500)} style={styles.block}>
              <Text style={[styles.status, { color: accent }]}>
                {updateDue ? texts.updateDue : texts.upToDate}
              </Text>
              {status === 'force-update' ? (
                <View style={[styles.pill, { borderColor: theme.alert.a1 }]}>
                  <View style={[styles.dot, { backgroundColor: theme.alert.a1 }]} />
                  <Text style={[styles.pillText, { color: theme.alert.a1 }]}>{texts.forced}</Text>
                </View>
              ) : null}
              {updateDue ? (
                <View style={[styles.note, { borderColor: theme.border.a2 }]}>
                  <View style={[styles.noteBar, { backgroundColor: theme.primary.a1 }]} />
                  <Text style={[styles.noteText, { color: theme.text.a3 }]}>{texts.note}</Text>
                </View>
              ) : null}
            </Animated.View>
          </View>
          <View style={styles.bottom}>
            {isDownloading ? (
              <View style={styles.bar} testID="update-progress-bar">
                <ProgressBar
                  barColor={theme.primary.a1}
                  backgroundColor={theme.border.a2}
                  width={WINDOW_WIDTH - 40}
                  height={10}
                  barWidthStart={0.25}
                  barWidthEnd={0.85}
                  isComplete={false}
                />
              </View>
            ) : null}
            <View style={[styles.panel, { backgroundColor: theme.bottom_drawer.background }]}>
              <ButtonGradient
                text={updateDue ? texts.download : texts.start}
                loading={isDownloading}
                onPress={downloadUpdates}
                width={WINDOW_WIDTH - 30}
                height={60}
                borderRadius={14}
                textSize={16}
              />
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The badge box is 240 by 240, the same as the canvas StatusBadge draws in, so the two sizes have
 * to change together. Colours that follow the theme are set inline in the screen instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  badge: { width: 240, height: 240 },
  block: { alignItems: 'center', gap: 14 },
  status: { fontFamily: MyFont.bakh_bold, fontSize: 18, lineHeight: 34, textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pillText: { fontFamily: MyFont.bakh_semi_bold, fontSize: 12 },
  note: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#00000040',
  },
  noteBar: { width: 4 },
  noteText: {
    flex: 1,
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 12,
    lineHeight: 24,
    padding: 12,
    textAlign: 'center',
  },
  bottom: { height: 120, justifyContent: 'flex-end' },
  bar: { alignItems: 'center', marginBottom: 12 },
  panel: {
    alignItems: 'center',
    paddingVertical: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 8,
  },
});
