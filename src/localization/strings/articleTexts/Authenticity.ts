/*
 * Supplies the heading and the video teaser of an article on authentic pictures in five languages,
 * passed through defineStrings once, when the module is first loaded.
 */
import { defineStrings } from '../types';

/**
 * Both keys occur in each of the five locale blocks, so a rename has to be made five times. The
 * apostrophes inside the texts are the typographic ’, which is why the single-quoted literals need
 * no escaping; a straight ' typed there would end the string early.
 */
export const authenticityTexts = defineStrings({
  'en-US': {
    why_authenticity_matters: 'Why authenticity matters',
    watch_mira_tolland:
      'Watch Mira Tolland explain why real moments make stronger pictures than staged ones.',
  },
  fr: {
    why_authenticity_matters: 'Pourquoi l’authenticité compte',
    watch_mira_tolland:
      'Regardez Mira Tolland expliquer pourquoi les moments vrais donnent des images plus fortes que les scènes posées.',
  },
  nl: {
    why_authenticity_matters: 'Waarom authenticiteit telt',
    watch_mira_tolland:
      'Kijk hoe Mira Tolland uitlegt waarom echte momenten sterkere beelden opleveren dan geënsceneerde.',
  },
  de: {
    why_authenticity_matters: 'Warum Authentizität zählt',
    watch_mira_tolland:
      'Sehen Sie, wie Mira Tolland erklärt, warum echte Momente stärkere Bilder ergeben als gestellte.',
  },
  it: {
    why_authenticity_matters: 'Perché l’autenticità conta',
    watch_mira_tolland:
      'Guarda Mira Tolland spiegare perché i momenti veri danno immagini più forti di quelli in posa.',
  },
});
