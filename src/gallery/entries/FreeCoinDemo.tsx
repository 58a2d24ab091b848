import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FreeCoin } from '../../account/freeCoin/FreeCoin';
import { overlayHostSlots } from '../../app/overlayHostSlots';
import { navigationRef } from '../../navigation/NavigationService';
import { configureHttpClient, setTokenHeader } from '../../server/httpClient';
import { useAppSelector } from '../../state/hooks';

// The app sets the server's address when it loads; the gallery does not load it.
configureHttpClient();

const Stack = createNativeStackNavigator();
const HOSTS = overlayHostSlots.filter(({ name }) => name !== 'messageInAppPopup');

// The free-coins screen on the local game server, signed in with the saved
// token, with the overlay hosts its rewards open.
export function FreeCoinDemo() {
  setTokenHeader(useAppSelector((state) => state.account.token));
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FreeCoin" component={FreeCoin} />
        </Stack.Navigator>
      </NavigationContainer>
      {HOSTS.map(({ name, Host }) => (
        <Host key={name} />
      ))}
    </>
  );
}
