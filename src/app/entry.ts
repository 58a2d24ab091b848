// The app's start, in order: the gesture layer and the secure random source
// first (the database key needs the latter), then the root module with the
// HTTP defaults and the store, then the platform services.
import './gestureLayer';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { enableFreeze } from 'react-native-screens';

import { handleBackgroundMessage } from '@/notifications/handleBackgroundMessage';
import { getPushMessaging } from '@/platform/pushMessaging';
import App from './App';

const messaging = getPushMessaging();
enableFreeze(true);
messaging.setBackgroundMessageHandler(handleBackgroundMessage);
registerRootComponent(App);
