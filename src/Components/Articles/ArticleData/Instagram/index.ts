/*
 * Builds the article record about Instagram: the fields of its summary plus an ordered array of
 * content blocks. The summary supplies the title, subheading and hero image, which are spread into
 * the record and also handed to the head blocks, so both places show the same values. The body
 * strings come from the article's own text table through a reader made on each call. Pictures are
 * resolved once, when the module loads, and placed between the paragraphs they belong to.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ArticleRecord } from '../../ArticleTypes';
import { creditLine, credited, headBlocks, minutesText, picture } from '../articleHead';
import { articleTextReader } from '../articleTexts';
import { articleSummary } from '../summaries';
import { instagramTexts } from '../../../../localization/strings/articleTexts/Instagram';

/**
 * React Native's bundler resolves these calls while bundling, so the path has to stay a literal
 * string; a path put together at run time would not be found. Five steps up from this folder lead
 * to the directory that holds both `src` and `res`. The cast is needed for the type only and
 * checks nothing about the file.
 */
const picture1 =
  require('../../../../../res/images/articles/instagram/picture1.png') as ImageSourcePropType;
const picture2 =
  require('../../../../../res/images/articles/instagram/picture2.png') as ImageSourcePropType;
const picture3 =
  require('../../../../../res/images/articles/instagram/picture3.png') as ImageSourcePropType;

/**
 * Array order is reading order, so moving a block moves it in the article. The five tips are
 * separate one-item lists, each with its own `startAt`, because a fresh list would not know how
 * many tips came before it. A tip inserted after the second must therefore take `startAt: 3`, and
 * the tips now numbered 3, 4 and 5 must be raised by hand to 4, 5 and 6.
 */
export function buildInstagram(): ArticleRecord {
  const t = articleTextReader(instagramTexts);
  const summary = articleSummary('Instagram');
  // These three stay in `summary` as well: destructuring copies the references and removes
  // nothing, so the spread below still carries them.
  const { title, subHeading, heroImage } = summary;
  // The spread comes first so that the `components` written here win over a property of the same
  // name in the summary.
  return {
    ...summary,
    components: [
      ...headBlocks({
        hero: credited(heroImage, creditLine('Jonas Erlbeck'), true),
        title,
        subHeading,
        readTime: minutesText(3),
      }),
      { type: 'text', text: t('instagram_has_become') },
      { type: 'heading1', text: t('youre_in_control') },
      { type: 'text', text: t('whats_great_about') },
      { type: 'text', text: t('so_whether_youre') },
      {
        type: 'title',
        text: t('best_practices_for'),
        styles: { textAlign: 'left', marginBottom: 16 },
      },
      // One-item lists numbered across the pictures and paragraphs between them.
      { type: 'numbered_list', list: [t('use_carousel_posts')], startAt: 1 },
      { type: 'text', text: t('carousels_act_as') },
      picture(picture1),
      { type: 'numbered_list', list: [t('give_your_audience')], startAt: 2 },
      { type: 'text', text: t('productize_experience_over') },
      picture(picture2),
      { type: 'numbered_list', list: [t('play_with_video')], startAt: 3 },
      { type: 'text', text: t('in_the_past') },
      { type: 'text', text: t('pro_tip_1') },
      { type: 'text', text: t('pro_tip_2') },
      { type: 'numbered_list', list: [t('interaction_is_key')], startAt: 4 },
      { type: 'text', text: t('while_responding') },
      { type: 'numbered_list', list: [t('share_thumb_stopping')], startAt: 5 },
      { type: 'text', text: t('content_that_looks') },
      picture(picture3),
    ],
  };
}
