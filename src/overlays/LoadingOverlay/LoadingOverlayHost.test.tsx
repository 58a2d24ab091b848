import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingOverlay } from './LoadingOverlay';
import { LoadingOverlayHost } from './LoadingOverlayHost';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  LoadingOverlay.setRef(null);
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function mountAndShow(request: Parameters<typeof LoadingOverlay.showLoading>[0]) {
  await render(<LoadingOverlayHost ref={LoadingOverlay.setRef} />);
  await act(async () => LoadingOverlay.showLoading(request));
  await advance(200);
}

const isShown = () => screen.queryByTestId('dot-indicator') !== null;

describe('LoadingOverlayHost', () => {
  it('shows its title 200 ms after opening and closes itself after 90 s', async () => {
    await mountAndShow({ title: 'در حال بارگذاری' });
    expect(screen.getByText('در حال بارگذاری')).toBeTruthy();
    await advance(90_000 - 200 - 1);
    expect(isShown()).toBe(true);
    await advance(1);
    expect(isShown()).toBe(false);
  });

  it('restarts the 90 s limit on each open', async () => {
    await mountAndShow({ title: 'یک' });
    await advance(60_000);
    await act(async () => LoadingOverlay.showLoading({ title: 'دو' }));
    await advance(89_000);
    expect(isShown()).toBe(true);
    await advance(1_000);
    expect(isShown()).toBe(false);
  });

  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with cancelable %p a backdrop tap keeps it up: %p', async (cancelable, stays) => {
    await mountAndShow({ title: 'صبر', cancelable });
    await fireEvent.press(screen.getByTestId('loading-overlay-backdrop'));
    expect(isShown()).toBe(stays);
  });

  it('ends with the latest request after a quick close and reopen', async () => {
    await mountAndShow({ title: 'قدیمی', cancelable: true });
    await act(async () => LoadingOverlay.hideLoading());
    await act(async () => LoadingOverlay.showLoading({ title: 'تازه' }));
    await advance(200);
    expect(screen.getByText('تازه')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('loading-overlay-backdrop'));
    expect(isShown()).toBe(true);
  });
});
