import * as account from './firebase/account';
import * as briefs from './firebase/briefs';
import { initializeBackend, setFunctionsToken } from './firebase/core';
import * as enrollment from './firebase/enrollment';
import * as messaging from './firebase/messaging';
import * as remote from './firebase/remoteDocuments';
import * as uploads from './firebase/uploads';
import * as userDocument from './firebase/userDocument';

export type * from './firebase/types';
export type {
  MissingUserDocument,
  UserDataPackage,
  UserDocumentFields,
} from './firebase/userDocument';
export { BRIEF_DATE_FORMAT, parseBriefDate } from './firebase/briefs';
export type { NotificationData } from './firebase/messaging';
export { getIsProdFirebase, setIsProdFirebase } from './firebase/projectChoice';

// Each operation forwards at call time, so the import cycle with the user store stays harmless.

/**
 * The app's one door to its cloud backend: HTTPS cloud functions, the storage files, and the
 * Firebase SDK services. `initializeService` must have run before any other operation.
 */
export class FireBaseService {
  // Set-up
  /** Creates the service the first time; later calls do nothing. */
  static initializeService(): void {
    initializeBackend();
  }
  /** The access token as given, sent in `Authorization`; empty removes it. */
  static setAuthTokenHeader(token: string | null | undefined): void {
    setFunctionsToken(token);
  }

  // User document
  static readUser(
    ...args: Parameters<typeof userDocument.readUser>
  ): ReturnType<typeof userDocument.readUser> {
    return userDocument.readUser(...args);
  }
  static getUser(
    ...args: Parameters<typeof userDocument.getUser>
  ): ReturnType<typeof userDocument.getUser> {
    return userDocument.getUser(...args);
  }
  static updateUser(
    ...args: Parameters<typeof userDocument.updateUser>
  ): ReturnType<typeof userDocument.updateUser> {
    return userDocument.updateUser(...args);
  }
  static createUserDataPackage(
    ...args: Parameters<typeof userDocument.createUserDataPackage>
  ): ReturnType<typeof userDocument.createUserDataPackage> {
    return userDocument.createUserDataPackage(...args);
  }
  static loginFireStoreUser(
    ...args: Parameters<typeof userDocument.loginFireStoreUser>
  ): ReturnType<typeof userDocument.loginFireStoreUser> {
    return userDocument.loginFireStoreUser(...args);
  }
  static logoutFireStoreUser(
    ...args: Parameters<typeof userDocument.logoutFireStoreUser>
  ): ReturnType<typeof userDocument.logoutFireStoreUser> {
    return userDocument.logoutFireStoreUser(...args);
  }

  // Messaging
  static getFCMToken(
    ...args: Parameters<typeof messaging.getFCMToken>
  ): ReturnType<typeof messaging.getFCMToken> {
    return messaging.getFCMToken(...args);
  }
  static checkMessagingPermission(
    ...args: Parameters<typeof messaging.checkMessagingPermission>
  ): ReturnType<typeof messaging.checkMessagingPermission> {
    return messaging.checkMessagingPermission(...args);
  }
  static requestMessagingPermission(
    ...args: Parameters<typeof messaging.requestMessagingPermission>
  ): ReturnType<typeof messaging.requestMessagingPermission> {
    return messaging.requestMessagingPermission(...args);
  }
  static enableNotificationPermission(
    ...args: Parameters<typeof messaging.enableNotificationPermission>
  ): ReturnType<typeof messaging.enableNotificationPermission> {
    return messaging.enableNotificationPermission(...args);
  }
  static disableNotificationPermission(
    ...args: Parameters<typeof messaging.disableNotificationPermission>
  ): ReturnType<typeof messaging.disableNotificationPermission> {
    return messaging.disableNotificationPermission(...args);
  }
  static getInitialNotification(
    ...args: Parameters<typeof messaging.getInitialNotification>
  ): ReturnType<typeof messaging.getInitialNotification> {
    return messaging.getInitialNotification(...args);
  }
  static onNotificationOpenedApp(
    ...args: Parameters<typeof messaging.onNotificationOpenedApp>
  ): ReturnType<typeof messaging.onNotificationOpenedApp> {
    return messaging.onNotificationOpenedApp(...args);
  }

  // Kill switch, feature flags and storage files
  static getKillSwitchData(
    ...args: Parameters<typeof remote.getKillSwitchData>
  ): ReturnType<typeof remote.getKillSwitchData> {
    return remote.getKillSwitchData(...args);
  }
  static getFeatureFlags(
    ...args: Parameters<typeof remote.getFeatureFlags>
  ): ReturnType<typeof remote.getFeatureFlags> {
    return remote.getFeatureFlags(...args);
  }
  static getCommunicationHeader(
    ...args: Parameters<typeof remote.getCommunicationHeader>
  ): ReturnType<typeof remote.getCommunicationHeader> {
    return remote.getCommunicationHeader(...args);
  }
  static getDynamicMenuOptions(
    ...args: Parameters<typeof remote.getDynamicMenuOptions>
  ): ReturnType<typeof remote.getDynamicMenuOptions> {
    return remote.getDynamicMenuOptions(...args);
  }
  static getEnrollmentFeatureFlag(
    ...args: Parameters<typeof remote.getEnrollmentFeatureFlag>
  ): ReturnType<typeof remote.getEnrollmentFeatureFlag> {
    return remote.getEnrollmentFeatureFlag(...args);
  }

  // Briefs, interests and replies
  static getOrganizedBriefs(
    ...args: Parameters<typeof briefs.getOrganizedBriefs>
  ): ReturnType<typeof briefs.getOrganizedBriefs> {
    return briefs.getOrganizedBriefs(...args);
  }
  static getBriefById(
    ...args: Parameters<typeof briefs.getBriefById>
  ): ReturnType<typeof briefs.getBriefById> {
    return briefs.getBriefById(...args);
  }
  static addInterestedBrief(
    ...args: Parameters<typeof briefs.addInterestedBrief>
  ): ReturnType<typeof briefs.addInterestedBrief> {
    return briefs.addInterestedBrief(...args);
  }
  static removeInterestedBrief(
    ...args: Parameters<typeof briefs.removeInterestedBrief>
  ): ReturnType<typeof briefs.removeInterestedBrief> {
    return briefs.removeInterestedBrief(...args);
  }
  static pruneInterestedBriefs(
    ...args: Parameters<typeof briefs.pruneInterestedBriefs>
  ): ReturnType<typeof briefs.pruneInterestedBriefs> {
    return briefs.pruneInterestedBriefs(...args);
  }
  static createBriefParticipation(
    ...args: Parameters<typeof briefs.createBriefParticipation>
  ): ReturnType<typeof briefs.createBriefParticipation> {
    return briefs.createBriefParticipation(...args);
  }
  static updateReplyData(
    ...args: Parameters<typeof briefs.updateReplyData>
  ): ReturnType<typeof briefs.updateReplyData> {
    return briefs.updateReplyData(...args);
  }

  // Upload records and keyword interactions
  static createUpload(
    ...args: Parameters<typeof uploads.createUpload>
  ): ReturnType<typeof uploads.createUpload> {
    return uploads.createUpload(...args);
  }
  static storeInteractions(
    ...args: Parameters<typeof uploads.storeInteractions>
  ): ReturnType<typeof uploads.storeInteractions> {
    return uploads.storeInteractions(...args);
  }

  // Enrollment
  static validateInviteCode(
    ...args: Parameters<typeof enrollment.validateInviteCode>
  ): ReturnType<typeof enrollment.validateInviteCode> {
    return enrollment.validateInviteCode(...args);
  }
  static getBlacklistStatus(
    ...args: Parameters<typeof enrollment.getBlacklistStatus>
  ): ReturnType<typeof enrollment.getBlacklistStatus> {
    return enrollment.getBlacklistStatus(...args);
  }
  static getIsDuplicateEnrollment(
    ...args: Parameters<typeof enrollment.getIsDuplicateEnrollment>
  ): ReturnType<typeof enrollment.getIsDuplicateEnrollment> {
    return enrollment.getIsDuplicateEnrollment(...args);
  }
  static uploadSampleImage(
    ...args: Parameters<typeof enrollment.uploadSampleImage>
  ): ReturnType<typeof enrollment.uploadSampleImage> {
    return enrollment.uploadSampleImage(...args);
  }
  static uploadSamples(
    ...args: Parameters<typeof enrollment.uploadSamples>
  ): ReturnType<typeof enrollment.uploadSamples> {
    return enrollment.uploadSamples(...args);
  }
  static createNewApplication(
    ...args: Parameters<typeof enrollment.createNewApplication>
  ): ReturnType<typeof enrollment.createNewApplication> {
    return enrollment.createNewApplication(...args);
  }
  static checkApplicationStatus(
    ...args: Parameters<typeof enrollment.checkApplicationStatus>
  ): ReturnType<typeof enrollment.checkApplicationStatus> {
    return enrollment.checkApplicationStatus(...args);
  }

  // Account closing
  static initiateCloseAccount(
    ...args: Parameters<typeof account.initiateCloseAccount>
  ): ReturnType<typeof account.initiateCloseAccount> {
    return account.initiateCloseAccount(...args);
  }
}
