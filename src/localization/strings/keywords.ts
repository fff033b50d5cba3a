import { defineStrings } from './types';

/** Keywords in the metadata editor: the page's section, the keywords screen and its language. */
export const keywordsStrings = defineStrings({
  'en-US': {
    keywords_header: 'Keywords',
    adding_accurate_keywords:
      'Adding accurate keywords helps customers find your files. We also suggest keywords for you, from images similar to your photo and its title and from the keywords of the brief it answers, if any.',
    list_of_keywording: 'Our top 10 list of keywording tips',
    add_keywords_tip:
      'Add {min_keyword_count} to {max_keyword_count} accurate and relevant keywords to help customers find your imagery',
    add_more: 'Add more',
    you_need_x_keywords: 'You need at least {keywordMin} keywords',
    exceeds_maximum_keywords: 'Exceeds maximum keywords allowed',
    items_selected: '{number} Selected',
    select_all: 'Select all',
    choose_keyword_locale: 'Select keyword language',
    error_no_suggested_keywords:
      'We were not able to compile keyword suggestions based on your title.',
    search_for_keywords_placeholder: 'Search for keywords',
    clear_keywords: 'Clear keywords',
    maximum_number_keywords_added: 'Maximum number of keywords added',
    error_no_matching_keyword:
      'No matching keywords for {keyword_attempt}, please try a different keyword.',
  },
  fr: {
    keywords_header: 'Mots-clés',
    adding_accurate_keywords:
      'Des mots-clés précis aident les clients à trouver vos fichiers. Nous vous suggérons aussi des mots-clés, d’après des images semblables à votre photo et à son titre, et d’après les mots-clés du brief auquel elle répond, s’il y en a un.',
    list_of_keywording: 'Nos 10 meilleurs conseils pour les mots-clés',
    add_keywords_tip:
      'Ajoutez de {min_keyword_count} à {max_keyword_count} mots-clés précis et pertinents pour aider les clients à trouver vos images',
    add_more: 'Ajouter',
    you_need_x_keywords: 'Il vous faut au moins {keywordMin} mots-clés',
    exceeds_maximum_keywords: 'Nombre maximal de mots-clés dépassé',
    items_selected: '{number} sélectionné(s)',
    select_all: 'Tout sélectionner',
    choose_keyword_locale: 'Choisir la langue des mots-clés',
    error_no_suggested_keywords:
      'Nous n’avons pas pu établir de suggestions de mots-clés à partir de votre titre.',
    search_for_keywords_placeholder: 'Rechercher des mots-clés',
    clear_keywords: 'Effacer les mots-clés',
    maximum_number_keywords_added: 'Nombre maximal de mots-clés atteint',
    error_no_matching_keyword:
      'Aucun mot-clé ne correspond à {keyword_attempt}, essayez un autre mot-clé.',
  },
  nl: {
    keywords_header: 'Trefwoorden',
    adding_accurate_keywords:
      'Nauwkeurige trefwoorden helpen klanten je bestanden te vinden. We stellen ook trefwoorden voor, op basis van beelden die lijken op je foto en de titel ervan, en van de trefwoorden van de brief waar die bij hoort, als die er is.',
    list_of_keywording: 'Onze top 10 tips voor trefwoorden',
    add_keywords_tip:
      'Voeg {min_keyword_count} tot {max_keyword_count} nauwkeurige en relevante trefwoorden toe zodat klanten je beelden vinden',
    add_more: 'Meer toevoegen',
    you_need_x_keywords: 'Je hebt minstens {keywordMin} trefwoorden nodig',
    exceeds_maximum_keywords: 'Meer dan het maximale aantal trefwoorden',
    items_selected: '{number} geselecteerd',
    select_all: 'Alles selecteren',
    choose_keyword_locale: 'Taal van trefwoorden kiezen',
    error_no_suggested_keywords: 'We konden geen trefwoorden voorstellen op basis van je titel.',
    search_for_keywords_placeholder: 'Trefwoorden zoeken',
    clear_keywords: 'Trefwoorden wissen',
    maximum_number_keywords_added: 'Maximale aantal trefwoorden toegevoegd',
    error_no_matching_keyword:
      'Geen trefwoorden gevonden voor {keyword_attempt}, probeer een ander trefwoord.',
  },
  de: {
    keywords_header: 'Stichwörter',
    adding_accurate_keywords:
      'Zutreffende Stichwörter helfen Kunden, Ihre Dateien zu finden. Wir schlagen Ihnen außerdem Stichwörter vor, anhand von Bildern, die Ihrem Foto und seinem Titel ähneln, und der Stichwörter des Briefings, zu dem es gehört, falls es eines gibt.',
    list_of_keywording: 'Unsere 10 besten Tipps zur Verschlagwortung',
    add_keywords_tip:
      'Fügen Sie {min_keyword_count} bis {max_keyword_count} zutreffende und relevante Stichwörter hinzu, damit Kunden Ihre Bilder finden',
    add_more: 'Weitere hinzufügen',
    you_need_x_keywords: 'Sie benötigen mindestens {keywordMin} Stichwörter',
    exceeds_maximum_keywords: 'Höchstzahl an Stichwörtern überschritten',
    items_selected: '{number} ausgewählt',
    select_all: 'Alle auswählen',
    choose_keyword_locale: 'Sprache der Stichwörter wählen',
    error_no_suggested_keywords:
      'Wir konnten anhand Ihres Titels keine Stichwortvorschläge zusammenstellen.',
    search_for_keywords_placeholder: 'Nach Stichwörtern suchen',
    clear_keywords: 'Stichwörter löschen',
    maximum_number_keywords_added: 'Höchstzahl an Stichwörtern erreicht',
    error_no_matching_keyword:
      'Keine passenden Stichwörter für {keyword_attempt}, bitte versuchen Sie ein anderes Stichwort.',
  },
  it: {
    keywords_header: 'Parole chiave',
    adding_accurate_keywords:
      'Parole chiave accurate aiutano i clienti a trovare i tuoi file. Ti suggeriamo anche parole chiave, in base a immagini simili alla tua foto e al suo titolo e alle parole chiave del brief a cui risponde, se ce n’è uno.',
    list_of_keywording: 'I nostri 10 migliori consigli sulle parole chiave',
    add_keywords_tip:
      'Aggiungi da {min_keyword_count} a {max_keyword_count} parole chiave accurate e pertinenti per aiutare i clienti a trovare le tue immagini',
    add_more: 'Aggiungi altre',
    you_need_x_keywords: 'Servono almeno {keywordMin} parole chiave',
    exceeds_maximum_keywords: 'Superato il numero massimo di parole chiave',
    items_selected: '{number} selezionate',
    select_all: 'Seleziona tutto',
    choose_keyword_locale: 'Seleziona la lingua delle parole chiave',
    error_no_suggested_keywords:
      'Non è stato possibile compilare suggerimenti di parole chiave in base al tuo titolo.',
    search_for_keywords_placeholder: 'Cerca parole chiave',
    clear_keywords: 'Cancella parole chiave',
    maximum_number_keywords_added: 'Numero massimo di parole chiave aggiunto',
    error_no_matching_keyword:
      'Nessuna parola chiave corrispondente a {keyword_attempt}, prova con un’altra parola chiave.',
  },
});
