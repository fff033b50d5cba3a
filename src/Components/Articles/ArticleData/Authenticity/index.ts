import { getConfig } from '../../../../config';
import type { ArticleBlock, ArticleRecord } from '../../ArticleTypes';
import { creditLine, FULL_BLEED, minutesText } from '../articleHead';
import { articleSummary } from '../summaries';

export function buildAuthenticity(): ArticleRecord {
  const summary = articleSummary('Authenticity');
  // The talk is a build setting; a build without one has no video to show.
  const videoId = getConfig().authenticityVideoId;
  const video: ArticleBlock[] = videoId
    ? [
        // A video instead of the hero; its credit and styles travel with it but are not drawn.
        {
          type: 'youtube',
          youtubeId: videoId,
          text: creditLine('Mira Tolland'),
          styles: FULL_BLEED,
        },
      ]
    : [];
  return {
    ...summary,
    components: [
      ...video,
      { type: 'title', text: summary.title },
      { type: 'intro', text: summary.subHeading },
      { type: 'read_time', text: minutesText(5, 'watch') },
    ],
  };
}
