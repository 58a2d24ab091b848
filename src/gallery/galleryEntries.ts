import type { ComponentType } from 'react';

import { BlankDemo } from './entries/BlankDemo';
import { BottomDrawerAlertDemo } from './entries/BottomDrawerAlertDemo';
import { CountdownsDemo } from './entries/CountdownsDemo';
import { DrawnTextDemo } from './entries/DrawnTextDemo';
import { GameDialogDemo } from './entries/GameDialogDemo';
import { HeaderCoinCounterDemo } from './entries/HeaderCoinCounterDemo';
import { HeaderGridDrawerDemo } from './entries/HeaderGridDrawerDemo';
import { HeaderListDrawerDemo } from './entries/HeaderListDrawerDemo';
import { HeaderTabBarDemo } from './entries/HeaderTabBarDemo';
import { HomeDemo, HomeWithContentDemo } from './entries/HomeDemo';
import { ImageViewerDemo } from './entries/ImageViewerDemo';
import { LetterBoardDemo } from './entries/LetterBoardDemo';
import { LoadingOverlayDemo } from './entries/LoadingOverlayDemo';
import { MessageInAppPopupDemo } from './entries/MessageInAppPopupDemo';
import { ModalAlertDemo } from './entries/ModalAlertDemo';
import { ScreenFailureDemo } from './entries/ScreenFailureDemo';
import { StageCellsDemo } from './entries/StageCellsDemo';
import { StageGameSeasonCardDemo } from './entries/StageGameSeasonCardDemo';
import { StageGameUpdateDemo } from './entries/StageGameUpdateDemo';
import { SeasonMediaSwiperDemo } from './entries/SeasonMediaSwiperDemo';
import { ToastDemo } from './entries/ToastDemo';
import { WordGameUpdateDemo } from './entries/WordGameUpdateDemo';
import { WordToSlotBoardDemo } from './entries/WordToSlotBoardDemo';

// Entry name -> the component the gallery mounts for `?gallery=<name>`.
// One line per entry, in alphabetical order.
export const galleryEntries: { [name: string]: ComponentType } = {
  Blank: BlankDemo,
  BottomDrawerAlert: BottomDrawerAlertDemo,
  Countdowns: CountdownsDemo,
  DrawnText: DrawnTextDemo,
  GameDialog: GameDialogDemo,
  HeaderCoinCounter: HeaderCoinCounterDemo,
  HeaderGridDrawer: HeaderGridDrawerDemo,
  HeaderListDrawer: HeaderListDrawerDemo,
  HeaderTabBar: HeaderTabBarDemo,
  Home: HomeDemo,
  HomeWithContent: HomeWithContentDemo,
  ImageViewer: ImageViewerDemo,
  LetterBoard: LetterBoardDemo,
  LoadingOverlay: LoadingOverlayDemo,
  MessageInAppPopup: MessageInAppPopupDemo,
  ModalAlert: ModalAlertDemo,
  ScreenFailure: ScreenFailureDemo,
  StageCells: StageCellsDemo,
  StageGameSeasonCard: StageGameSeasonCardDemo,
  StageGameUpdate: StageGameUpdateDemo,
  SeasonMediaSwiper: SeasonMediaSwiperDemo,
  Toast: ToastDemo,
  WordGameUpdate: WordGameUpdateDemo,
  WordToSlotBoard: WordToSlotBoardDemo,
};
