import type { ImageSourcePropType } from 'react-native';
import { removeBars } from '../../../../localization/StringMarks';
import type { ArticleRecord } from '../../ArticleTypes';
import { blockWriter, credited, FIXED_READ_TIME, headBlocks, picture } from '../articleHead';
import { articleTextReader } from '../articleTexts';
import { whatToSubmitTexts } from './texts';

const heroImage =
  require('../../../../../res/images/articles/whatToSubmit/hero.png') as ImageSourcePropType;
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
  const title = removeBars(t('Not_sure_what'));
  const subHeading = t('not_sure_what_to_submit_description');
  // Eight examples; the fifth is the hero picture again.
  const examples = [...pictures.slice(0, 4), heroImage, ...pictures.slice(4)];
  return {
    name: 'WhatToSubmit',
    title,
    subHeading,
    heroImage,
    components: [
      ...headBlocks({
        hero: credited(heroImage, 'Credit: Vorell Images'),
        title,
        subHeading,
        readTime: FIXED_READ_TIME,
      }),
      p('Show_us'),
      h1('Not_sure_what_to'),
      ...examples.map(picture),
    ],
  };
}

export const WhatToSubmit: ArticleRecord = buildWhatToSubmit();
