import { briefCategoriesConstants, screenDescriptions } from './constants/briefs';
import { externalUrls, generalConstants, inAppReviewErrors } from './constants/general';
import { supportedKeywordLanguages } from './constants/keywordLanguages';
import {
  modelReleaseEthnicityArray,
  modelReleaseEthnicityObject,
  modelReleaseGendersArray,
  modelReleaseGendersObject,
} from './constants/modelReleases';
import {
  badgeableKeyNames,
  capabilityCategories,
  defaultCapabilities,
  homeTabBarData,
  viewableScreenNames,
} from './constants/profile';
import { bucketLocalesDictionary, bucketLocalesList } from './constants/uploadRegions';

export * from './constants/briefs';
export * from './constants/general';
export * from './constants/keywordLanguages';
export * from './constants/modelReleases';
export * from './constants/notificationTypes';
export * from './constants/profile';
export * from './constants/uploadRegions';

/** The fixed vocabularies the subsystems share; every table is frozen. */
export const AppConstants = Object.freeze({
  generalConstants,
  bucketLocalesList,
  bucketLocalesDictionary,
  supportedKeywordLanguages,
  homeTabBarData,
  badgeableKeyNames,
  viewableScreenNames,
  capabilityCategories,
  defaultCapabilities,
  screenDescriptions,
  briefCategoriesConstants,
  externalUrls,
  inAppReviewErrors,
  modelReleaseGendersArray,
  modelReleaseGendersObject,
  modelReleaseEthnicityArray,
  modelReleaseEthnicityObject,
});
