import type { Page } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };

// Where an element stands on the page now; an element not shown fails.
export async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  return box;
}
