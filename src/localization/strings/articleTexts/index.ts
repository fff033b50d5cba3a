import { customContentTexts } from './CustomContent';
import { gettingStartedTexts } from './GettingStarted';
import { howWeLicenseTexts } from './HowWeLicense';
import { instagramTexts } from './Instagram';
import { keywordingTexts } from './Keywording';
import { modelReleasesTexts } from './ModelReleases';
import { propertyReleasesTexts } from './PropertyReleases';
import { articleSummaryTexts } from './summaries';
import { whatToCreateTexts } from './WhatToCreate';
import { whatToSubmitTexts } from './WhatToSubmit';

/**
 * The built-in articles' own texts: the titles and subheadings of the list, then one area per
 * article's body (Authenticity has none). Their keys repeat across articles ("may_not_need"), so
 * they stay out of the merged table; each area keeps its invariants. Only tests read them all:
 * the app loads an article's body when it is opened.
 */
export const ARTICLE_TEXT_AREAS = {
  Summaries: articleSummaryTexts,
  Instagram: instagramTexts,
  WhatToCreate: whatToCreateTexts,
  HowWeLicense: howWeLicenseTexts,
  GettingStarted: gettingStartedTexts,
  Keywording: keywordingTexts,
  ModelReleases: modelReleasesTexts,
  WhatToSubmit: whatToSubmitTexts,
  PropertyReleases: propertyReleasesTexts,
  CustomContent: customContentTexts,
} as const;
