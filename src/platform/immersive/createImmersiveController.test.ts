import { createImmersiveController, IMMERSIVE_EXIT_DELAY_MS } from './createImmersiveController';

function setUp() {
  const native = { enterImmersiveMode: jest.fn(), exitImmersiveMode: jest.fn() };
  return { native, controller: createImmersiveController(native) };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('immersive controller', () => {
  it('keeps the bars hidden while one of two owners is still mounted', () => {
    const { native, controller } = setUp();
    controller.enter();
    controller.addOwner();
    controller.enter();
    controller.addOwner();

    controller.removeOwner();
    controller.scheduleExit();
    jest.advanceTimersByTime(IMMERSIVE_EXIT_DELAY_MS * 2);
    expect(native.exitImmersiveMode).not.toHaveBeenCalled();

    controller.removeOwner();
    controller.scheduleExit();
    jest.advanceTimersByTime(IMMERSIVE_EXIT_DELAY_MS - 1);
    expect(native.exitImmersiveMode).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(native.exitImmersiveMode).toHaveBeenCalledTimes(1);
  });

  it('does not exit while a marked screen is focused, nor later by itself', () => {
    const { native, controller } = setUp();
    controller.addOwner();
    controller.addNotExitFocused();
    controller.removeOwner();
    controller.scheduleExit();
    jest.advanceTimersByTime(IMMERSIVE_EXIT_DELAY_MS);

    controller.removeNotExitFocused();
    jest.advanceTimersByTime(IMMERSIVE_EXIT_DELAY_MS * 10);
    expect(native.exitImmersiveMode).not.toHaveBeenCalled();
  });

  it('cancels a pending exit when a screen enters within the delay', () => {
    const { native, controller } = setUp();
    controller.addOwner();
    controller.removeOwner();
    controller.scheduleExit();
    jest.advanceTimersByTime(IMMERSIVE_EXIT_DELAY_MS - 10);
    controller.enter();
    jest.advanceTimersByTime(IMMERSIVE_EXIT_DELAY_MS * 2);
    expect(native.exitImmersiveMode).not.toHaveBeenCalled();
    expect(native.enterImmersiveMode).toHaveBeenCalledTimes(1);
  });

  it('gives one exit, a full delay after the second of two close unmounts', () => {
    const { native, controller } = setUp();
    controller.addOwner();
    controller.addOwner();
    controller.removeOwner();
    controller.scheduleExit();
    jest.advanceTimersByTime(100);
    controller.removeOwner();
    controller.scheduleExit();
    jest.advanceTimersByTime(IMMERSIVE_EXIT_DELAY_MS - 1);
    expect(native.exitImmersiveMode).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(IMMERSIVE_EXIT_DELAY_MS * 4);
    expect(native.exitImmersiveMode).toHaveBeenCalledTimes(1);
  });

  it('never lets unbalanced removals drive the counts below zero', () => {
    const { native, controller } = setUp();
    controller.removeOwner();
    controller.removeNotExitFocused();
    controller.addOwner();
    controller.scheduleExit();
    jest.advanceTimersByTime(IMMERSIVE_EXIT_DELAY_MS);
    // One owner is still mounted; had the count gone to -1 it would now be 0.
    expect(native.exitImmersiveMode).not.toHaveBeenCalled();
  });
});
