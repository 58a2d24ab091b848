import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StageGameUpdateRoute } from '../../app/routes/StageGameUpdateRoute';
import { overlayHostSlots } from '../../app/overlayHostSlots';
import { RealmProviderWrapper } from '../../app/RealmProviderWrapper';
import { navigationRef } from '../../navigation/NavigationService';
import { configureHttpClient } from '../../server/httpClient';

// The app sets the server's address when it loads; the gallery does not load it.
configureHttpClient();

const Stack = createNativeStackNavigator();
const HOSTS = overlayHostSlots.filter(
  ({ name }) => name === 'bottomDrawerAlert' || name === 'modalAlert',
);

// The update screen on the real database and the local game server, with
// the alert hosts its download opens.
export function StageGameUpdateDemo() {
  return (
    <RealmProviderWrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StageGameUpdateScreen" component={StageGameUpdateRoute} />
        </Stack.Navigator>
      </NavigationContainer>
      {HOSTS.map(({ name, Host }) => (
        <Host key={name} />
      ))}
    </RealmProviderWrapper>
  );
}
