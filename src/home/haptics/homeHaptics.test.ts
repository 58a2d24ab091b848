import { createHomeHaptics } from './homeHaptics';

function deferred() {
  let settle: { resolve: (v: boolean) => void; reject: (e: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<boolean>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

test.each([
  ['granted', (d: ReturnType<typeof deferred>) => d.resolve(true), [[25]]],
  ['refused', (d: ReturnType<typeof deferred>) => d.resolve(false), []],
  ['the check fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('x')), []],
])('requests during the check collapse into the last one: %s', async (_name, answer, played) => {
  const check = deferred();
  const play = jest.fn();
  const vibrate = createHomeHaptics(
    'android',
    () => check.promise,
    play,
    () => true,
  );
  vibrate(35);
  vibrate(25);
  expect(play).not.toHaveBeenCalled();
  answer(check);
  await Promise.resolve();
  await Promise.resolve();
  expect(play.mock.calls).toEqual(played);
  vibrate([0, 30, 70, 30]);
  expect(play).toHaveBeenCalledTimes(played.length === 0 ? 0 : 2);
});

test('no platform but Android vibrates or checks', () => {
  const check = jest.fn(() => Promise.resolve(true));
  const play = jest.fn();
  createHomeHaptics('web', check, play, () => true)(35);
  expect(check).not.toHaveBeenCalled();
  expect(play).not.toHaveBeenCalled();
});

test("the player's vibration setting is read at every buzz, also for one held through the check", async () => {
  let settingOn = true;
  const check = deferred();
  const play = jest.fn();
  const vibrate = createHomeHaptics(
    'android',
    () => check.promise,
    play,
    () => settingOn,
  );
  vibrate(35);
  settingOn = false;
  check.resolve(true);
  await Promise.resolve();
  await Promise.resolve();
  vibrate(25);
  expect(play).not.toHaveBeenCalled();
  settingOn = true;
  vibrate(25);
  expect(play.mock.calls).toEqual([[25]]);
});
