import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { overlayHostSlots } from '@/app/overlayHostSlots';
import { RealmProviderWrapper } from '@/app/RealmProviderWrapper';
import type { MainRouteName } from '@/navigation/mainRouteNames';
import { navigationRef } from '@/navigation/NavigationService';
import { configureHttpClient } from '@/server/httpClient';

// The app sets the server's address when it loads; the gallery does not load it.
configureHttpClient();

const Stack = createNativeStackNavigator();
const HOSTS = overlayHostSlots.filter(
  ({ name }) => name === 'bottomDrawerAlert' || name === 'modalAlert',
);

export type ContentUpdateDemoProps = { route: MainRouteName; screen: ComponentType };

// A game's update screen on the real database and the local game server,
// with the alert hosts its download opens.
export function ContentUpdateDemo({ route, screen }: ContentUpdateDemoProps) {
  return (
    <RealmProviderWrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
      {HOSTS.map(({ name, Host }) => (
        <Host key={name} />
      ))}
    </RealmProviderWrapper>
  );
}
