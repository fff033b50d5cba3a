/*
 * Builds the record of an article that is mostly a series of captioned pictures: a five-block
 * agency head, one paragraph, one heading and eight examples, fifteen blocks in all. Texts are
 * looked up during the call, so switching the language later leaves a built record as it was.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ArticleRecord } from '../../ArticleTypes';
import { agencyArticleHead, blockWriter, captioned } from '../articleHead';
import { articleTextReader } from '../articleTexts';
import { articleSummary } from '../summaries';
import { whatToSubmitTexts } from '../../../../localization/strings/articleTexts/WhatToSubmit';

/**
 * Position counts here: the examples below pair each index with a caption by hand, so reordering
 * this list puts pictures under the wrong words. With the hero in fifth place, pictures[4] becomes
 * the sixth example. The paths are literals because the React Native bundler resolves require
 * calls statically.
 */
const pictures = [
  require('../../../../../res/images/articles/whatToSubmit/picture1.png') as ImageSourcePropType,
  require('../../../../../res/images/articles/whatToSubmit/picture2.png') as ImageSourcePropType,
  require('../../../../../res/images/articles/whatToSubmit/picture3.png') as ImageSourcePropType,
  require('../../../../../res/images/articles/whatToSubmit/picture4.png') as ImageSourcePropType,
  require('../../../../../res/images/articles/whatToSubmit/picture5.png') as ImageSourcePropType,
  require('../../../../../res/images/articles/whatToSubmit/picture6.png') as ImageSourcePropType,
  require('../../../../../res/images/articles/whatToSubmit/picture7.png') as ImageSourcePropType,
];

export function buildWhatToSubmit(): ArticleRecord {
  const t = articleTextReader(whatToSubmitTexts);
  const { h1, p } = blockWriter(t);
  const summary = articleSummary('WhatToSubmit');
  // The title arrives with its link bars already removed by articleSummary; the subheading is
  // passed through as stored.
  const { title, subHeading, heroImage } = summary;
  // Eight examples, each captioned with what it shows; the fifth is the hero picture again.
  const examples = [
    captioned(pictures[0], t('submit_example_landscape')),
    captioned(pictures[1], t('submit_example_city')),
    captioned(pictures[2], t('submit_example_food')),
    captioned(pictures[3], t('submit_example_people')),
    captioned(heroImage, t('submit_example_variety')),
    captioned(pictures[4], t('submit_example_sport')),
    captioned(pictures[5], t('submit_example_concept')),
    captioned(pictures[6], t('submit_example_wildlife')),
  ];
  return {
    ...summary,
    components: [
      ...agencyArticleHead(heroImage, title, subHeading),
      p('Show_us'),
      h1('Not_sure_what_to'),
      ...examples,
    ],
  };
}
