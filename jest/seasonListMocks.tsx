import { useEffect } from 'react';
import { Text } from 'react-native';

// Module stand-ins the season list tests share, each handed to jest.mock as
// `() => jest.requireActual('…/jest/seasonListMocks').name`.

// The screen is focused while it is mounted.
export const focusedWhileMounted = {
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => undefined | (() => void)) => useEffect(effect, [effect]),
};

export const silentSound = {
  useSeasonListStageGameMusic: jest.fn(),
  tabScreenSoundInOnClick: jest.fn(),
  coinCountUpdateSound: jest.fn(),
};

export const noCoinEffects = { CoinEffects: () => null };

export const plainBorderText = {
  SimpleBorderText: ({ text }: { text: string }) => <Text>{text}</Text>,
};
