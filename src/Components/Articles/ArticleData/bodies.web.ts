import type { ArticleRecord } from '../ArticleTypes';
import type { ArticleName } from './summaries';

// In the browser each body is a chunk of its own, fetched when its article opens. Written out one
// by one so the bundler sees every module.
export const ARTICLE_BODIES: Record<ArticleName, () => Promise<ArticleRecord>> = {
  Authenticity: () => import('./Authenticity').then((body) => body.buildAuthenticity()),
  Instagram: () => import('./Instagram').then((body) => body.buildInstagram()),
  WhatToCreate: () => import('./WhatToCreate').then((body) => body.buildWhatToCreate()),
  HowWeLicense: () => import('./HowWeLicense').then((body) => body.buildHowWeLicense()),
  GettingStarted: () => import('./GettingStarted').then((body) => body.buildGettingStarted()),
  Keywording: () => import('./Keywording').then((body) => body.buildKeywording()),
  ModelReleases: () => import('./ModelReleases').then((body) => body.buildModelReleases()),
  WhatToSubmit: () => import('./WhatToSubmit').then((body) => body.buildWhatToSubmit()),
  PropertyReleases: () => import('./PropertyReleases').then((body) => body.buildPropertyReleases()),
  CustomContent: () => import('./CustomContent').then((body) => body.buildCustomContent()),
};
