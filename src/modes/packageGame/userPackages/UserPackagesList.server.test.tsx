import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { setUpSyncTestBed } from '../../../../jest/contentSyncHarness';
import { createTestStore, renderOnStore, type TestStore } from '../../../../jest/renderOnStore';
import { setTokenHeader } from '@/server/httpClient';
import { UserPackagesList } from './UserPackagesList';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: {} }),
}));
jest.mock('@/components/header/GeneralHeader', () => ({ GeneralHeader: () => null }));
jest.mock('@/components/text/SimpleBorderText', () => ({ SimpleBorderText: () => null }));

configure({ asyncUtilTimeout: 10_000 });

const bed = setUpSyncTestBed();

afterAll(() => setTokenHeader(null));

async function player(holding: number) {
  const token = await bed.server.session({ guest: true });
  setTokenHeader(token);
  const packages = bed.server.server.state.content.packages.slice(0, holding);
  for (const p of packages)
    await bed.server.test('/__test/user-package', { token, package: p._id });
  return packages;
}

async function mount(store: TestStore) {
  const { view } = await renderOnStore(<UserPackagesList />, bed.database.db, store);
  return view;
}

// The frame's cream, where the empty list's dots and texts stand.
const FRAME_CREAM = [246, 228, 189] as const;

// WCAG's contrast ratio of a "#rrggbb" colour against the frame.
function contrastOnFrame(color: unknown): number {
  const channels = String(color)
    .match(/^#(..)(..)(..)/)
    ?.slice(1)
    .map((h) => parseInt(h, 16));
  if (!channels) return 0;
  const luminance = (rgb: readonly number[]) =>
    rgb
      .map((c) => c / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
  const [light, dark] = [luminance(FRAME_CREAM), luminance(channels)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

const colourOf = (node: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(node?.props.style as StyleProp<TextStyle>)?.color ??
  StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle>)?.backgroundColor;

async function restoreRequests() {
  const reply = await bed.server.test('/__test/requests?operation=getUserPackageGameList');
  return (reply.requests as unknown[]).length;
}

describe('the player packages screen', () => {
  it('restores what the server holds, and a visit within the month asks nothing', async () => {
    const [first, second] = await player(2);
    const store = createTestStore();
    const view = await mount(store);
    expect(await screen.findByLabelText(`بارگیری محتوا ${first!.title}`)).toBeTruthy();
    expect(screen.getByLabelText(`بارگیری محتوا ${second!.title}`)).toBeTruthy();
    expect(Number(store.getState().account.syncUserPackage)).toBeGreaterThan(Date.now() - 60_000);
    await view.unmount();
    await mount(store);
    await act(async () => undefined);
    expect(await restoreRequests()).toBe(1);
  });

  it('says there is nothing only after a second, and tries again next visit after a failure', async () => {
    await player(0);
    await bed.server.test('/__test/fault', {
      operation: 'getUserPackageGameList',
      fault: { kind: 'http500' },
    });
    jest.useFakeTimers();
    try {
      const store = createTestStore();
      const view = await mount(store);
      expect(screen.queryByText('موردی یافت نشد')).toBeNull();
      // Dark on the cream frame, dots and texts alike.
      const dot = screen.getByTestId('dot-indicator').children[0];
      expect(contrastOnFrame(colourOf(typeof dot === 'string' ? null : dot))).toBeGreaterThan(4.5);
      await act(async () => jest.advanceTimersByTime(1000));
      for (const text of ['موردی یافت نشد', 'آیتمی برای نمایش وجود ندارد.']) {
        expect(contrastOnFrame(colourOf(screen.getByText(text)))).toBeGreaterThan(4.5);
      }
      expect(store.getState().account.syncUserPackage).toBeNull();
      await view.unmount();
      jest.useRealTimers();
      await mount(store);
      await waitFor(async () => expect(await restoreRequests()).toBe(2));
    } finally {
      jest.useRealTimers();
    }
  });
});
