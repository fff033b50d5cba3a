import type { ArticleData } from '../../../navigation/routes';
import type { ArticleRecord } from '../ArticleTypes';
import { Authenticity } from './Authenticity';
import { CustomContent } from './CustomContent';
import { GettingStarted } from './GettingStarted';
import { HowWeLicense } from './HowWeLicense';
import { Instagram } from './Instagram';
import { Keywording } from './Keywording';
import { ModelReleases } from './ModelReleases';
import { PropertyReleases } from './PropertyReleases';
import { WhatToCreate } from './WhatToCreate';
import { WhatToSubmit } from './WhatToSubmit';

export {
  Authenticity,
  CustomContent,
  GettingStarted,
  HowWeLicense,
  Instagram,
  Keywording,
  ModelReleases,
  PropertyReleases,
  WhatToCreate,
  WhatToSubmit,
};

/** The library in list order; the dashboard card shows the first four. */
export const ALL_ARTICLES: readonly ArticleRecord[] = [
  Authenticity,
  Instagram,
  WhatToCreate,
  HowWeLicense,
  GettingStarted,
  Keywording,
  ModelReleases,
  WhatToSubmit,
  PropertyReleases,
  CustomContent,
];

/** A record that carries only a name (as some openers keep one) stands for the library's article. */
export function resolveArticle(articleData: ArticleData): ArticleData {
  if (articleData.components !== undefined) {
    return articleData;
  }
  return ALL_ARTICLES.find((article) => article.name === articleData.name) ?? articleData;
}
