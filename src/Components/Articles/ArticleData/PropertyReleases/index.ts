/*
 * Builds the article record about property releases: an agency-style head, long bullet lists of
 * examples, captioned pictures, numbered steps and tips. Here the summary's title serves both the
 * list fields and the page head. Text keys go through writers bound to the article's reader,
 * except where a string must be finished first, as with captions and one list written out as a
 * plain block. The hero image appears twice, in the head and again among the captioned examples.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ArticleRecord } from '../../ArticleTypes';
import { agencyArticleHead, blockWriter, captioned } from '../articleHead';
import { articleTextReader } from '../articleTexts';
import { articleSummary } from '../summaries';
import { propertyReleasesTexts } from '../../../../localization/strings/articleTexts/PropertyReleases';

/**
 * The example that needs a release, followed in the article by the hero image, which has a longer
 * caption key of its own.
 */
const picture1 =
  require('../../../../../res/images/articles/propertyReleases/picture1.png') as ImageSourcePropType;
/**
 * Shares the caption `does_not_recognizable` with `picture3`, so editing that one string changes
 * the wording under both pictures.
 */
const picture2 =
  require('../../../../../res/images/articles/propertyReleases/picture2.png') as ImageSourcePropType;
const picture3 =
  require('../../../../../res/images/articles/propertyReleases/picture3.png') as ImageSourcePropType;
/**
 * Order matters, since the builder maps this array straight into consecutive blocks. Each path is
 * written out in full because the bundler needs a literal in each `require`; a loop over the
 * numbers 4 to 7 could not replace them.
 */
const morePictures = [
  require('../../../../../res/images/articles/propertyReleases/picture4.png') as ImageSourcePropType,
  require('../../../../../res/images/articles/propertyReleases/picture5.png') as ImageSourcePropType,
  require('../../../../../res/images/articles/propertyReleases/picture6.png') as ImageSourcePropType,
  require('../../../../../res/images/articles/propertyReleases/picture7.png') as ImageSourcePropType,
];

/**
 * The examples are two adjacent lists, four keys through `bullets` and then fourteen items in a
 * hand-written block. The second reads its strings itself because one item, `please_do`, is
 * wrapped in parentheses, and `bullets` takes keys rather than composed text. In the mapped
 * picture blocks, `as const` keeps `type` as the literal 'image'; without it the type could widen
 * to `string` and no longer match a block type.
 */
export function buildPropertyReleases(): ArticleRecord {
  const t = articleTextReader(propertyReleasesTexts);
  // `numbered` takes the starting number before its keys, so the three steps under `how_do_i` run
  // from 1 to 3.
  const { h1, p, bullets, numbered } = blockWriter(t);
  const summary = articleSummary('PropertyReleases');
  // Changing `title` in the summary changes the page head too, because no separate page title is
  // read from the text table here.
  const { title, subHeading, heroImage } = summary;
  return {
    ...summary,
    components: [
      ...agencyArticleHead(heroImage, title, subHeading),
      h1('what_is_release'),
      p('property_releases_required'),
      h1('examples_of_content'),
      bullets('private_properties_form', 'homes_places', 'locations_protected', 'seattle_space'),
      {
        type: 'bulleted_list',
        list: [
          t('venues_with'),
          t('airports_concert'),
          t('copyrighted_or_works'),
          t('art_books'),
          t('distinctive_products_release'),
          t('branded_smart'),
          t('a_property_example'),
          t('animals_are'),
          t('race_horse'),
          t('logos_protected_for'),
          t('nike_swoosh'),
          `(${t('please_do')})`,
          t('objects_or_designs'),
          t('rubiks_cube'),
        ],
      },
      captioned(picture1, t('requires_a_property')),
      captioned(heroImage, t('requires_a_property_release')),
      captioned(picture2, t('does_not_recognizable')),
      captioned(picture3, t('does_not_recognizable')),
      p('may_not_need'),
      bullets('skyline_or', 'three_or', 'public_locations_that', 'artwork_that'),
      // Kept with the article, though the renderer draws no `image` block.
      ...morePictures.map((source) => ({ type: 'image' as const, source })),
      h1('how_do_i'),
      numbered(1, 'download_poperty', 'have_each_owner', 'once_you_become'),
      h1('property_tips'),
      bullets('every_unique_property', 'you_only_need_one', 'single_shoot', 'every_distinct_shoot'),
    ],
  };
}
