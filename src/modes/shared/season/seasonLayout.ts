export type SeasonLayout = {
  pageWidth: number;
  frameWidth: number;
  frameHeight: number;
  innerHeight: number;
  tabRowWidth: number;
  plateWidth: number;
  plateHeight: number;
  swiperHeight: number;
  placeholderHeight: number;
  aboutWidth: number;
};

// The screen's sizes from the full screen (not the window) and the status
// bar height: the frame below takes what it needs and the swiper the rest.
export function seasonLayout(
  screenWidth: number,
  screenHeight: number,
  statusBarHeight: number,
): SeasonLayout {
  const frameWidth = screenWidth - 20;
  const frameHeight = frameWidth * 1.21;
  const plateWidth = screenWidth * 0.55;
  const plateHeight = plateWidth / 2.5;
  return {
    pageWidth: frameWidth * 0.9,
    frameWidth,
    frameHeight,
    innerHeight: frameHeight - 32,
    tabRowWidth: screenWidth - 65,
    plateWidth,
    plateHeight,
    swiperHeight: screenHeight - (statusBarHeight + 65 + frameHeight + plateHeight / 3.2 + 40),
    placeholderHeight: frameWidth * 0.75,
    aboutWidth: screenWidth - 65,
  };
}
