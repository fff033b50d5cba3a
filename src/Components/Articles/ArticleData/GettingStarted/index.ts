/*
 * Builds the long question-and-answer article for new contributors. The shared head comes first,
 * then four parts, each a large heading over smaller ones with their paragraphs and bullet lists,
 * and a spaced divider closes the page. Title, subheading and picture are set here and go both
 * into the record and into the head blocks. The texts are looked up by key while the article is
 * built, so the result is fixed in the language of that moment.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ArticleRecord } from '../../ArticleTypes';
import { blockWriter, creditLine, credited, headBlocks, minutesText } from '../articleHead';
import { articleTextReader } from '../articleTexts';
import { gettingStartedTexts } from '../../../../localization/strings/articleTexts/GettingStarted';

/**
 * Loaded once for the module and used for both the record and the hero block, so the two hold the
 * same picture. The path is a literal because the React Native bundler resolves required assets at
 * build time and cannot follow a computed one.
 */
const heroImage =
  require('../../../../../res/images/articles/gettingStarted/hero.png') as ImageSourcePropType;

/**
 * Makes a fresh record on each call; call it again after a change of language to get the new
 * wording.
 */
export function buildGettingStarted(): ArticleRecord {
  const t = articleTextReader(gettingStartedTexts);
  // Each writer takes text keys and resolves them through t. bullets takes several keys and makes
  // one list of them, and h2 accepts styles as a second argument, used below for the heading that
  // directly follows a large one in the licensing part.
  const { h1, h2, p, bullets } = blockWriter(t);
  // The key is spelled this way in the text table too; both places have to match.
  const title = t('essential_contibutor_faqs');
  // Kept in a variable because the record and the intro block must carry the same sentence.
  const subHeading = t('get_the_basics');
  // The order of the blocks is the order on the page. Some paragraphs end in a colon and lead into
  // the list after them, such as photos_and_vector before min_size and max_size, and a_few_things
  // before its four bullets, so these have to stay together.
  return {
    name: 'GettingStarted',
    title,
    subHeading,
    heroImage,
    components: [
      ...headBlocks({
        hero: credited(heroImage, creditLine('Sofie Halvorsen')),
        title,
        subHeading,
        readTime: minutesText(10),
      }),
      h1('applying'),
      h2('applying_through'),
      p('we_only_accept'),
      h2('photos'),
      bullets('you_can_transfer', 'you_can_submit_photos'),
      h2('videos'),
      bullets('you_can_submit_video', 'you_can_submit_video_two'),
      h2('illustrations'),
      bullets('you_can_submit_illustration', 'you_can_only_sub_illustrations'),
      h2('how_we_choose'),
      p('our_editors'),
      p('the_best_work'),
      h2('application_review_time'),
      p('well_do_our_best'),
      p('the_email_will_have'),
      p('if_you_havent'),
      h2('adding_more'),
      p('you_cant_add'),
      h2('size_reqs'),
      p('photos_and_vector'),
      bullets('min_size', 'max_size'),
      p('video_files_should'),
      h2('retaining_copyright'),
      p('you_retain_the'),
      h2('publishing_your'),
      p('we_dont_share'),
      h2('finding_your'),
      p('can_be_found'),
      h2('as_a_business'),
      p('use_your_business'),
      h2('applying_editorial'),
      p('help_differentiate'),
      h2('keeps_crashing'),
      p('if_keeps_crashing'),
      h1('exclusivity'),
      h2('pennix_exclusivity'),
      p('invited_topennix'),
      p('once_you_become_active'),
      h2('vorell_exclusivity'),
      p('invited_to_vorell'),
      h1('user_credit_name'),
      h2('credit_lines'),
      p('a_credit_line'),
      h2('changeing_your'),
      p('unfortunately'),
      h2('forgot_username_password'),
      p('dont_worry'),
      p('please_check'),
      h1('getting_paid'),
      h2('pnenix_royalty_rates'),
      p('every_time_someone'),
      h2('vorell_royalty_rates'),
      p('for_content_licensed'),
      h2('tax_payment_info'),
      p('accepted_and_registered'),
      h1('licensing_and_releases'),
      h2('licensing', { marginTop: 24 }),
      p('when_a_customer'),
      h2('royalty_free_licensing'),
      p('most_common'),
      h2('model_property_releases'),
      p('are_required'),
      p('do_not_need'),
      h2('legal_terms'),
      p('a_few_things'),
      bullets('you_grant_us', 'your_original', 'can_cancel', 'has_recognizable'),
      h2('contact_us'),
      p('email_us'),
      { type: 'divider', styles: { marginTop: 48, marginBottom: 48 } },
    ],
  };
}

/**
 * Built once, when the module is first loaded, so its strings are those of the language set at
 * that time. buildGettingStarted gives a record in the current language.
 */
export const GettingStarted: ArticleRecord = buildGettingStarted();
