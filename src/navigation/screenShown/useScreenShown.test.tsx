import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser build's hook; Android's always answers true.
import { useScreenShown } from './index.web';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();

function Probe({ name }: { name: string }) {
  return <Text>{`${name}: ${useScreenShown() ? 'shown' : 'covered'}`}</Text>;
}

const Home = () => <Probe name="Home" />;
const List = () => <Probe name="List" />;
const Inner = createNativeStackNavigator();
// A season list in a stack of its own, to show that a covered parent covers it.
const Seasons = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="List" component={List} />
  </Inner.Navigator>
);
const Play = () => <Probe name="Play" />;

async function mount() {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Seasons" component={Seasons} />
        <Stack.Screen name="Play" component={Play} />
      </Stack.Navigator>
      <Probe name="Overlay" />
    </NavigationContainer>,
  );
}

const shownAs = (name: string) =>
  screen.getByText(new RegExp(`^${name}: `), { includeHiddenElements: true }).props.children;

describe('useScreenShown in the browser', () => {
  it('covers a screen while another is pushed over it and shows it again on the way back', async () => {
    await mount();
    expect([shownAs('Home'), shownAs('Overlay')]).toEqual(['Home: shown', 'Overlay: shown']);

    await act(async () => ref.navigate('Seasons'));
    expect([shownAs('Home'), shownAs('List')]).toEqual(['Home: covered', 'List: shown']);

    await act(async () => ref.navigate('Play'));
    expect([shownAs('Home'), shownAs('List'), shownAs('Play')]).toEqual([
      'Home: covered',
      'List: covered',
      'Play: shown',
    ]);

    await act(async () => ref.goBack());
    expect([shownAs('Home'), shownAs('List')]).toEqual(['Home: covered', 'List: shown']);
    await act(async () => ref.goBack());
    expect([shownAs('Home'), shownAs('Overlay')]).toEqual(['Home: shown', 'Overlay: shown']);
  });
});
