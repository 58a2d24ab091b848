import { imageViewerLayout } from './imageViewerLayout';

const SCREEN = { width: 400, height: 860 };
const WINDOW = { width: 400, height: 780 };

test.each([
  ['immersive: the full screen, the header below the status bar', true, 400, 860, 28],
  ['not immersive: the window, the header at the very top', false, 400, 780, 0],
])('%s', (_case, immersive, width, height, headerTop) => {
  expect(imageViewerLayout(immersive, SCREEN, WINDOW, 28)).toEqual({ width, height, headerTop });
});
