/*
 * Builds the complete record of one licensing article by joining its shared summary with an
 * ordered list of display blocks. The title, subheading and hero image come from the summary, the
 * body strings come from the text table through a key lookup, and the pictures are bundled assets.
 * The block list starts with the head blocks and then runs through the body in array order, so
 * moving an entry moves that paragraph, heading or picture in the record.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ArticleRecord } from '../../ArticleTypes';
import { creditLine, credited, headBlocks, minutesText, picture } from '../articleHead';
import { articleTextReader } from '../articleTexts';
import { articleSummary } from '../summaries';
import { howWeLicenseTexts } from '../../../../localization/strings/articleTexts/HowWeLicense';

/**
 * React Native's bundler resolves image requires at build time, so each path must stay a literal
 * string; a path put together at run time would not be bundled. The cast only informs the type
 * checker and tests nothing at run time.
 */
const picture1 =
  require('../../../../../res/images/articles/howWeLicense/picture1.png') as ImageSourcePropType;
/**
 * Sits between the licensing_models heading and its first subheading, royalty_free, so it
 * illustrates the whole section and not one licence type.
 */
const picture2 =
  require('../../../../../res/images/articles/howWeLicense/picture2.png') as ImageSourcePropType;
/**
 * Goes through picture instead of credited, so no credit line is passed for it, unlike the hero
 * and the other two pictures.
 */
const picture3 =
  require('../../../../../res/images/articles/howWeLicense/picture3.png') as ImageSourcePropType;

/**
 * Each call assembles a new record and a new components array, and the texts are looked up during
 * the call, not when the module loads. A heading and its body are separate neighbouring blocks
 * with nothing linking them but their order: heading2 royalty_free is followed by text
 * this_is_our_most, so the two must be moved together.
 */
export function buildHowWeLicense(): ArticleRecord {
  // Binds the lookup to this article's table, so every key passed to t below has to exist there
  // with exactly the same spelling.
  const t = articleTextReader(howWeLicenseTexts);
  // The summary is found by this string key, separately from the text table, so changing the
  // table's title strings does not change the title used here.
  const summary = articleSummary('HowWeLicense');
  // The same three values also stay in the record through the spread below, which keeps the head
  // blocks in step with the record's own fields.
  const { title, subHeading, heroImage } = summary;
  // The summary is spread first so that the components list written after it wins if the summary
  // ever carries a field of that name.
  return {
    ...summary,
    components: [
      ...headBlocks({
        hero: credited(heroImage, creditLine('Pieter Vandaal'), true),
        title,
        subHeading,
        readTime: minutesText(5),
      }),
      { type: 'text', text: t('vorell_has_an_amazing') },
      credited(picture1, creditLine('Lena Marquardt')),
      { type: 'text', text: t('for_every_file') },
      { type: 'text', text: t('our_diverse_and') },
      { type: 'text', text: t('we_offer_products') },
      { type: 'text', text: t('overall_flexible_pricing') },
      { type: 'heading1', text: t('licensing_models') },
      credited(picture2, creditLine('Tomas Berend')),
      { type: 'heading2', text: t('royalty_free') },
      { type: 'text', text: t('this_is_our_most') },
      { type: 'heading2', text: t('rights_ready_vl_only') },
      { type: 'text', text: t('rr_is_a_licensing') },
      { type: 'heading2', text: t('commercial_use') },
      { type: 'text', text: t('commercial_user_is_when') },
      { type: 'heading2', text: t('editorial_use') },
      { type: 'text', text: t('editorial_use_is_when') },
      { type: 'heading1', text: t('other_usages') },
      { type: 'heading2', text: t('comping_and_preview') },
      { type: 'text', text: t('vorell_permits_select') },
      { type: 'heading2', text: t('unauthorized_use') },
      { type: 'text', text: t('sometime_people_use') },
      { type: 'heading2', text: t('embed') },
      picture(picture3),
      { type: 'text', text: t('the_embed_feature_allows') },
      { type: 'heading2', text: t('refunds') },
      { type: 'text', text: t('refunds_are_relatively') },
    ],
  };
}
