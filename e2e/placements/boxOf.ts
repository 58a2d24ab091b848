import type { Locator } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };

// Where an element stands; one that is not on screen fails the test.
export async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} is not on screen`);
  return box;
}
