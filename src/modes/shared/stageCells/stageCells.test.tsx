import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { withSpring } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { ImmersiveMode } from '@/platform/immersive/ImmersiveMode';
import { immersiveController } from '@/platform/immersive/immersiveController';
import { tabScreenSoundInOnClick } from '@/platform/sound';
import { rootReducer } from '@/state/rootReducer';
import { COLLAPSE_TEXT, EXPAND_TEXT } from './ExpandableText';
import { SeasonHeader } from './SeasonHeader';
import { MEANING_PREFIX, StageInfo, type StageInfoPart } from './StageInfo';
import { StageNumber } from './StageNumber';

jest.mock('@/components/text/SimpleBorderText', () => ({ SimpleBorderText: () => null }));
// Watched for the pulse's targets; the springs still run.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    withSpring: jest.fn((...args: Parameters<typeof actual.withSpring>) =>
      actual.withSpring(...args),
    ),
  };
});
jest.mock('@/platform/sound', () => ({
  tabScreenSoundInOnClick: jest.fn(async () => true),
}));

function renderWithStore(element: ReactElement) {
  const store = configureStore({ reducer: rootReducer });
  return render(<Provider store={store}>{element}</Provider>);
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('StageNumber', () => {
  it.each([
    ['locked', { lock: true, currently: false }, 'مرحلهٔ ۷، قفل'],
    ['locked although current', { lock: true, currently: true }, 'مرحلهٔ ۷، قفل'],
  ])('a %s cell takes no press', async (_case, state, label) => {
    const onPress = jest.fn();
    await render(<StageNumber number={7} {...state} onPress={onPress} />);
    const cell = screen.getByRole('button', { name: label, disabled: true });
    await userEvent.press(cell);
    expect(onPress).not.toHaveBeenCalled();
    expect(tabScreenSoundInOnClick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('stage-cell-current')).toBeNull();
  });

  it.each([
    ['played', false, 'مرحلهٔ ۴۲، بازی شده'],
    ['current', true, 'مرحلهٔ ۴۲، مرحلهٔ فعلی'],
  ])('a %s cell plays the tab sound, then calls onPress', async (_case, currently, label) => {
    const calls: string[] = [];
    jest.mocked(tabScreenSoundInOnClick).mockImplementation(async () => {
      calls.push('sound');
      return true;
    });
    await render(
      <StageNumber
        number={42}
        lock={false}
        currently={currently}
        onPress={() => calls.push('press')}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(calls).toEqual(['sound', 'press']);
  });

  it('pulses the current cell every 1200 ms until it unmounts', async () => {
    jest.useFakeTimers();
    const targets = () =>
      jest
        .mocked(withSpring)
        .mock.calls.filter(([, config]) => config?.stiffness === 280)
        .map(([target]) => target);
    const view = await render(
      <StageNumber number={3} lock={false} currently onPress={jest.fn()} />,
    );
    expect(targets()).toEqual([30]);
    expect(jest.mocked(withSpring).mock.calls[0]![1]).toMatchObject({ damping: 5, mass: 0.8 });
    await act(async () => jest.advanceTimersByTime(1200));
    await act(async () => jest.advanceTimersByTime(1200));
    expect(targets()).toEqual([30, 25, 30]);
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(1200 * 5));
    expect(targets()).toEqual([30, 25, 30]);
  });
});

describe('SeasonHeader', () => {
  it.each([
    ['with its defaults', {}, { back: true, coins: true, setting: true, package: false }],
    [
      'with a package id and no icon',
      { packageId: '65a0ffffffffffffffffffff' },
      { back: true, coins: true, setting: true, package: false },
    ],
    [
      'with a package id and an icon',
      { packageId: '65a0ffffffffffffffffffff', packageIcon: '/p.png' },
      { back: true, coins: true, setting: true, package: true },
    ],
    [
      'without back, coins and settings',
      { back: false, coin: false, setting: false, title: 'قدم‌های اول' },
      { back: false, coins: false, setting: false, package: false },
    ],
  ])('%s', async (_case, props, shows) => {
    await renderWithStore(<SeasonHeader {...props} />);
    expect(screen.queryByRole('button', { name: 'بازگشت' }) !== null).toBe(shows.back);
    expect(screen.queryByRole('button', { name: 'تنظیمات' }) !== null).toBe(shows.setting);
    expect(screen.queryByRole('button', { name: 'اطلاعات بستهٔ بازی' }) !== null).toBe(
      shows.package,
    );
    expect(screen.queryByRole('button', { name: /^سکه‌ها/ }) !== null).toBe(shows.coins);
  });

  it('puts the title first when there is no back button', async () => {
    await renderWithStore(
      <SeasonHeader back={false} title="قدم‌های اول" packageId="65a0ffffffffffffffffffff" />,
    );
    const start = screen.getByTestId('season-header').children[0] as { children: unknown[] };
    expect(start.children).toHaveLength(1);
    expect(screen.getByText('قدم‌های اول')).toBeTruthy();
  });

  it('the package button ends immersive mode at once although the screen below owns it', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const exit = jest.spyOn(ImmersiveMode, 'exitImmersiveMode');
    immersiveController.addOwner();
    immersiveController.enter();
    try {
      expect(ImmersiveMode.isImmersiveModeActive()).toBe(true);
      await renderWithStore(
        <SeasonHeader packageId="65a0ffffffffffffffffffff" packageIcon="/icons/p.png" />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'اطلاعات بستهٔ بازی' }));
      expect(exit).toHaveBeenCalledTimes(1);
      expect(ImmersiveMode.isImmersiveModeActive()).toBe(false);
      expect(navigate).toHaveBeenCalledWith('PackageInformation', {
        _id: '65a0ffffffffffffffffffff',
      });
      expect(exit.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]!);
    } finally {
      immersiveController.removeOwner();
    }
  });
});

describe('StageInfo', () => {
  const parts: StageInfoPart[] = [
    { sentence: 'I like tea', sentence_display: null, sentence_hint: 'من چای دوست دارم' },
    { sentence: 'she is my friend', sentence_display: 'She is my friend.', sentence_hint: '' },
    { sentence: 'the cat is small', sentence_display: '', sentence_hint: null },
  ];

  it('numbers the sentences, shows a display form over the sentence, and a meaning only where there is one', async () => {
    await render(
      <StageInfo number={12} lock={false} currently={false} parts={parts} stage_hint="" />,
    );
    expect(screen.getByText('مرحلهٔ ۱۲')).toBeTruthy();
    expect(screen.getByText(/I like tea/)).toBeTruthy();
    expect(screen.getByText(/She is my friend\./)).toBeTruthy();
    expect(screen.queryByText(/she is my friend/)).toBeNull();
    expect(screen.getByText(/the cat is small/)).toBeTruthy();
    expect(screen.getByText('\u200f۱_ ')).toBeTruthy();
    expect(screen.getByText('\u200f۳_ ')).toBeTruthy();
    const meanings = screen.getAllByTestId('stage-info-meaning');
    expect(meanings).toHaveLength(1);
    expect(screen.getByText(MEANING_PREFIX)).toBeTruthy();
    expect(screen.getByText(/من چای دوست دارم/)).toBeTruthy();
    expect(screen.queryByTestId('expandable-text')).toBeNull();
  });

  it.each([
    ['no hint', undefined],
    ['an empty hint', ''],
    ['a blank hint', '   '],
  ])('shows no expandable text for %s', async (_case, hint) => {
    await render(
      <StageInfo number={1} lock={false} currently={false} parts={parts} stage_hint={hint} />,
    );
    expect(screen.queryByTestId('expandable-text')).toBeNull();
    expect(screen.queryByText(EXPAND_TEXT)).toBeNull();
  });

  it('opens and closes a long stage hint', async () => {
    await render(
      <StageInfo
        number={1}
        lock={false}
        currently={false}
        parts={parts}
        stage_hint="راهنمای بلند"
      />,
    );
    expect(screen.getByTestId('expandable-text')).toBeTruthy();
    // Short texts get no toggle; this one measures as four lines.
    expect(screen.queryByText(EXPAND_TEXT)).toBeNull();
    // The hidden copy takes no touches, so its layout is reported to it directly.
    const measure = screen.getByTestId('expandable-measure', { includeHiddenElements: true });
    await act(async () =>
      measure.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 96 } } }),
    );
    await fireEvent.press(screen.getByRole('button', { name: EXPAND_TEXT }));
    await fireEvent.press(screen.getByRole('button', { name: COLLAPSE_TEXT }));
    expect(screen.getByRole('button', { name: EXPAND_TEXT })).toBeTruthy();
  });

  it.each([
    ['locked', { lock: true, currently: false }, 'stage-info-locked'],
    ['locked although current', { lock: true, currently: true }, 'stage-info-locked'],
    ['current', { lock: false, currently: true }, 'stage-info-current'],
  ])('a %s stage hides its sentences', async (_case, state, testId) => {
    await render(<StageInfo number={5} {...state} parts={parts} stage_hint="راهنما" />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByText(/I like tea/)).toBeNull();
    expect(screen.queryByTestId('expandable-text')).toBeNull();
    expect(screen.queryByTestId('pacman-indicator') !== null).toBe(testId === 'stage-info-current');
  });
});
