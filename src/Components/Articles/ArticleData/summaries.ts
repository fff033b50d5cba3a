import type { ImageSourcePropType } from 'react-native';
import type { Language } from '../../../localization/AppStrings';
import { removeBars } from '../../../localization/StringMarks';
import { articleSummaryTexts } from '../../../localization/strings/articleTexts/summaries';
import type { ArticleRecord } from '../ArticleTypes';
import { articleTextReader } from './articleTexts';

/** An article as its row in the list shows it; the body is loaded when it is opened. */
export type ArticleSummary = Omit<ArticleRecord, 'components'>;

type SummaryKey = keyof (typeof articleSummaryTexts)['en-US'];

/** The library's articles in list order; the dashboard card shows the first four. */
export const ARTICLE_NAMES = [
  'Authenticity',
  'Instagram',
  'WhatToCreate',
  'HowWeLicense',
  'GettingStarted',
  'Keywording',
  'ModelReleases',
  'WhatToSubmit',
  'PropertyReleases',
  'CustomContent',
] as const;

export type ArticleName = (typeof ARTICLE_NAMES)[number];

const HEROES: Record<ArticleName, ImageSourcePropType> = {
  Authenticity: require('../../../../res/images/articles/authenticity/hero.png'),
  Instagram: require('../../../../res/images/articles/instagram/hero.png'),
  WhatToCreate: require('../../../../res/images/articles/whatToCreate/hero.png'),
  HowWeLicense: require('../../../../res/images/articles/howWeLicense/hero.png'),
  GettingStarted: require('../../../../res/images/articles/gettingStarted/hero.png'),
  Keywording: require('../../../../res/images/articles/keywording/hero.png'),
  ModelReleases: require('../../../../res/images/articles/modelReleases/hero.png'),
  WhatToSubmit: require('../../../../res/images/articles/whatToSubmit/hero.png'),
  PropertyReleases: require('../../../../res/images/articles/propertyReleases/hero.png'),
  CustomContent: require('../../../../res/images/articles/customContent/hero.png'),
};

const KEYS: Record<ArticleName, readonly [title: SummaryKey, subHeading: SummaryKey]> = {
  Authenticity: ['why_authenticity_matters', 'watch_mira_tolland'],
  Instagram: ['instagram_is_good', 'take_control_of'],
  WhatToCreate: ['what_to_create', 'learn_whats_trending'],
  HowWeLicense: ['how_we_license_your_work', 'discover_the_many_ways'],
  GettingStarted: ['essential_contibutor_faqs', 'get_the_basics'],
  Keywording: ['list_of_keywording', 'keywords_help'],
  ModelReleases: ['model_releases2', 'model_releases_description'],
  WhatToSubmit: ['Not_sure_what', 'not_sure_what_to_submit_description'],
  PropertyReleases: ['property_releases', 'property_releases_description'],
  CustomContent: ['about_custom_content', 'learn_how'],
};

/** Name, title, subheading and hero of one article, in the given language (the app's by default). */
export function articleSummary(name: ArticleName, language?: Language): ArticleSummary {
  const t = articleTextReader(articleSummaryTexts, language);
  const [titleKey, subHeadingKey] = KEYS[name];
  return {
    name,
    // The strings-table text marks a link span with bars; a title shows none.
    title: removeBars(t(titleKey)),
    subHeading: t(subHeadingKey),
    heroImage: HEROES[name],
  };
}
