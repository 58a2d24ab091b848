import type { Page } from '@playwright/test';

import type { App } from './App';
import { dragCardIntoSlot } from './dragCardIntoSlot';
import { expectStageOneReported } from './expectStageOneReported';
import { expectCardsRestOnTheirSlots } from './expectCardsRestOnTheirSlots';
import { firstEnglishStages } from './firstEnglishStages';
import { expect, test } from './fixtures';
import { openUnknownWordBoard } from './openUnknownWordBoard';
import { runClockUntil } from './runClockUntil';
import { spellOnHeldLetterBoard } from './spellOnHeldLetterBoard';
import type { TestServerClient } from './TestServerClient';

const SHOWN = { timeout: 30_000 };

// The sample content's first English stage: its second sentence holds the
// unknown word "friend".
export const { english, first, second, season } = firstEnglishStages((content) => ({
  stages: content.stages,
  seasons: content.stageSeasons,
}));

const UNKNOWN = { word: 'friend', targets: ['fire', 'find', 'ride'] };
const parts = first.parts.map((part) => part.words.map((word) => word.word));

// A drawer with one button closes only by it; on the sentence board's first
// stage a guide opens so.
async function closeGuide(page: Page) {
  const button = page.getByText('متوجه شدم', { exact: true });
  await button.click();
  await button.waitFor({ state: 'hidden', ...SHOWN });
}

// Each card dragged onto its own slot; whether they rest there is read only
// when asked, since a slow machine may judge and clear the row first.
async function buildPart(page: Page, words: readonly string[], { readRest = true } = {}) {
  for (const [i, word] of words.entries()) await dragCardIntoSlot(page, `${word}_${i}`, i);
  if (readRest) await expectCardsRestOnTheirSlots(page, words);
}

// Stage 1 played on the board that has just opened on it: its guide, part 1,
// the unknown word on the letter board, part 2, then the end-of-stage dialog
// closed by its continue button. Shots are named after `tag`.
export async function playFirstStage(
  app: App,
  page: Page,
  tag: string,
  { readRest }: { readRest: boolean },
) {
  const shot = (name: string) => app.shot(`${tag}-${name}`);
  await page.getByTestId('card-area').waitFor(SHOWN);
  await page.getByText('آموزش بازی', { exact: true }).waitFor(SHOWN);
  await page.waitForTimeout(800);
  await shot('board-guide');
  await closeGuide(page);

  const [firstPart = [], secondPart = []] = parts;
  await test.step('part 1 is built and part 2 comes on', async () => {
    await page.getByTestId(`card-${firstPart[0]}_0`).waitFor(SHOWN);
    await shot('part-1-floating');
    await buildPart(page, firstPart, { readRest });
    // The built sentence moves up among the finished ones, drawn and named.
    await page.getByRole('img', { name: first.parts[0]?.sentence, exact: true }).waitFor(SHOWN);
    await page.getByRole('button', { name: 'پارت ۲، در حال بازی' }).waitFor(SHOWN);
    await page.getByLabel('کلمهٔ نامعلوم').waitFor(SHOWN);
    await page.waitForTimeout(800);
    await shot('part-2-shown');
  });

  await test.step('the unknown word is spelled on the letter board', async () => {
    await openUnknownWordBoard(page);
    const board = page.getByTestId('letter-board-touch');
    const guide = page.getByText('متوجه شدم', { exact: true });
    await runClockUntil(page, () => guide.isVisible(), 'the letter board guide');
    await page.clock.runFor(1000);
    await shot('letter-board-guide');
    await guide.click();
    await runClockUntil(page, async () => !(await guide.isVisible()), 'the guide closing');
    await page.clock.runFor(1500);
    await shot('letter-board');
    for (const word of [UNKNOWN.word, ...UNKNOWN.targets]) {
      await spellOnHeldLetterBoard(page, word);
      await page.clock.runFor(1500);
    }
    await shot('letter-board-solved');
    // The dialog's title is drawn; the dialog carries it as its name.
    const dialog = page.getByRole('dialog', { name: 'کشف واژهٔ نامعلوم' });
    await runClockUntil(page, () => dialog.isVisible(), 'the unknown word dialog');
    await page.clock.runFor(1500);
    await shot('unknown-word-dialog');
    await dialog.getByRole('button', { name: 'ادامه', exact: true }).click();
    await runClockUntil(page, async () => !(await board.isVisible()), 'the way back');
    await page.clock.resume();
  });

  await test.step('the word is unlocked on the board and the last part is built', async () => {
    await page.getByLabel(UNKNOWN.word, { exact: true }).waitFor(SHOWN);
    await page.waitForTimeout(800);
    await shot('part-2-unlocked');
    await buildPart(page, secondPart, { readRest });
    await page.getByRole('img', { name: first.parts[1]?.sentence, exact: true }).waitFor(SHOWN);
    await shot('part-2-built');
  });

  await test.step('the end of the stage credits its reward', async () => {
    const dialog = page.getByRole('dialog', { name: 'پایان مرحله ۱' });
    await dialog.waitFor(SHOWN);
    await expect(dialog.getByTestId('game-alert-reward')).toContainText('10+');
    await page.waitForTimeout(1500);
    await shot('stage-ended');
    await dialog.getByRole('button', { name: 'ادامه', exact: true }).click();
    await dialog.waitFor({ state: 'hidden', ...SHOWN });
    await expect(page.getByTestId('card-area')).toHaveCount(0);
  });
}

// The stage game's report of stage 1's end.
export const expectStageGameStageOneReported = (server: TestServerClient) =>
  expectStageOneReported(server, 'updateUserStageGameProgress', { english, season, second });
