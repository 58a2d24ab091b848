import type { UnknownAction } from '@reduxjs/toolkit';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SeasonMediaSwiperProps } from '@/modes/shared/media/SeasonMediaSwiper';
import { LANGUAGE_ID } from '@/modes/shared/testing/contentFixtures';
import type { GameProgressUpdate } from '@/state/GameProgressCache';
import { createTestStore, renderOnStore } from './renderOnStore';
import { setUpTestDatabase } from './testDatabaseBed';

type SeasonRoute = { key: string; name: string; params?: object };

// What the stood-in route and swiper hold: the route the screen reads, and
// the props the swiper was last drawn with (null while it is not drawn).
const mockShown: { route: SeasonRoute | null; swiper: SeasonMediaSwiperProps | null } = {
  route: null,
  swiper: null,
};

// The season screens' route, music, immersive mode, outlined text and media
// swiper, stood in for every file that sets up this bed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockShown.route,
}));
jest.mock('@/platform/immersive/useImmersiveMode', () => ({ useImmersiveMode: jest.fn() }));
jest.mock('@/platform/sound', () => ({
  useStageListStageGameMusic: jest.fn(),
  useStageListPackageGameMusic: jest.fn(),
  tabScreenSoundInOnClick: jest.fn(async () => true),
  coinCountUpdateSound: jest.fn(async () => true),
}));
jest.mock('@/components/text/SimpleBorderText', () => ({ SimpleBorderText: () => null }));
jest.mock('@/modes/shared/media/SeasonMediaSwiper', () => ({
  SeasonMediaSwiper: (props: SeasonMediaSwiperProps) => {
    mockShown.swiper = props;
    return null;
  },
}));

type SeasonScreenUnderTest = {
  Screen: ComponentType;
  // The game's language and progress records, where the game keeps them.
  changeLanguage?: (payload: { language: string; languageName: string }) => UnknownAction;
  updateProgress?: (progress: GameProgressUpdate) => UnknownAction;
};

/**
 * The season screens' test bed: a fresh database for each test, and `mount`,
 * which renders the game's screen on a store holding the chosen language and
 * the player's place (none when null). `route` sets what the screen reads as
 * its route; `swiper` is what the media swiper was drawn with. Call once at
 * the top of a test file.
 */
export function setUpSeasonScreenBed(game: SeasonScreenUnderTest) {
  const database = setUpTestDatabase();

  beforeEach(() => {
    mockShown.swiper = null;
  });

  return {
    get db() {
      return database.db;
    },
    get swiper() {
      return mockShown.swiper;
    },
    get route(): SeasonRoute | null {
      return mockShown.route;
    },
    set route(route: SeasonRoute | null) {
      mockShown.route = route;
    },
    async mount(progress: GameProgressUpdate | null) {
      const store = createTestStore();
      if (game.changeLanguage) {
        store.dispatch(game.changeLanguage({ language: LANGUAGE_ID, languageName: 'انگلیسی' }));
      }
      if (progress && game.updateProgress) store.dispatch(game.updateProgress(progress));
      const { Screen } = game;
      await renderOnStore(<Screen />, database.db, store);
      return store;
    },
    // Each grid cell's state, read from its accessible name.
    cellStates: () =>
      screen
        .getAllByRole('button', { name: /^مرحلهٔ / })
        .map((cell) => String(cell.props.accessibilityLabel).split('، ')[1]),
  };
}
