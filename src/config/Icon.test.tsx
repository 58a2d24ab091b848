import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';

jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const family = (familyName: string) =>
    function FakeFamily({ name, size, color }: { name: string; size?: number; color?: string }) {
      return <Text testID="icon">{`${familyName}:${name}:${size}:${color}`}</Text>;
    };
  return Object.fromEntries(
    [
      'AntDesign',
      'Entypo',
      'EvilIcons',
      'Feather',
      'FontAwesome',
      'FontAwesome5',
      'FontAwesome6',
      'Fontisto',
      'Foundation',
      'Ionicons',
      'MaterialCommunityIcons',
      'MaterialIcons',
      'Octicons',
      'SimpleLineIcons',
      'Zocial',
    ].map((name) => [name, family(name)]),
  );
});

describe('Icon', () => {
  it.each([
    ['Fontisto', 'Fontisto'],
    ['MaterialIcons', 'MaterialIcons'],
    ['EvilIcons', 'EvilIcons'],
    ['Feather', 'Feather'],
    ['AntDesign', 'AntDesign'],
    ['SimpleLineIcons', 'SimpleLineIcons'],
    ['Zocial', 'Zocial'],
    ['Foundation', 'Foundation'],
    ['FontAwesome5', 'FontAwesome5'],
    ['FontAwesome6', 'FontAwesome6'],
    ['FontAwesome', 'FontAwesome'],
    ['Ionicons', 'Ionicons'],
    ['MaterialCommunityIcons', 'MaterialCommunityIcons'],
    ['Entypo', 'Entypo'],
    ['octicon', 'Octicons'],
    ['Octicons', 'FontAwesome'],
    ['materialicons', 'FontAwesome'],
    ['toString', 'FontAwesome'],
    [undefined, 'FontAwesome'],
  ])('type %p draws from %s and passes the other props on', async (type, family) => {
    await render(<Icon type={type} name="house" size={20} color="#fcb900" />);
    expect(screen.getByTestId('icon').props.children).toBe(`${family}:house:20:#fcb900`);
  });
});
