import type { ComponentType } from 'react';

import type { MainRouteName } from '@/navigation/mainRouteNames';
import { AccountManagement } from '@/account/profile/AccountManagement';
import { Account } from '@/account/screen/Account';
import { Setting } from '@/account/settings/Setting';
import { FreeCoin } from '@/account/freeCoin/FreeCoin';
import { MessageInApp } from '@/account/messageList/MessageInApp';
import { Notification } from '@/account/notificationList/Notification';
import { Home } from '@/home/screen/Home';
// Kelvash challenges and online games
import { KelvashInformation } from '@/modes/challenge/information/KelvashInformation';
import { OnlineGame } from '@/modes/challenge/onlineGames/OnlineGame';
import { ConnectingLettersKelvash } from '@/modes/challenge/play/ConnectingLettersKelvash';
import { WordToSlotKelvash } from '@/modes/challenge/play/WordToSlotKelvash';
import { KelvashBottomTab } from '@/modes/challenge/tabs/KelvashBottomTab';
// end of Kelvash challenges and online games
// the package store-front, package pages and ratings
import { ViewAllPackageRating } from '@/modes/packageGame/ratings/ViewAllPackageRating';
import { PackageGameBottomTab } from '@/modes/packageGame/store/PackageGameBottomTab';
import { UserPackagesList } from '@/modes/packageGame/userPackages/UserPackagesList';
import { ConnectingLettersPackageGame } from '@/modes/packageGame/play/ConnectingLettersPackageGame';
import { WordToSlotPackageGame } from '@/modes/packageGame/play/WordToSlotPackageGame';
import { StartPackageGame } from '@/modes/packageGame/seasons/StartPackageGame';
import { StagesPackageGameSeason } from '@/modes/packageGame/season/StagesPackageGameSeason';
// end of the package store-front, package pages and ratings
import { ImageScreen } from '@/modes/stageGame/imageViewer/ImageScreen';
import { ConnectingLettersStageGame } from '@/modes/stageGame/play/ConnectingLettersStageGame';
import { StageGame } from '@/modes/stageGame/seasons/StageGame';
import { WordToSlotStageGame } from '@/modes/stageGame/play/WordToSlotStageGame';
import { WordGame } from '@/modes/wordGame/seasons/WordGame';
import { StagesWordGameSeason } from '@/modes/wordGame/season/StagesWordGameSeason';
import { ConnectingLettersWordGame } from '@/modes/wordGame/play/ConnectingLettersWordGame';
import { StagesStageGameSeason } from '@/modes/stageGame/season/StagesStageGameSeason';
import { LoginToAccount } from '@/sign-in/guestToRegistered/LoginToAccount';
import { VerifyLoginToAccount } from '@/sign-in/guestToRegistered/VerifyLoginToAccount';
import { PackageInformationRoute } from './PackageInformationRoute';
import { StageGameUpdateRoute } from './StageGameUpdateRoute';
import { WordGameUpdateRoute } from './WordGameUpdateRoute';

// The screen of each main route.
export const mainScreens: Record<MainRouteName, ComponentType> = {
  Home,
  StageGame,
  PackageGameBottomTab,
  UserPackagesList,
  OnlineGame,
  Account,
  WordToSlotStageGame,
  ConnectingLettersStageGame,
  StagesStageGameSeason,
  LoginToAccount,
  VerifyLoginToAccount,
  PackageInformation: PackageInformationRoute,
  StartPackageGame,
  StagesPackageGameSeason,
  ConnectingLettersPackageGame,
  WordToSlotPackageGame,
  AccountManagement,
  Setting,
  FreeCoin,
  ImageScreen,
  ViewAllPackageRating,
  Notification,
  MessageInApp,
  StageGameUpdateScreen: StageGameUpdateRoute,
  KelvashBottomTab,
  KelvashInformation,
  WordToSlotKelvash,
  ConnectingLettersKelvash,
  WordGameUpdateScreen: WordGameUpdateRoute,
  WordGame,
  StagesWordGameSeason,
  ConnectingLettersWordGame,
};
