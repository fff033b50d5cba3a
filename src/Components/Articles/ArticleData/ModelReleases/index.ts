/*
 * Builds the article record about model releases, from an agency-style head, keyed text blocks and
 * captioned example pictures. The summary gives the list fields, the subheading and the hero
 * image, while the heading on the page itself is read from the article's text table. The pictures
 * come in two groups, placed under the bullets they illustrate: first examples that need a
 * release, then examples that do not.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ArticleRecord } from '../../ArticleTypes';
import { agencyArticleHead, blockWriter, captioned } from '../articleHead';
import { articleTextReader } from '../articleTexts';
import { articleSummary } from '../summaries';
import { modelReleasesTexts } from '../../../../localization/strings/articleTexts/ModelReleases';

/**
 * This picture and the next one stand under captions saying that a release is required. The image
 * and its caption are paired only by the call in the builder, so replacing the file with one that
 * shows nobody recognisable would make the caption false.
 */
const picture1 =
  require('../../../../../res/images/articles/modelReleases/picture1.png') as ImageSourcePropType;
const picture2 =
  require('../../../../../res/images/articles/modelReleases/picture2.png') as ImageSourcePropType;
/**
 * From here on the captions say the opposite: this picture and `picture4` are the examples that
 * need no release. Swapping one of them with the first two would compile without complaint and
 * turn the advice around.
 */
const picture3 =
  require('../../../../../res/images/articles/modelReleases/picture3.png') as ImageSourcePropType;
const picture4 =
  require('../../../../../res/images/articles/modelReleases/picture4.png') as ImageSourcePropType;

/**
 * Returns a new record on each call, with the strings as they were read during that call. A record
 * already handed out does not pick up later text by itself; the builder has to run again for that.
 */
export function buildModelReleases(): ArticleRecord {
  const t = articleTextReader(modelReleasesTexts);
  // Captions are the exception to passing keys: `captioned` is given the finished string, so those
  // calls read the text themselves, whereas `bullets` takes the bare keys.
  const { h1, p, bullets } = blockWriter(t);
  // The list row has the longer title; the page's own title block the short one.
  const summary = articleSummary('ModelReleases');
  // `title` is deliberately not taken out here, since the head gets `model_releases` instead. The
  // summary's own title still reaches the record through the spread.
  const { subHeading, heroImage } = summary;
  return {
    ...summary,
    components: [
      ...agencyArticleHead(heroImage, t('model_releases'), subHeading),
      h1('what_is'),
      p('if_your_content'),
      h1('examples_of'),
      bullets('recognise_people', 'people_who_could', 'staged_photos_of', 'photos_and_framed'),
      captioned(picture1, t('requires_a')),
      captioned(picture2, t('model_release')),
      h1('may_not_need'),
      bullets('persons_photos', 'features_naturally'),
      captioned(picture3, t('does_not')),
      captioned(picture4, t('does_not_require')),
      h1('how_do'),
      p('download_model'),
      p('have_each'),
      p('once_you'),
      h1('model_release_tips'),
      bullets('every_model_required', 'create_one', 'if_a', 'every_distinct'),
      { type: 'divider' },
    ],
  };
}
