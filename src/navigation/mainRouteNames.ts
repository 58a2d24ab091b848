// The main stack registers its screens in this order and opens on the first.
// These names are identifiers shared with the server's online-games list and
// with push notifications, so they never change.
export const MAIN_ROUTE_NAMES = [
  'Home',
  'StageGame',
  'PackageGameBottomTab',
  'UserPackagesList',
  'OnlineGame',
  'Account',
  'WordToSlotStageGame',
  'ConnectingLettersStageGame',
  'StagesStageGameSeason',
  'LoginToAccount',
  'VerifyLoginToAccount',
  'PackageInformation',
  'StartPackageGame',
  'StagesPackageGameSeason',
  'ConnectingLettersPackageGame',
  'WordToSlotPackageGame',
  'AccountManagement',
  'Setting',
  'FreeCoin',
  'ImageScreen',
  'ViewAllPackageRating',
  'Notification',
  'MessageInApp',
  'StageGameUpdateScreen',
  'KelvashBottomTab',
  'KelvashInformation',
  'WordToSlotKelvash',
  'ConnectingLettersKelvash',
  'WordGameUpdateScreen',
  'WordGame',
  'StagesWordGameSeason',
  'ConnectingLettersWordGame',
] as const;

export type MainRouteName = (typeof MAIN_ROUTE_NAMES)[number];
