import { authenticityTexts } from './Authenticity';
import { customContentTexts } from './CustomContent';
import { gettingStartedTexts } from './GettingStarted';
import { howWeLicenseTexts } from './HowWeLicense';
import { instagramTexts } from './Instagram';
import { keywordingTexts } from './Keywording';
import { modelReleasesTexts } from './ModelReleases';
import { propertyReleasesTexts } from './PropertyReleases';
import { whatToCreateTexts } from './WhatToCreate';
import { whatToSubmitTexts } from './WhatToSubmit';

/**
 * The built-in articles' own texts, one area per article. Their keys repeat across articles
 * ("may_not_need"), so they stay out of the merged table; each area keeps its invariants.
 */
export const ARTICLE_TEXT_AREAS = {
  Authenticity: authenticityTexts,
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
