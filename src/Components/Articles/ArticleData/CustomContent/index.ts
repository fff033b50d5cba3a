/*
 * Builds the custom-content article from its list summary and its translated texts. The title,
 * subheading and picture come from the summary, so the page opens with what the row showed; the
 * body is written from text keys, which the block writers turn into headings and paragraphs. The
 * order of the calls is the order on the page.
 */
import type { ArticleRecord } from '../../ArticleTypes';
import { blockWriter, creditLine, credited, headBlocks, minutesText } from '../articleHead';
import { articleTextReader } from '../articleTexts';
import { articleSummary } from '../summaries';
import { customContentTexts } from '../../../../localization/strings/articleTexts/CustomContent';

/**
 * Returns a new record on each call, with strings already resolved, so a change of language needs
 * another call.
 */
export function buildCustomContent(): ArticleRecord {
  const t = articleTextReader(customContentTexts);
  // These writers are bound to t and take a key, not a text: h1('what_makes') looks up the wording
  // itself.
  const { h1, p } = blockWriter(t);
  const summary = articleSummary('CustomContent');
  // Taken out because they are used twice, in the record through the spread and again in the head
  // blocks, and the two must agree.
  const { title, subHeading, heroImage } = summary;
  // components comes after the spread, so the blocks built here would win over any that the
  // summary held.
  return {
    ...summary,
    components: [
      ...headBlocks({
        hero: credited(heroImage, creditLine('Ines Carvalho')),
        title,
        subHeading,
        readTime: minutesText(5),
      }),
      h1('what_makes'),
      p('unlike_traditional'),
      h1('whats_in_it'),
      p('give_you_valuable'),
      p('the_opportunity'),
      p('we_work_closely'),
      h1('what_can_be'),
      p('any_photo_video'),
      p('must_be_exclusive'),
      p('newly_created'),
      p('sister_and_similar'),
      h1('fine_print'),
      p('subject_to_different'),
      p('you_agree_that'),
      { type: 'divider' },
    ],
  };
}
