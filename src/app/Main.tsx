import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/config/AppConfig';
import { RealmContext } from '@/database/RealmContext';
import { useAppTheme } from '@/config/useAppTheme';
import { flushNotificationDataAfterSplash } from '@/notifications/launchNotificationQueue';
import { useAppSelector } from '@/state/hooks';
import { setTokenHeader } from '@/server/httpClient';
import { getAllNewMessageInAppForUser } from '@/overlays/messageInApp/getAllNewMessageInAppForUser';
import { navigationRef } from '@/navigation/NavigationService';
import { isPlayRoute } from '@/navigation/playRoutes';
import { StartFailure } from '@/components/StartFailure';
import { FontContext, type FontContextValue } from '@/components/text/FontContext';
import { markRestOfAppShown } from './restOfApp';
import { useRestOfApp } from './restOfApp/useRestOfApp';
import { SplashRoutes } from './routes/SplashRoutes';

const NEW_MESSAGES_DELAY_MS = 3000;
// The browser tab shows the game's name, not the name of the route on screen.
const DOCUMENT_TITLE = { formatter: () => AppConfig.game_name_fa };

// Only the root navigator counts: a screen of a nested navigator is tracked
// under the root route that holds it.
function rootRouteName(state: NavigationState | undefined): string | null {
  return state?.routes[state.index]?.name ?? null;
}

export function Main() {
  const token = useAppSelector((state) => state.account.token);
  const isLoggedIn = useAppSelector((state) => state.account.isLoggedIn);
  const splash = useAppSelector((state) => state.main.splash);
  const stageGameLanguage = useAppSelector((state) => state.stageGamePersist.stageGameLanguage);
  const versionCreatedContent = useAppSelector(
    (state) => state.stageGamePersist.versionCreatedContent,
  );
  const theme = useAppTheme();
  const [routeName, setRouteName] = useState('splash');
  const loading = useRestOfApp();
  // The screens after the splash draw with these; the splash does not.
  const [drawingFonts, setDrawingFonts] = useState<FontContextValue | null>(null);
  // In the browser the database may still be opening behind the splash.
  const databaseOpen = useContext(RealmContext) !== null;
  const rest = databaseOpen && drawingFonts ? loading.rest : null;

  // Set during render so that requests sent by this render's children already
  // carry the new token.
  setTokenHeader(token);
  const signedIn = isLoggedIn && !!token;

  useEffect(() => {
    if (splash) return;
    const timer = setTimeout(flushNotificationDataAfterSplash, 0);
    return () => clearTimeout(timer);
  }, [splash]);

  // Decided on the values of the render in which the splash ended; a later
  // sign-in in the same run does not fetch.
  useEffect(() => {
    if (splash) return;
    if (signedIn && versionCreatedContent > 0 && stageGameLanguage) {
      setTimeout(getAllNewMessageInAppForUser, NEW_MESSAGES_DELAY_MS);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [splash]);

  // Child effects run first: by now every host has handed over its handle.
  useEffect(() => {
    if (rest) markRestOfAppShown();
  }, [rest]);

  if (loading.failure) {
    return <StartFailure message={loading.failure.message} error={loading.failure.error} />;
  }
  const onPlayRoute = isPlayRoute(routeName);
  const FontLoader = loading.rest?.DrawingFontLoader;
  return (
    <FontContext.Provider value={drawingFonts}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StatusBar
          backgroundColor={theme.status_bar.background}
          barStyle={theme.status_bar.bar_style}
        />
        <NavigationContainer
          ref={navigationRef}
          documentTitle={DOCUMENT_TITLE}
          onStateChange={(state) => {
            const name = rootRouteName(state);
            if (name !== null) setRouteName(name);
          }}
        >
          {/* The splash stays while the rest of the app is still loading. */}
          {splash || !rest ? (
            <SplashRoutes />
          ) : signedIn ? (
            <rest.MainRoutes />
          ) : (
            <rest.SignRoutes />
          )}
        </NavigationContainer>
        {rest?.overlayHostSlots
          .filter((slot) => slot.keptOnPlayRoutes || !onPlayRoute)
          .map(({ name, Host }) => (
            <Host key={name} />
          ))}
      </SafeAreaProvider>
      {FontLoader ? <FontLoader onLoaded={setDrawingFonts} /> : null}
    </FontContext.Provider>
  );
}
