import { expect, test } from '../harness/fixtures';
import { holdClock } from '../harness/holdClock';
import { letterTiles } from '../harness/letterTiles';

test('the letter tiles drift, a click picks one, the countdown drains and the word commits', async ({
  app,
  page,
}) => {
  await app.openGallery('LetterBoard');
  const board = page.getByTestId('letter-board-touch');
  await board.waitFor();
  const box = await board.boundingBox();
  if (!box) throw new Error('the board has no box');
  const word = page.getByTestId('current-word');
  const timer = page.getByTestId('selection-timer-bar');
  const boardShot = () => page.screenshot({ clip: box });

  await page.waitForTimeout(1000);
  const before = await boardShot();
  await app.shot('letter-board-drifting');
  await page.waitForTimeout(700);
  expect((await boardShot()).equals(before), 'the tiles stand still').toBe(false);

  // The tiles move, so one is clicked where it stands on a held clock, which
  // then runs on at the wall clock's pace.
  await page.clock.install();
  await holdClock(page);
  const [tile] = await letterTiles(page);
  if (!tile) throw new Error('the board has no tiles');
  await page.mouse.click(tile.x, tile.y);
  await expect(word).toHaveText(tile.letter);
  await page.clock.resume();
  const picked = (await word.textContent()) ?? '';
  // Each shot also runs the accessibility check, which takes its own while, so
  // the verdict is awaited from the pick rather than from the last shot.
  const pickedAt = Date.now();
  const sincePick = (ms: number) => page.waitForTimeout(Math.max(0, pickedAt + ms - Date.now()));
  expect(picked, 'one picked letter').toHaveLength(1);
  await page.waitForTimeout(150);
  const fullTimer = await timer.screenshot();
  await app.shot('letter-board-picked');
  await page.waitForTimeout(1200);
  await app.shot('letter-board-countdown-draining');
  expect((await timer.screenshot()).equals(fullTimer), 'the countdown stands still').toBe(false);

  // Judged 2500 ms after the pick: the verdict is drawn on the bar's canvas
  // from the judged letters, and the picked letters are let go.
  await sincePick(3000);
  await app.shot('letter-board-judged');
  await sincePick(7300);
  expect((await word.textContent()) ?? '', 'the word bar after the verdict').toBe('');
  expect(app.consoleErrors()).toEqual([]);
});
