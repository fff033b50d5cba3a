import { AppConstants, type CapabilitiesRecord, type NotificationType } from './AppConstants';
import { eventBus } from './eventBus';
import { EventNames } from './EventNames';
import { FireBaseService } from './FireBaseService';
import { ZelkoRoles, type FieldRestrictions, type SubmissionQuota } from './records';
import * as badges from './user/badges';
import * as notifications from './user/notifications';
import {
  bindUserSource,
  currentRecord,
  getCapabilities,
  readRecord,
  resetRecord,
  setCapabilitiesRecord,
  writableRecord,
  mergeIntoRecord,
} from './user/userStore';
import { ignoreFailure, persist } from './user/persist';
import type {
  BadgeMap,
  LocationData,
  NotificationPermissionMap,
  UserData,
  ViewedScreens,
} from './UserData';

/** The chunk uploader's wait after a submission's last file, by upload region. */
const DEFAULT_THUMBNAIL_TIMEOUT_MS = 3000;
const FAR_REGION_THUMBNAIL_TIMEOUT_MS = 7800;
const THUMBNAIL_TIMEOUTS_MS: Readonly<Record<string, number>> = { oregon: 2500, virginia: 3000 };

const EXCLUSIVE_ROLES: readonly string[] = [
  ZelkoRoles.vorellCreativeStill,
  ZelkoRoles.pennixCreativeVideoExclusive,
  ZelkoRoles.pennixEditorialStillExclusive,
  ZelkoRoles.pennixCreativeStillExclusive,
  ZelkoRoles.pennixCreativeIllustrationExclusive,
];

function hasRole(role: string): boolean {
  const roles = readRecord().roles;
  return Array.isArray(roles) && roles.includes(role);
}

function isViewableItem(key: string): key is keyof typeof AppConstants.viewableScreenNames {
  return Object.prototype.hasOwnProperty.call(AppConstants.viewableScreenNames, key);
}

/**
 * The process-wide store of the signed-in user's record. It lives in memory only; setters whose
 * value must last save just their own members through `FireBaseService.updateUser`, without
 * waiting and ignoring a failure (the backend keeps its old value until the next save).
 */
export class UserService {
  // ---- record lifecycle ----

  /** Merges the data's top-level members into the record; absent data merge nothing. */
  static setSingleton(data?: Partial<UserData> | null): void {
    mergeIntoRecord(data);
  }

  /** The same merge; the cloud login's. */
  static updateSingleton(data?: Partial<UserData> | null): void {
    mergeIntoRecord(data);
  }

  /** Logout: an empty record. The capabilities stay until the next session replaces them. */
  static resetSingleton(): void {
    resetRecord();
  }

  /** The live record itself (not a copy), or undefined before the store exists. */
  static getInstance(): UserData | undefined {
    return currentRecord();
  }

  /**
   * For work that can outlive a sign-out: the check stays true while the record held when it was
   * made is still the one held (a sign-out replaces the record).
   */
  static sameUserCheck(): () => boolean {
    const user = currentRecord();
    return () => user === undefined || currentRecord() === user;
  }

  // ---- role predicates ----

  static isCreativeStillContributor(): boolean {
    return hasRole(ZelkoRoles.vorellCreativeStill) || hasRole(ZelkoRoles.pennixCreativeStill);
  }

  static isPennixCreativeStillContributor(): boolean {
    return hasRole(ZelkoRoles.pennixCreativeStill);
  }

  static isPennixCreativeStillExclusiveContributor(): boolean {
    return hasRole(ZelkoRoles.pennixCreativeStillExclusive);
  }

  static isPennixContributor(): boolean {
    return (
      UserService.isPennixCreativeStillContributor() ||
      UserService.isPennixCreativeStillExclusiveContributor()
    );
  }

  /** Decides whether brief rewards are shown. */
  static isExclusive(): boolean {
    return EXCLUSIVE_ROLES.some(hasRole);
  }

  // ---- getters ----

  static getIntegrationId(): string | undefined {
    return readRecord().integration_id;
  }

  static getName(): string | undefined {
    return readRecord().name;
  }

  static getVorellUsername(): string | undefined {
    return readRecord().username;
  }

  static getPennixUsername(): string | undefined {
    return readRecord().pennix_username;
  }

  static getUsername(): string | undefined {
    return UserService.isPennixContributor()
      ? UserService.getPennixUsername()
      : UserService.getName();
  }

  static getCreditLine(): string | undefined {
    return UserService.isPennixContributor() ? UserService.getUsername() : readRecord().credit_line;
  }

  static getEmail(): string | undefined {
    return readRecord().email;
  }

  static getTimezone(): number | undefined {
    return readRecord().timezone;
  }

  static getFieldRestrictions(): UserData['fieldRestrictions'] {
    return readRecord().fieldRestrictions;
  }

  static getKeywordLocale(): string | undefined {
    return readRecord().keywordLocale;
  }

  static getContributorId(): string | undefined {
    return readRecord().signatory_id;
  }

  static getUploadBucket(): string | undefined {
    return readRecord().uploadBucket;
  }

  static getNeedsEnrollment(): boolean | undefined {
    return readRecord().needs_enrollment;
  }

  static getId(): UserData['zelkoId'] {
    return readRecord().zelkoId;
  }

  /** The id of the user's cloud document; undefined while no user is held. */
  static getFireBaseId(): string | undefined {
    const id = readRecord().id;
    return id === undefined || id === null || id === '' ? undefined : String(id);
  }

  static getSubmissionLimits(): SubmissionQuota[] | undefined {
    return readRecord().submissionLimits;
  }

  static getInterestedBriefs(): string[] {
    return readRecord().interestedBriefs ?? [];
  }

  /** The live list. */
  static getSeenBoards(): string[] {
    return readRecord().seenEditorsFavoritesBoards ?? [];
  }

  static getViewedIntroBriefs(): string[] {
    return readRecord().viewedIntroBriefs ?? [];
  }

  /** Spelled so. The live capabilities record. */
  static getCapabilites(): CapabilitiesRecord {
    return getCapabilities();
  }

  static getViewedScreens(): ViewedScreens {
    const record = readRecord();
    return {
      viewedDemographicsScreen: record.viewedDemographicsScreen,
      viewedSkillsScreen: record.viewedSkillsScreen,
      viewedGearScreen: record.viewedGearScreen,
      viewedNotificationsScreen: record.viewedNotificationsScreen,
    };
  }

  /** The badge map, created empty when absent. */
  static getBadgeData(): BadgeMap {
    return badges.getBadgeData();
  }

  /** How long the chunk uploader waits after a submission's last file, by upload region. */
  static getThumbnailTimeout(): number {
    const region = UserService.getUploadBucket();
    if (!region) {
      return DEFAULT_THUMBNAIL_TIMEOUT_MS;
    }
    return THUMBNAIL_TIMEOUTS_MS[region] ?? FAR_REGION_THUMBNAIL_TIMEOUT_MS;
  }

  // ---- setters ----

  static setKeywordLocale(code: string): void {
    writableRecord().keywordLocale = code;
    persist({ keywordLocale: code });
    badges.removeBadge(badges.PROFILE_TAB, AppConstants.badgeableKeyNames.keywordLanguage);
  }

  static setUploadBucket(region: string): void {
    writableRecord().uploadBucket = region;
    persist({ uploadBucket: region });
    badges.removeBadge(badges.PROFILE_TAB, AppConstants.badgeableKeyNames.uploadRegion);
  }

  /** In memory only: the portal client stores each fetched list here. */
  static setSubmissionLimits(list?: SubmissionQuota[] | null): void {
    if (list) {
      writableRecord().submissionLimits = list;
    }
  }

  /** In memory only: the portal's field rules for the user's still-image submission type. */
  static setFieldRestrictions(restrictions?: FieldRestrictions | null): void {
    if (restrictions) {
      writableRecord().fieldRestrictions = restrictions;
    }
  }

  /** In memory only: the callers save {seenEditorsFavoritesBoards} themselves. */
  static setSeenBoards(list: string[]): void {
    writableRecord().seenEditorsFavoritesBoards = list;
  }

  /** In memory only: the caller saves {viewedIntroBriefs} first. */
  static setViewedIntroBriefs(list: string[]): void {
    writableRecord().viewedIntroBriefs = list;
  }

  /** Marks a profile screen as viewed when the menu item has a flag; other items do nothing. */
  static setViewedProfileMenuItem(key: string): void {
    if (!isViewableItem(key)) {
      return;
    }
    const flag = AppConstants.viewableScreenNames[key];
    writableRecord()[flag] = true;
    persist({ [flag]: true });
  }

  static setLocationData(position?: LocationData | null): void {
    if (position) {
      writableRecord().locationData = position;
      persist({ locationData: position });
    }
  }

  /** Kept beside the user record, never saved. */
  static setCapabilities(record?: CapabilitiesRecord | null): void {
    if (record) {
      setCapabilitiesRecord(record);
      eventBus.trigger(EventNames.getZelkoCapabilities, { capabilities: record });
    }
  }

  /** Appends the id once; the backend keeps the list in the user document. */
  static addInterestedBrief(briefId: string): void {
    const record = writableRecord();
    if (record.interestedBriefs?.includes(briefId)) {
      return;
    }
    record.interestedBriefs = [...(record.interestedBriefs ?? []), briefId];
    ignoreFailure(() => FireBaseService.addInterestedBrief(briefId));
  }

  static removeInterestedBrief(briefId: string): void {
    const record = writableRecord();
    record.interestedBriefs = (record.interestedBriefs ?? []).filter((id) => id !== briefId);
    ignoreFailure(() => FireBaseService.removeInterestedBrief(briefId));
  }

  static setBadge(tab: string, key: string): void {
    badges.setBadge(tab, key);
  }

  static removeBadge(tab: string, key: string): void {
    badges.removeBadge(tab, key);
  }

  /** In memory only. */
  static updateLocalNotificationPermissions(type: string, on: boolean): void {
    notifications.updateLocalNotificationPermissions(type, on);
  }

  // ---- notifications ----

  static getNotificationPermissions(): NotificationPermissionMap {
    return badges.getNotificationPermissions();
  }

  static getPushNotificationPermissions(): Promise<boolean> {
    return notifications.getPushNotificationPermissions();
  }

  static enableNotificationToggles(
    types: string[],
  ): ReturnType<typeof notifications.enableNotificationToggles> {
    return notifications.enableNotificationToggles(types);
  }

  static disableNotificationToggles(
    types: string[],
  ): ReturnType<typeof notifications.disableNotificationToggles> {
    return notifications.disableNotificationToggles(types);
  }

  /** No type switched yet (`applicationApproved` left out; the map is not changed). */
  static firstNotificationTogglesVisit(map?: NotificationPermissionMap | null): boolean {
    return notifications.firstNotificationTogglesVisit(map);
  }

  /** Some notification type is not in the map yet. */
  static foundNewNotificationToggles(map?: NotificationPermissionMap | null): boolean {
    return notifications.foundNewNotificationToggles(map);
  }

  /** The notification types the map holds, in table order, each a copy with its state. */
  static getNotificationToggles(map?: NotificationPermissionMap | null): NotificationType[] {
    return notifications.getNotificationToggles(map);
  }

  static shouldShowNotificationBadge(): boolean {
    return notifications.shouldShowNotificationBadge();
  }

  static setNotificationBadge(): void {
    badges.setNotificationBadge();
  }

  // ---- other ----

  static hasDemographicAnswers(): Promise<boolean> {
    return badges.hasDemographicAnswers();
  }

  /** Rebuilds the Profile badges; the session start does not wait for it. */
  static checkForBadgeData(): Promise<void> {
    return badges.checkForBadgeData();
  }
}

bindUserSource(UserService);
