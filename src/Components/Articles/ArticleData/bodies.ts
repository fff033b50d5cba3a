import type { ArticleRecord } from '../ArticleTypes';
import type { ArticleName } from './summaries';

// Each body's module is evaluated only when its article opens (the browser build loads it then,
// see bodies.web.ts). The record is built then, in the interface language of that moment.
export const ARTICLE_BODIES: Record<ArticleName, () => Promise<ArticleRecord>> = {
  Authenticity: async () =>
    (require('./Authenticity') as typeof import('./Authenticity')).buildAuthenticity(),
  Instagram: async () => (require('./Instagram') as typeof import('./Instagram')).buildInstagram(),
  WhatToCreate: async () =>
    (require('./WhatToCreate') as typeof import('./WhatToCreate')).buildWhatToCreate(),
  HowWeLicense: async () =>
    (require('./HowWeLicense') as typeof import('./HowWeLicense')).buildHowWeLicense(),
  GettingStarted: async () =>
    (require('./GettingStarted') as typeof import('./GettingStarted')).buildGettingStarted(),
  Keywording: async () =>
    (require('./Keywording') as typeof import('./Keywording')).buildKeywording(),
  ModelReleases: async () =>
    (require('./ModelReleases') as typeof import('./ModelReleases')).buildModelReleases(),
  WhatToSubmit: async () =>
    (require('./WhatToSubmit') as typeof import('./WhatToSubmit')).buildWhatToSubmit(),
  PropertyReleases: async () =>
    (require('./PropertyReleases') as typeof import('./PropertyReleases')).buildPropertyReleases(),
  CustomContent: async () =>
    (require('./CustomContent') as typeof import('./CustomContent')).buildCustomContent(),
};
