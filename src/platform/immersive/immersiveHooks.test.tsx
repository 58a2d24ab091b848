import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { IMMERSIVE_EXIT_DELAY_MS } from './createImmersiveController';
import { ImmersiveMode } from './ImmersiveMode';
import { useImmersiveMode } from './useImmersiveMode';
import { useImmersiveModeNotExit } from './useImmersiveModeNotExit';

const Stack = createNativeStackNavigator();

function Plain() {
  return <Text>plain</Text>;
}
function Owner() {
  useImmersiveMode();
  return <Text>owner</Text>;
}
function Marked() {
  useImmersiveModeNotExit();
  return <Text>marked</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(ImmersiveMode, 'enterImmersiveMode');
  jest.spyOn(ImmersiveMode, 'exitImmersiveMode');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function step(move: () => void, ms = 0) {
  await act(async () => {
    move();
    jest.advanceTimersByTime(ms);
  });
}

describe('immersive screen hooks', () => {
  it('keep the bars hidden through a package path and bring them back after leaving the last game screen', async () => {
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Plain} />
          <Stack.Screen name="StartPackageGame" component={Owner} />
          <Stack.Screen name="StagesPackageGameSeason" component={Marked} />
          <Stack.Screen name="WordToSlotPackageGame" component={Owner} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const exit = ImmersiveMode.exitImmersiveMode as jest.Mock;

    await step(() => NavigationService.navigate('StartPackageGame'));
    await step(() => NavigationService.navigate('StagesPackageGameSeason'));
    await step(() => NavigationService.navigate('WordToSlotPackageGame'));
    expect(ImmersiveMode.enterImmersiveMode).toHaveBeenCalledTimes(3);

    // Back from the play screen to the stage list, then to the start screen.
    await step(() => NavigationService.goBack(), IMMERSIVE_EXIT_DELAY_MS * 2);
    await step(() => NavigationService.goBack(), IMMERSIVE_EXIT_DELAY_MS * 2);
    expect(exit).not.toHaveBeenCalled();

    // Leaving the last owner for a screen without either hook.
    await step(() => NavigationService.goBack(), IMMERSIVE_EXIT_DELAY_MS - 1);
    expect(exit).not.toHaveBeenCalled();
    await step(() => undefined, 1);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('does not end immersive mode while a marked screen is focused over a closed owner', async () => {
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Plain} />
          <Stack.Screen name="StagesPackageGameSeason" component={Marked} />
          <Stack.Screen name="WordToSlotPackageGame" component={Owner} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await step(() => NavigationService.navigate('StagesPackageGameSeason'));
    await step(() => NavigationService.navigate('WordToSlotPackageGame'));
    await step(() => NavigationService.goBack(), IMMERSIVE_EXIT_DELAY_MS * 4);
    expect(ImmersiveMode.exitImmersiveMode).not.toHaveBeenCalled();
  });
});
