import { defineStrings } from './types';

/** The article page, the articles card and the texts shared by the built-in articles. */
export const articlesStrings = defineStrings({
  'en-US': {
    article: 'Article',
    essential_reading: 'Essential reading',
    see_more_articles: 'See more articles',
    credit: 'Credit:',
    min_read: '{minutes_number} min read',
    min_watch: '{minutes_number} min watch',
  },
  fr: {
    article: 'Article',
    essential_reading: 'À lire absolument',
    see_more_articles: 'Voir plus d’articles',
    credit: 'Crédit\u00a0:',
    min_read: '{minutes_number}\u00a0min de lecture',
    min_watch: '{minutes_number}\u00a0min de vidéo',
  },
  nl: {
    article: 'Artikel',
    essential_reading: 'Onmisbare lectuur',
    see_more_articles: 'Meer artikelen bekijken',
    credit: 'Credit:',
    min_read: '{minutes_number} min. lezen',
    min_watch: '{minutes_number} min. kijken',
  },
  de: {
    article: 'Artikel',
    essential_reading: 'Unbedingt lesen',
    see_more_articles: 'Weitere Artikel ansehen',
    credit: 'Bildnachweis:',
    min_read: '{minutes_number} Min. Lesezeit',
    min_watch: '{minutes_number} Min. Video',
  },
  it: {
    article: 'Articolo',
    essential_reading: 'Letture essenziali',
    see_more_articles: 'Vedi altri articoli',
    credit: 'Credito:',
    min_read: '{minutes_number} min di lettura',
    min_watch: '{minutes_number} min di video',
  },
});
