type Guides = typeof import('@/engines/guides');

// The guides' drawers and pictures are evaluated only when a guide is due;
// an inline require keeps them out of the board's start-up.
export function loadGuides(): Promise<Guides> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return Promise.resolve().then(() => require('@/engines/guides') as Guides);
}
