import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { Back } from './Back';

const Stack = createNativeStackNavigator();
const Screen = () => (
  <View>
    <Back />
  </View>
);

async function mountThree() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="StageGame" component={Screen} />
        <Stack.Screen name="StagesStageGameSeason" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => NavigationService.navigate('StageGame'));
  await act(async () => NavigationService.navigate('StagesStageGameSeason'));
}

// A click that is not a pointer's (a screen reader's), on the button itself.
const CLICK = { nativeEvent: {}, target: 1, currentTarget: 1 };

const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('Back', () => {
  it.each([1, 2, 3])('pops its own screen once for %i quick presses', async (presses) => {
    await mountThree();
    const buttons = screen.getAllByRole('button', { name: 'بازگشت', includeHiddenElements: true });
    // Presses on the top screen's button, all before the pop has redrawn
    // anything: as while the screen plays its exit.
    const { onClick } = buttons[buttons.length - 1]!.props as { onClick: (e: object) => void };
    await act(async () => {
      for (let i = 0; i < presses; i += 1) onClick(CLICK);
    });
    expect(stackNames()).toEqual(['Home', 'StageGame']);
  });

  it('does nothing on a screen that another covers', async () => {
    await mountThree();
    const buttons = screen.getAllByRole('button', { name: 'بازگشت', includeHiddenElements: true });
    await fireEvent.press(buttons[1]!);
    expect(stackNames()).toEqual(['Home', 'StageGame', 'StagesStageGameSeason']);
  });
});
