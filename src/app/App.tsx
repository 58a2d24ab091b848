/*
 * Starts the app: two set-up calls run when the module loads, then the component nests the
 * providers around Main. PersistGate shows the loader until the saved state is restored, so Main
 * first renders with restored values.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ProvidersLoader } from '@/components/ProvidersLoader';
import { TextFaceGate } from '@/components/text/TextFaceGate';
import { AppDatabaseProvider } from './appDatabaseProvider';
import { setUpNotifications } from '@/notifications/setUpNotifications';
import { persistor, store } from '@/state/store';
import { forceRightToLeft } from './forceRightToLeft';
import { configureHttpClient } from '@/server/httpClient';
import { Main } from './Main';
import { ScreenErrorBoundary } from '@/components/screenFailure/ScreenErrorBoundary';
import { RightToLeftRoot } from './RightToLeftRoot';

// Called at import and not in an effect, so the HTTP defaults are in place before a component can
// send a request.
configureHttpClient();
forceRightToLeft();

export default function App() {
  // The function that setUpNotifications returns becomes the effect's cleanup and runs when App
  // unmounts.
  useEffect(() => setUpNotifications(), []);
  return (
    <RightToLeftRoot>
      <AppDatabaseProvider>
        <Provider store={store}>
          <PersistGate loading={<ProvidersLoader />} persistor={persistor}>
            <TextFaceGate>
              {/* What throws outside every screen (a host, the navigator) draws the app afresh. */}
              <ScreenErrorBoundary goHome={null}>
                <Main />
              </ScreenErrorBoundary>
            </TextFaceGate>
          </PersistGate>
        </Provider>
      </AppDatabaseProvider>
    </RightToLeftRoot>
  );
}
