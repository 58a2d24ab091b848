import { resourceFiles } from './withResourceFiles';

test('files with resource names pass as they are', () => {
  const files = ['clock_tick.ogg', 'connected_1.wav', 'notification_icon.xml'];
  expect(resourceFiles(files)).toEqual(files);
});

test.each([
  [['Coin.wav'], /Coin\.wav: a resource name takes only a-z, 0-9 and _/],
  [['soft-whoosh.wav'], /soft-whoosh\.wav: a resource name/],
  [['1up.wav'], /1up\.wav: a resource name .* from a letter/],
  [['coin.ogg', 'coin.wav'], /coin\.ogg and coin\.wav would both be the resource "coin"/],
])('%j is refused before it breaks the resource build', (files, message) => {
  expect(() => resourceFiles(files)).toThrow(message);
});
