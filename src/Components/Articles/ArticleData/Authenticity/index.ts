import type { ImageSourcePropType } from 'react-native';
import type { ArticleRecord } from '../../ArticleTypes';
import { creditLine, FULL_BLEED, minutesText } from '../articleHead';
import { articleTextReader } from '../articleTexts';
import { authenticityTexts } from '../../../../localization/strings/articleTexts/Authenticity';

const heroImage =
  require('../../../../../res/images/articles/authenticity/hero.png') as ImageSourcePropType;

/** The talk the article shows, on the video platform. */
export const AUTHENTICITY_VIDEO_ID = 'Lv4uthT0lk8';

export function buildAuthenticity(): ArticleRecord {
  const t = articleTextReader(authenticityTexts);
  return {
    name: 'Authenticity',
    title: t('why_authenticity_matters'),
    subHeading: t('watch_mira_tolland'),
    heroImage,
    // A video instead of the hero; its credit and styles travel with it but are not drawn.
    components: [
      {
        type: 'youtube',
        youtubeId: AUTHENTICITY_VIDEO_ID,
        text: creditLine('Mira Tolland'),
        styles: FULL_BLEED,
      },
      { type: 'title', text: t('why_authenticity_matters') },
      { type: 'intro', text: t('watch_mira_tolland') },
      { type: 'read_time', text: minutesText(5, 'watch') },
    ],
  };
}

export const Authenticity: ArticleRecord = buildAuthenticity();
