/*
 * Keeps the wording of one article in five languages, with the same four keys in each block. The
 * reader takes a single language block and does not fall back to another, so the blocks have to
 * change together. Show_us and Not_sure_what_to are the paragraph and heading that
 * buildWhatToSubmit writes; the other two are the keys KEYS lists for the title and subheading.
 */
import { defineArticleTexts } from '../articleTexts';

/**
 * Not_sure_what and Not_sure_what_to are separate texts despite their similar names: the first has
 * a link span, the second has none. Without its bars 'Not sure |what to submit|?' becomes 'Not
 * sure what to submit?', so spacing and punctuation must read correctly both ways. In French the
 * no-break space before the question mark therefore sits outside the bars.
 */
export const whatToSubmitTexts = defineArticleTexts({
  'en-US': {
    // The bars mark a link where other screens show this text; the article shows it without them.
    Not_sure_what: 'Not sure |what to submit|?',
    not_sure_what_to_submit_description: 'See the kind of work our editors are excited to receive.',
    Show_us:
      'Show us your best and most varied work: different subjects, places and moods tell us more than ten versions of one shot.',
    Not_sure_what_to: 'Not sure what to send? Here are some examples',
  },
  fr: {
    Not_sure_what: 'Vous ne savez pas |quoi envoyer|\u00a0?',
    not_sure_what_to_submit_description:
      'Découvrez le type de travaux que nos éditeurs aiment recevoir.',
    Show_us:
      'Montrez-nous votre travail le meilleur et le plus varié : des sujets, des lieux et des ambiances différents nous en disent plus que dix versions d’une même photo.',
    Not_sure_what_to: 'Vous hésitez ? Voici quelques exemples',
  },
  nl: {
    Not_sure_what: 'Weet je niet |wat je moet insturen|?',
    not_sure_what_to_submit_description:
      'Bekijk het soort werk dat onze redacteuren graag ontvangen.',
    Show_us:
      'Laat ons je beste en meest gevarieerde werk zien: verschillende onderwerpen, plekken en sferen zeggen meer dan tien versies van één foto.',
    Not_sure_what_to: 'Twijfel je? Hier zijn een paar voorbeelden',
  },
  de: {
    Not_sure_what: 'Unsicher, |was Sie einreichen sollen|?',
    not_sure_what_to_submit_description: 'Sehen Sie, welche Arbeiten unsere Redaktion gern erhält.',
    Show_us:
      'Zeigen Sie uns Ihre besten und vielfältigsten Arbeiten: verschiedene Motive, Orte und Stimmungen sagen mehr als zehn Versionen eines Bildes.',
    Not_sure_what_to: 'Unsicher? Hier sind einige Beispiele',
  },
  it: {
    Not_sure_what: 'Non sai |cosa inviare|?',
    not_sure_what_to_submit_description:
      'Scopri il tipo di lavori che i nostri editor amano ricevere.',
    Show_us:
      'Mostraci il tuo lavoro migliore e più vario: soggetti, luoghi e atmosfere diversi ci dicono più di dieci versioni dello stesso scatto.',
    Not_sure_what_to: 'Non sai cosa inviare? Ecco alcuni esempi',
  },
});
