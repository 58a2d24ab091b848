import { applyFreeCoinAllowedFieldsForUser } from '../operations/applyFreeCoinAllowedFieldsForUser';
import { checkPermissionToGiveFreeCoin } from '../operations/checkPermissionToGiveFreeCoin';
import { checkStageGameContentVersion } from '../operations/checkStageGameContentVersion';
import { getAllNewMessageInAppForUser } from '../operations/getAllNewMessageInAppForUser';
import { getFreeCoinByUser } from '../operations/getFreeCoinByUser';
import { paginateAllMessageInAppForUser } from '../operations/paginateAllMessageInAppForUser';
import { paginateAllNotificationForUser } from '../operations/paginateAllNotificationForUser';
import { seenNotificationByUser } from '../operations/seenNotificationByUser';
import { seenPrivateMessageInAppByUser } from '../operations/seenPrivateMessageInAppByUser';
import { seenPublicMessageInAppByUser } from '../operations/seenPublicMessageInAppByUser';
import { getAllOnlineGame } from '../operations/getAllOnlineGame';
import {
  completedSessionOfKelvashChallenge,
  getKelvashChallengeInformationAndUserStatus,
  paginateKelvashChallenges,
  startNewSessionForKelvashChallenge,
} from '../operations/kelvashChallenges';
import { loginAsGuestByUser } from '../operations/loginAsGuestByUser';
import { necessaryCheckAtStartGameApplication } from '../operations/necessaryCheckAtStartGameApplication';
import { requestOtpForUserLogin } from '../operations/requestOtpForUserLogin';
import {
  getNewVersionCreatedStageGameContent,
  getNewVersionDeletedStageGameContent,
  getNewVersionUpdatedStageGameContent,
} from '../operations/stageContentPages';
import { updateUserStageGameProgress } from '../operations/updateUserStageGameProgress';
import { upgradeStageGameContentVersion } from '../operations/upgradeStageGameContentVersion';
import { verifyUserLoginWithOTP } from '../operations/verifyUserLoginWithOTP';
import { verifyUserLoginWithOTPAndMergeGuestAndRegistered } from '../operations/verifyUserLoginWithOTPAndMergeGuestAndRegistered';
import { getUserAccountInformation } from '../operations/getUserAccountInformation';
import { logOutFromUserAccount } from '../operations/logOutFromUserAccount';
import {
  getPackageInformationAndUserPackageStatus,
  getUserPackageGameList,
  paginatePackageGameCollection,
  paginatePackageGameRating,
  setDisLikeRatingPackageGameByUser,
  setLikeRatingPackageGameByUser,
  setRatingPackageGameByUser,
  setReportCommentRatingPackageGameByUser,
} from '../operations/packageStore';
import { savingUserAccountInformationByUser } from '../operations/savingUserAccountInformationByUser';
import { checkWordGameContentVersion } from '../operations/checkWordGameContentVersion';
import { updateUserWordGameProgress } from '../operations/updateUserWordGameProgress';
import { upgradeWordGameContentVersion } from '../operations/upgradeWordGameContentVersion';
import {
  getNewVersionCreatedWordGameContent,
  getNewVersionDeletedWordGameContent,
  getNewVersionUpdatedWordGameContent,
} from '../operations/wordContentPages';
import { endedUserPackageGameProgress } from '../operations/endedUserPackageGameProgress';
import {
  getNewVersionCreatedPackageGameContent,
  getNewVersionDeletedPackageGameContent,
  getNewVersionUpdatedPackageGameContent,
} from '../operations/packageContentPages';
import { setPackageGameForUser } from '../operations/setPackageGameForUser';
import { updateUserPackageGameProgress } from '../operations/updateUserPackageGameProgress';
import { upgradePackageGameContentVersion } from '../operations/upgradePackageGameContentVersion';

// One resolver per root field of the schema, named after its operation.
export const rootValue = {
  necessaryCheckAtStartGameApplication,
  checkPermissionToGiveFreeCoin,
  applyFreeCoinAllowedFieldsForUser,
  getAllNewMessageInAppForUser,
  loginAsGuestByUser,
  requestOtpForUserLogin,
  verifyUserLoginWithOTP,
  verifyUserLoginWithOTPAndMergeGuestAndRegistered,
  checkStageGameContentVersion,
  getNewVersionCreatedStageGameContent,
  getNewVersionUpdatedStageGameContent,
  getNewVersionDeletedStageGameContent,
  upgradeStageGameContentVersion,
  updateUserStageGameProgress,
  paginateAllNotificationForUser,
  paginateAllMessageInAppForUser,
  seenNotificationByUser,
  seenPublicMessageInAppByUser,
  seenPrivateMessageInAppByUser,
  getFreeCoinByUser,
  // the account hub
  logOutFromUserAccount,
  getUserAccountInformation,
  savingUserAccountInformationByUser,
  // Kelvash challenges and online games
  paginateKelvashChallenges,
  getKelvashChallengeInformationAndUserStatus,
  startNewSessionForKelvashChallenge,
  completedSessionOfKelvashChallenge,
  getAllOnlineGame,
  // the package store-front, package pages and ratings
  paginatePackageGameCollection,
  getPackageInformationAndUserPackageStatus,
  paginatePackageGameRating,
  getUserPackageGameList,
  setRatingPackageGameByUser,
  setLikeRatingPackageGameByUser,
  setDisLikeRatingPackageGameByUser,
  setReportCommentRatingPackageGameByUser,
  // The word game.
  checkWordGameContentVersion,
  getNewVersionCreatedWordGameContent,
  getNewVersionUpdatedWordGameContent,
  getNewVersionDeletedWordGameContent,
  upgradeWordGameContentVersion,
  updateUserWordGameProgress,
  // The package game.
  setPackageGameForUser,
  getNewVersionCreatedPackageGameContent,
  getNewVersionUpdatedPackageGameContent,
  getNewVersionDeletedPackageGameContent,
  upgradePackageGameContentVersion,
  updateUserPackageGameProgress,
  endedUserPackageGameProgress,
};
