import type { ArticleData } from '../../../navigation/routes';
import { ARTICLE_BODIES } from './bodies';
import { ARTICLE_NAMES, articleSummary, type ArticleName, type ArticleSummary } from './summaries';

export { ARTICLE_NAMES, type ArticleName, type ArticleSummary };

/**
 * The library in list order, as its rows show it. An article's body (its texts in every language
 * and its pictures) is a module of its own, loaded when the article is opened.
 */
export const ALL_ARTICLES: readonly ArticleSummary[] = ARTICLE_NAMES.map((name) =>
  articleSummary(name),
);

const summary = (name: ArticleName): ArticleSummary =>
  ALL_ARTICLES.find((article) => article.name === name) as ArticleSummary;

export const Authenticity = summary('Authenticity');
export const Instagram = summary('Instagram');
export const WhatToCreate = summary('WhatToCreate');
export const HowWeLicense = summary('HowWeLicense');
export const GettingStarted = summary('GettingStarted');
export const Keywording = summary('Keywording');
export const ModelReleases = summary('ModelReleases');
export const WhatToSubmit = summary('WhatToSubmit');
export const PropertyReleases = summary('PropertyReleases');
export const CustomContent = summary('CustomContent');

const isLibraryName = (name: string | undefined): name is ArticleName =>
  (ARTICLE_NAMES as readonly string[]).includes(name ?? '');

/** Whether the record still needs its body from the library before it can be drawn. */
export function needsBody(articleData: ArticleData): boolean {
  return articleData.components === undefined && isLibraryName(articleData.name);
}

/**
 * The record with its body: a record that carries its blocks is drawn as it is; one of the
 * library (a summary, or only a name as some openers keep) gets the library's article.
 */
export function loadArticle(articleData: ArticleData): Promise<ArticleData> {
  const { name } = articleData;
  if (articleData.components !== undefined || !isLibraryName(name)) {
    return Promise.resolve(articleData);
  }
  return ARTICLE_BODIES[name]();
}
