/*
 * Assembles the record that ARTICLE_BODIES hands out under WhatToCreate: the list summary plus
 * eleven content blocks, five from headBlocks and six of its own. Texts are resolved during the
 * call, so a record keeps the language it was built in.
 */
import { Routes } from '../../../../navigation/routes';
import type { ArticleRecord } from '../../ArticleTypes';
import { creditLine, credited, headBlocks, minutesText } from '../articleHead';
import { articleTextReader } from '../articleTexts';
import { articleSummary } from '../summaries';
import { whatToCreateTexts } from '../../../../localization/strings/articleTexts/WhatToCreate';

export function buildWhatToCreate(): ArticleRecord {
  const t = articleTextReader(whatToCreateTexts);
  // articleSummary and the reader above both fall back to the app's current language, so title and
  // body agree as long as neither is given another one.
  const summary = articleSummary('WhatToCreate');
  const { title, subHeading, heroImage } = summary;
  return {
    ...summary,
    components: [
      ...headBlocks({
        hero: credited(heroImage, creditLine('Ana Ruvelle'), true),
        title,
        subHeading,
        readTime: minutesText(2),
      }),
      { type: 'text', text: t('it_can_be_difficult') },
      { type: 'text', text: t('our_creative_insights') },
      { type: 'text', text: t('briefs_are_available') },
      {
        type: 'grid_view_link',
        text: t('we_offer_custom_content'),
        titleKey: 'customContent',
        briefsKey: 'customContent',
      },
      {
        type: 'text_with_nav',
        text: t('take_a_look'),
        navigateTarget: Routes.EditorsFavoritesBoard,
      },
      { type: 'internal_link', intro: t('browse_briefs'), navigateTarget: Routes.Briefs },
    ],
  };
}
