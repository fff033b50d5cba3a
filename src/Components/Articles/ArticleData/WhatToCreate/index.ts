import type { ImageSourcePropType } from 'react-native';
import { Routes } from '../../../../navigation/routes';
import type { ArticleRecord } from '../../ArticleTypes';
import { creditLine, credited, headBlocks, minutesText } from '../articleHead';
import { articleTextReader } from '../articleTexts';
import { whatToCreateTexts } from '../../../../localization/strings/articleTexts/WhatToCreate';

const heroImage =
  require('../../../../../res/images/articles/whatToCreate/hero.png') as ImageSourcePropType;

export function buildWhatToCreate(): ArticleRecord {
  const t = articleTextReader(whatToCreateTexts);
  const title = t('what_to_create');
  const subHeading = t('learn_whats_trending');
  return {
    name: 'WhatToCreate',
    title,
    subHeading,
    heroImage,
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

export const WhatToCreate: ArticleRecord = buildWhatToCreate();
