export type Size = { width: number; height: number };

export type ImageViewerLayout = Size & { headerTop: number };

// With the system bars hidden the picture may use the whole screen and the
// header moves below where the status bar would be; otherwise it keeps to
// the window and the header sits at the top.
export function imageViewerLayout(
  immersive: boolean,
  screen: Size,
  window: Size,
  statusBarHeight: number,
): ImageViewerLayout {
  const { width, height } = immersive ? screen : window;
  return { width, height, headerTop: immersive ? statusBarHeight : 0 };
}
