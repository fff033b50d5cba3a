/*
 * Pins the shared fixed tables: their sizes, their order, and the agreement between each list and
 * the lookup built beside it. The tables are read both as direct exports and through
 * `AppConstants`, which gathers the same values under one frozen object. Positions matter because
 * several tables use the index as the record's key, so an entry inserted in the middle fails here.
 * Two tests change something, a fresh capabilities record and the configuration; the second puts
 * the settings back when it is done.
 */
import { overrideConfig, resetConfig } from '../config';
import {
  AppConstants,
  badgeableKeyNames,
  briefCategoriesConstants,
  briefCategoryTapEvent,
  bucketLocalesDictionary,
  bucketLocalesList,
  modelReleaseEthnicityArray,
  modelReleaseEthnicityObject,
  modelReleaseGendersArray,
  modelReleaseGendersObject,
  newDefaultCapabilities,
  NotificationTypes,
  notificationToggleEvent,
  supportedKeywordLanguages,
  viewableScreenNames,
} from './AppConstants';

/**
 * A Set drops repeats, so a smaller size betrays a duplicate: `['a', 'b', 'a']` gives 2 against a
 * length of 3.
 */
const unique = (values: readonly string[]) => new Set(values).size === values.length;

test('upload regions: ordered positions, and the dictionary holds exactly the list records', () => {
  expect(bucketLocalesList.map((r) => r.text)).toEqual([
    'oregon',
    'virginia',
    'sao_paulo',
    'ireland',
    'germany',
    'singapore',
    'tokyo',
  ]);
  expect(bucketLocalesList.map((r) => r.key)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  expect(bucketLocalesDictionary.sao_paulo).toEqual({
    key: '2',
    text: 'sao_paulo',
    value: 'sa_brazil',
  });
  // Equal counts rule out extra dictionary entries, and `toBe` below asks for the very same
  // record, so a copy that merely looks equal fails.
  expect(Object.keys(bucketLocalesDictionary)).toHaveLength(bucketLocalesList.length);
  for (const region of bucketLocalesList) {
    expect(bucketLocalesDictionary[region.text]).toBe(region);
  }
});

test('keyword languages: 19 unique codes in order, keyed by position, codes kept in their case', () => {
  expect(supportedKeywordLanguages).toHaveLength(19);
  expect(unique(supportedKeywordLanguages.map((l) => l.text))).toBe(true);
  // The key is the index as text, so adding a language anywhere but at the end changes the key of
  // each one after it.
  supportedKeywordLanguages.forEach((language, index) => expect(language.key).toBe(String(index)));
  expect(supportedKeywordLanguages[0]).toEqual({ key: '0', text: 'en', value: 'English' });
  expect(supportedKeywordLanguages.map((l) => l.text)).toEqual(
    expect.arrayContaining(['pt-BR', 'en-gb', 'zh-hk']),
  );
  expect(supportedKeywordLanguages[18]).toEqual({ key: '18', text: 'uk', value: 'Ukrainian' });
});

test.each([
  ['genders', modelReleaseGendersArray, modelReleaseGendersObject, 7],
  ['ethnicities', modelReleaseEthnicityArray, modelReleaseEthnicityObject, 72],
])(
  'model-release %s: unique texts, label = value, lookup agrees with the list',
  (_name, list, lookup, size) => {
    expect(list).toHaveLength(size);
    expect(unique(list.map((o) => o.value))).toBe(true);
    for (const option of list) {
      expect(option.label).toBe(option.value);
      // Identity again: the lookup must hand out the list's own option. With the size check after
      // the loop, the two forms cover exactly the same values.
      expect(lookup[option.value]).toBe(option);
    }
    expect(Object.keys(lookup)).toHaveLength(size);
  },
);

test('the ethnicity list keeps "African" right after "African Descent"', () => {
  const values = modelReleaseEthnicityArray.map((o) => o.value);
  // This also proves that "African" is present: a missing one gives -1, while the right side is at
  // least 0.
  expect(values.indexOf('African')).toBe(values.indexOf('African Descent') + 1);
  expect(values[0]).toBe('Afghan');
  expect(values[71]).toBe('Vietnamese');
});

test('profile tables: badge keys equal their names, and every viewed-screen item is a badge key', () => {
  const names = Object.entries(badgeableKeyNames);
  expect(names).toHaveLength(14);
  for (const [name, value] of names) {
    expect(value).toBe(name);
  }
  // Checked one way only: a badge key may exist without a viewed-screen item, but not the reverse.
  expect(Object.keys(viewableScreenNames).every((key) => key in badgeableKeyNames)).toBe(true);
  expect(Object.values(AppConstants.homeTabBarData).map((tab) => tab.name)).toEqual([
    'Briefs',
    'Dashboard',
    'MyPhotos',
    'Profile',
  ]);
});

test('brief categories: nine with unique backend ids, tapped as "BList_Cat_" + name + "_I"', () => {
  expect(briefCategoriesConstants).toHaveLength(9);
  expect(unique(briefCategoriesConstants.map((c) => c.associatedFlag))).toBe(true);
  expect(briefCategoryTapEvent(briefCategoriesConstants[7])).toBe('BList_Cat_Still_I');
});

test('notification types: two, each tag switching to Enabled or Disabled', () => {
  expect(NotificationTypes.map((t) => t.name)).toEqual([
    'interestedBriefClosingSoon',
    'statsArrived',
  ]);
  // The table carries no on/off state; the state is passed to `notificationToggleEvent` as its
  // second argument.
  expect(NotificationTypes.every((t) => t.isEnabled === undefined)).toBe(true);
  expect(notificationToggleEvent(NotificationTypes[1], true)).toBe(
    'NotificationEnabledStatsPressed_I',
  );
  expect(notificationToggleEvent(NotificationTypes[0], false)).toBe(
    'NotificationDisabledEndingBriefPressed_I',
  );
});

/**
 * `Object.freeze` works on one level only, so each nested value is visited too. Primitives and
 * functions count as frozen. There is no guard against loops, so a table that refers to itself
 * would recurse without end.
 */
function isDeepFrozen(value: unknown): boolean {
  if (value === null || typeof value !== 'object') {
    return true;
  }
  return Object.isFrozen(value) && Object.values(value).every(isDeepFrozen);
}

test('every table is frozen through and through; the empty capabilities record comes as fresh copies', () => {
  for (const [name, table] of Object.entries({ ...AppConstants, NotificationTypes })) {
    // Comparing a pair puts the table's name into the failure message; a bare boolean would not
    // say which table is unfrozen.
    expect([name, isDeepFrozen(table)]).toEqual([name, true]);
  }

  const first = newDefaultCapabilities();
  // The write must succeed, so the copy is not frozen, and it must reach neither the next copy nor
  // the shared record, which means the nested objects are fresh as well.
  first.SkillsAndExperience.showBadge = true;
  expect(newDefaultCapabilities()).toEqual({ SkillsAndExperience: {}, InterestsAndGear: {} });
  expect(AppConstants.defaultCapabilities).toEqual({
    SkillsAndExperience: {},
    InterestsAndGear: {},
  });
});

test('the biometric article sits on the support site named by the settings', () => {
  // The tables are imported before this override, so the new address shows up only if it is worked
  // out when read. The base ends in a slash, and the result must not double it.
  overrideConfig({ supportSiteBaseUrl: 'https://help.example.test/' });
  expect(AppConstants.externalUrls.biometricArticle).toBe(
    'https://help.example.test/article.aspx?article_id=7822',
  );
  resetConfig();
});

test('the upload cancel message is the one the upload engines reject with', () => {
  expect(AppConstants.generalConstants.FUS_CANCEL_MESSAGE).toBe(
    'FUS_cancelUpload: User manually canceled the current upload batch',
  );
});
