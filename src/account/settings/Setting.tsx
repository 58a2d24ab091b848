/*
 * Draws a switch row for each entry of SETTING_ROWS inside a stretched picture panel. A row keeps
 * its own on/off state once mounted; a press flips it and dispatches the entry's toggle action.
 * The screen writes to the slice without subscribing to it, so a change made elsewhere while it is
 * open does not move the rows. Row and slice stay equal because both start from the same value and
 * flip once per press.
 */
import { useState } from 'react';
import { Dimensions, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { GeneralHeader } from '@/components/header/GeneralHeader';
import { useAppTheme } from '@/config/useAppTheme';
import { ImmersiveMode } from '@/platform/immersive/ImmersiveMode';
import { useStatusBarHeight } from '@/platform/immersive/useStatusBarHeight';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { SETTING_ROWS } from './settingRows';
import { SwitchItem } from './SwitchItem';

const PANEL = require('../pictures/menu_frame_full.png');

// Sound effects, music and vibration, each switched at once and kept with
// the saved state.
export function Setting() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // The store itself and not a selector: the press handler needs the state of the moment of the
  // press, not of the last render.
  const store = useStore<RootState>();
  const statusBar = useStatusBarHeight();
  // Immersive mode measures the whole screen and adds the status bar's height as top padding;
  // otherwise the window is measured and no padding is added.
  const immersive = ImmersiveMode.isImmersiveModeActive();
  const { width, height } = Dimensions.get(immersive ? 'screen' : 'window');
  const top = immersive ? statusBar : 0;
  // The rows start from the slice each time the screen mounts.
  const [initial] = useState(() => store.getState().setting);
  // In immersive mode a height of 800 with a 24 high status bar gives 696, and the panel's
  // vertical padding is 3.5% of that, about 24.
  const panelHeight = height - 80 - top;

  // `click` ignores the value that SwitchItem reports, since `toggle` works out the opposite from
  // the slice.
  return (
    <View
      testID="setting-screen"
      style={[styles.screen, { paddingTop: top, backgroundColor: theme.background.a1 }]}
    >
      <GeneralHeader back coin title="تنظیمات" />
      <ImageBackground
        source={PANEL}
        resizeMode="stretch"
        style={[
          styles.panel,
          { width: width - 20, height: panelHeight, paddingVertical: panelHeight * 0.035 },
        ]}
      >
        <View style={[styles.area, { width: width - 40, borderRadius: (width - 40) * 0.1 }]}>
          <ScrollView contentContainerStyle={styles.rows}>
            {SETTING_ROWS.map(({ field, toggle, ...row }) => (
              <SwitchItem
                key={field}
                {...row}
                value={initial[field]}
                click={() => dispatch(toggle(store.getState().setting))}
              />
            ))}
          </ScrollView>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { alignSelf: 'center', marginTop: 10, alignItems: 'center' },
  area: { flex: 1, overflow: 'hidden' },
  rows: { alignItems: 'center', gap: 10, paddingVertical: 10 },
});
