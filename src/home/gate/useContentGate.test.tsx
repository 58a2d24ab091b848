import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useContentGate } from './useContentGate';

type Props = { isReady: boolean; hasContent: boolean };

async function mountGate(initial: Props) {
  const onShowWelcome = jest.fn();
  const onShowDownload = jest.fn();
  const hook = await renderHook(
    (props: Props) => useContentGate({ ...props, onShowWelcome, onShowDownload }),
    {
      initialProps: initial,
    },
  );
  // Let the stored flag be read.
  await act(async () => {});
  const press = async (atMs: number) => {
    jest.setSystemTime(atMs);
    await act(async () => hook.result.current.handleGatePress());
  };
  return { hook, press, onShowWelcome, onShowDownload };
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the first-run gate', () => {
  test.each([
    ['not restored', { isReady: false, hasContent: false }, false],
    ['restored, no content', { isReady: true, hasContent: false }, true],
    ['restored with content', { isReady: true, hasContent: true }, false],
  ])('%s: active %s', async (_name, props, active) => {
    const { hook } = await mountGate(props);
    expect(hook.result.current.isGateActive).toBe(active);
  });

  test('a fresh install greets once, ignores a tap 500 ms later, then prompts the download', async () => {
    const { press, onShowWelcome, onShowDownload } = await mountGate({
      isReady: true,
      hasContent: false,
    });
    await press(10_000);
    await press(10_500);
    expect(onShowWelcome).toHaveBeenCalledTimes(1);
    expect(onShowDownload).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('home_welcome_seen')).toBe('true');
    await press(11_100);
    expect(onShowWelcome).toHaveBeenCalledTimes(1);
    expect(onShowDownload).toHaveBeenCalledTimes(1);
  });

  test('a later Home after the welcome only prompts the download', async () => {
    await AsyncStorage.setItem('home_welcome_seen', 'true');
    const { press, onShowWelcome, onShowDownload } = await mountGate({
      isReady: true,
      hasContent: false,
    });
    await press(20_000);
    expect(onShowWelcome).not.toHaveBeenCalled();
    expect(onShowDownload).toHaveBeenCalledTimes(1);
  });

  test('a store that cannot be read counts as seen', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    const { press, onShowWelcome, onShowDownload } = await mountGate({
      isReady: true,
      hasContent: false,
    });
    await press(30_000);
    expect(onShowWelcome).not.toHaveBeenCalled();
    expect(onShowDownload).toHaveBeenCalledTimes(1);
  });

  test('taps before the stored flag is read are dropped', async () => {
    let answer: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { press, onShowWelcome, onShowDownload } = await mountGate({
      isReady: true,
      hasContent: false,
    });
    await press(40_000);
    expect(onShowWelcome).not.toHaveBeenCalled();
    expect(onShowDownload).not.toHaveBeenCalled();
    await act(async () => answer(null));
    await press(40_100);
    expect(onShowWelcome).toHaveBeenCalledTimes(1);
  });

  test('content present stores the flag, so the welcome never shows on this install', async () => {
    const { hook } = await mountGate({ isReady: true, hasContent: true });
    await act(async () => {});
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('home_welcome_seen', 'true');
    expect(hook.result.current.isGateActive).toBe(false);
  });

  test('the press handler keeps its identity and calls the latest callbacks', async () => {
    const { hook, press, onShowWelcome } = await mountGate({ isReady: true, hasContent: false });
    const first = hook.result.current.handleGatePress;
    await hook.rerender({ isReady: true, hasContent: false });
    expect(hook.result.current.handleGatePress).toBe(first);
    await press(60_000);
    expect(onShowWelcome).toHaveBeenCalledTimes(1);
  });
});
