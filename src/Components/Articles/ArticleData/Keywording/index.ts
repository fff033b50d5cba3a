/*
 * Builds the article record about keywording, with nearly all body blocks produced by writers
 * bound to this article's text reader. Callers of those writers pass text keys instead of finished
 * strings, and optionally a style object. The first half gives the tips as two numbered lists, and
 * the second half walks through the who, what, where and when, why and technique sections below a
 * credited picture. Spacing in that second half comes from three style constants shared by its
 * blocks.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ArticleRecord } from '../../ArticleTypes';
import { blockWriter, creditLine, credited, headBlocks, minutesText } from '../articleHead';
import { articleTextReader } from '../articleTexts';
import { articleSummary } from '../summaries';
import { keywordingTexts } from '../../../../localization/strings/articleTexts/Keywording';

/**
 * Used once, right above the first of the spaced sections; unlike the hero image, it is credited
 * without the third argument.
 */
const picture1 =
  require('../../../../../res/images/articles/keywording/picture1.png') as ImageSourcePropType;

/**
 * Top margin of the `who` heading only. It directly follows the credited picture and gets half the
 * gap of the headings after it, 24 against 48.
 */
const FIRST_SECTION = { marginTop: 24 };
/**
 * Shared by the four headings after `who`. The same object is passed each time, so it must not be
 * changed in place: a change for one block would show in the others too.
 */
const LATER_SECTION = { marginTop: 48 };
/**
 * Keeps each description close to its own heading: 10 above the text against 24 or 48 above the
 * heading, so the pair reads as one section.
 */
const SECTION_TEXT = { marginTop: 10 };

/**
 * The second numbered list starts at a fixed 6 because the first holds five keys. Adding a sixth
 * key to the first list means starting the second at 7, otherwise the number 6 would appear twice.
 * The closing divider repeats the 48 of the later sections above and below itself.
 */
export function buildKeywording(): ArticleRecord {
  const t = articleTextReader(keywordingTexts);
  // The writers look up keys through the reader given here, so a key passed to them has to exist
  // in `keywordingTexts`; keys from another article's table do not belong in these calls.
  const { h1, p, numbered } = blockWriter(t);
  const summary = articleSummary('Keywording');
  const { title, subHeading, heroImage } = summary;
  return {
    ...summary,
    components: [
      ...headBlocks({
        hero: credited(heroImage, creditLine('Mateo Quiroga'), true),
        title,
        subHeading,
        readTime: minutesText(5),
      }),
      p('the_right_keywording'),
      p('our_keywording'),
      p('look_for_the'),
      h1('when_adding'),
      numbered(
        1,
        'add_keywords_that',
        'include_specific',
        'ensure_your_title',
        'be_as_specific',
        'most_specific',
      ),
      h1('to_make_your'),
      // Goes on from the first list: 6 to 10.
      numbered(
        6,
        'not_visible',
        'without_checking',
        'conflicting_location',
        'inaccurate_human',
        'dont_be_concerned',
      ),
      h1('remember'),
      p('choose_to_apply'),
      h1('for_more_help'),
      p('keyword_you_want'),
      p('to_learn_more'),
      credited(picture1, creditLine('Mateo Quiroga')),
      h1('who', FIRST_SECTION),
      p('who_description', SECTION_TEXT),
      h1('what', LATER_SECTION),
      p('what_description', SECTION_TEXT),
      h1('where_and_when', LATER_SECTION),
      p('where_and_when_description', SECTION_TEXT),
      h1('why', LATER_SECTION),
      p('why_description', SECTION_TEXT),
      h1('technique', LATER_SECTION),
      p('focus_on', SECTION_TEXT),
      { type: 'divider', styles: { marginTop: 48, marginBottom: 48 } },
    ],
  };
}
