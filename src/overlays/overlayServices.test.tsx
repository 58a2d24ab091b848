import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomDrawerAlert, BottomDrawerAlertHost } from './BottomDrawerAlert';
import { LoadingOverlay, LoadingOverlayHost } from './LoadingOverlay';
import { ModalAlert, ModalAlertHost } from './ModalAlert';
import { hideToast, showToast, Toast, toastRef } from './toast';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const cases: [string, () => void, () => ReactElement][] = [
  [
    'BottomDrawerAlert',
    () => BottomDrawerAlert.showAlert({ title: 'دیر رسید' }),
    () => <BottomDrawerAlertHost ref={BottomDrawerAlert.setRef} />,
  ],
  [
    'ModalAlert',
    () => ModalAlert.showAlert({ body: 'دیر رسید' }),
    () => <ModalAlertHost ref={ModalAlert.setRef} />,
  ],
  [
    'LoadingOverlay',
    () => LoadingOverlay.showLoading({ title: 'دیر رسید' }),
    () => <LoadingOverlayHost ref={LoadingOverlay.setRef} />,
  ],
  ['toast', () => showToast({ message: 'دیر رسید' }), () => <Toast ref={toastRef} />],
];

describe.each(cases)('%s without a host', (_, request, host) => {
  it('drops the request quietly and queues nothing for a later host', async () => {
    expect(request).not.toThrow();
    await render(<SafeAreaProvider initialMetrics={METRICS}>{host()}</SafeAreaProvider>);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('دیر رسید', { includeHiddenElements: true })).toBeNull();
  });

  it('drops requests again once its host has unmounted', async () => {
    const { unmount } = await render(
      <SafeAreaProvider initialMetrics={METRICS}>{host()}</SafeAreaProvider>,
    );
    await unmount();
    expect(request).not.toThrow();
  });
});

it('each service also drops a hide request without a host', () => {
  expect(() => {
    BottomDrawerAlert.hideAlert();
    LoadingOverlay.hideLoading();
    hideToast();
  }).not.toThrow();
});
