/*
 * Gives the two strings of the Authenticity article in five languages, as one table keyed first by
 * language and then by text key.
 */
import { defineArticleTexts } from '../articleTexts';

/**
 * Both keys occur under each of the five languages. A key added, renamed or removed in one has to
 * change in the others too, so that a text can be looked up by the same key whatever the language.
 * The wording follows each language's own form of address, formal in French and German, informal
 * in Dutch and Italian.
 */
export const authenticityTexts = defineArticleTexts({
  'en-US': {
    why_authenticity_matters: 'Why authenticity matters',
    watch_mira_tolland:
      'Watch Mira Tolland, one of our senior art directors, explain why real moments sell better than staged ones.',
  },
  fr: {
    why_authenticity_matters: 'Pourquoi l’authenticité compte',
    watch_mira_tolland:
      'Regardez Mira Tolland, l’une de nos directrices artistiques, expliquer pourquoi les moments vrais se vendent mieux que les scènes posées.',
  },
  nl: {
    why_authenticity_matters: 'Waarom authenticiteit telt',
    watch_mira_tolland:
      'Kijk hoe Mira Tolland, een van onze art directors, uitlegt waarom echte momenten beter verkopen dan geënsceneerde.',
  },
  de: {
    why_authenticity_matters: 'Warum Authentizität zählt',
    watch_mira_tolland:
      'Sehen Sie, wie Mira Tolland, eine unserer Art-Direktorinnen, erklärt, warum echte Momente sich besser verkaufen als gestellte.',
  },
  it: {
    why_authenticity_matters: 'Perché l’autenticità conta',
    watch_mira_tolland:
      'Guarda Mira Tolland, una delle nostre art director, spiegare perché i momenti veri vendono più di quelli in posa.',
  },
});
