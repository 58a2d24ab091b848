import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppConfig } from '@/config/AppConfig';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { deleteAllObjects } from '@/database/deleteAllObjects';
import { RealmContext } from '@/database/RealmContext';
import { useAppDispatch } from '@/state/hooks';
import { hideSplash } from '@/state/slices/mainSlice';
import type { RootState } from '@/state/store';
import { SplashLogo } from '../logo/splashLogo';
import { persianDigits } from '@/lib/persianDigits';
import { appVersion } from '@/platform/appVersion';
import { whenRestOfAppShown } from '../restOfApp';
import { markSplashPaintedAfterThisFrame } from '../splashPainted';
import { LoadingBar } from './LoadingBar';
import { selectStartUpSession } from './selectStartUpSession';
import { startUpCheck } from './startUpCheck';

const WINDOW_WIDTH = Dimensions.get('window').width;
const LOGO_COLORS = {
  primary: '#FFB938',
  secondary: '#5CE1E6',
  sunInner: '#FFD84A',
  sunOuter: '#FF8A1F',
};
const doNothing = () => undefined;

export function Splash() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // The browser opens the database behind the splash; the check below runs
  // only once the rest of the app, the database included, is there.
  const db = useContext(RealmContext);
  const dbRef = useRef(db);
  useEffect(() => {
    dbRef.current = db;
  });
  const store = useStore<RootState>();
  const [isComplete, setIsComplete] = useState(false);
  const checked = useRef(false);

  // The check uses the state of the first render: the restored one.
  const [session] = useState(() => selectStartUpSession(store.getState()));
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    whenRestOfAppShown((rest) => {
      const services = rest.createStartUpServices({
        dispatch,
        deleteAllObjects: () => {
          if (!dbRef.current) throw new Error('The database is not open');
          return deleteAllObjects(dbRef.current);
        },
        complete: () => setIsComplete(true),
      });
      void startUpCheck(session, services);
    });
  }, [dispatch, session]);

  const hideSplashAndStartApp = useCallback(() => dispatch(hideSplash()), [dispatch]);
  const textStyle = { color: theme.text.a1 };

  return (
    <View style={[styles.screen, { backgroundColor: theme.background.a1 }]}>
      <View style={styles.centre}>
        <SplashLogo
          animate
          size={150}
          colors={LOGO_COLORS}
          onPress={doNothing}
          onReady={doNothing}
          onPictureShown={markSplashPaintedAfterThisFrame}
        />
        <Text style={[styles.slogan, textStyle]}>دوکلام ولکارو!</Text>
      </View>
      <View style={styles.bottom}>
        <Text style={[styles.names, textStyle]}>
          {`${AppConfig.game_name_en}  |  ${AppConfig.game_name_fa}`}
        </Text>
        <Text style={[styles.version, textStyle]}>{persianDigits(appVersion().version ?? '')}</Text>
        <LoadingBar
          barColor={theme.primary.a1}
          width={WINDOW_WIDTH - 80}
          height={8}
          barWidthStart={0.25}
          barWidthEnd={0.85}
          isComplete={isComplete}
          onComplete={hideSplashAndStartApp}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 25 },
  slogan: { fontFamily: MyFont.bakh_bold, fontSize: 18 },
  bottom: { alignItems: 'center', gap: 20, marginBottom: 50 },
  names: { fontFamily: MyFont.bakh_regular, fontSize: 10 },
  version: { fontFamily: MyFont.en_medium, fontSize: 8 },
});
