/*
 * Provides the text that tells applicants which work to send: one instruction, a lead-in line, and
 * eight captions for sample subjects, in five locales. The keys match across locales, so a caption
 * means the same subject whichever language is picked. The captions are separate flat keys sharing
 * the submit_example_ prefix, not an array, so their order in the literal is only for the reader
 * and each is reached by its own name. As the module loads, the literal passes through
 * defineStrings and the result becomes the export.
 */
import { defineStrings } from '../types';

/**
 * The range of 3 to 6 files is written as prose inside Show_us, not filled in from a value, so
 * changing it means editing all five locales: "3 à 6", "3 tot 6", "3 bis 6" and "da 3 a 6" beside
 * the English. Show_us and Not_sure_what_to begin with a capital while the captions do not, and
 * property names are case-sensitive, so show_us would find nothing. A new example needs its key in
 * every locale, or the languages stop matching. Keep the release condition when rewording
 * submit_example_people; each translation states it. French and German address the reader
 * formally, Dutch and Italian informally.
 */
export const whatToSubmitTexts = defineStrings({
  'en-US': {
    // The bars mark a link where other screens show this text; the article shows it without them.
    Show_us:
      'Show us your best and most varied work: for your application, choose 3 to 6 files with different subjects, places and moods rather than several versions of one shot.',
    Not_sure_what_to: 'Not sure what to send? Here are some examples',
    submit_example_landscape: 'Landscapes and nature in beautiful light',
    submit_example_city: 'Cities and architecture at the blue hour',
    submit_example_food: 'Food and drink, styled and shot from above',
    submit_example_people: 'People at work in real situations, each with a model release',
    submit_example_variety: 'A varied set: different subjects, places and moods',
    submit_example_sport: 'Sport and active lifestyles',
    submit_example_concept: 'Ideas and concepts told with simple objects',
    submit_example_wildlife: 'Wildlife in its own habitat',
  },
  fr: {
    Show_us:
      'Montrez-nous votre travail le meilleur et le plus varié\u00a0: pour votre candidature, choisissez 3 à 6 fichiers aux sujets, lieux et ambiances différents plutôt que plusieurs versions d’une même photo.',
    Not_sure_what_to: 'Vous hésitez ? Voici quelques exemples',
    submit_example_landscape: 'Paysages et nature dans une belle lumière',
    submit_example_city: 'Villes et architecture à l’heure bleue',
    submit_example_food: 'Cuisine et boissons, stylisées et photographiées du dessus',
    submit_example_people:
      'Des personnes au travail en situation réelle, chacune avec une autorisation de modèle',
    submit_example_variety: 'Une sélection variée\u00a0: sujets, lieux et ambiances différents',
    submit_example_sport: 'Sport et modes de vie actifs',
    submit_example_concept: 'Des idées et des concepts racontés avec des objets simples',
    submit_example_wildlife: 'La faune dans son habitat',
  },
  nl: {
    Show_us:
      'Laat ons je beste en meest gevarieerde werk zien: kies voor je aanmelding 3 tot 6 bestanden met verschillende onderwerpen, plekken en sferen in plaats van meerdere versies van één foto.',
    Not_sure_what_to: 'Twijfel je? Hier zijn een paar voorbeelden',
    submit_example_landscape: 'Landschappen en natuur in mooi licht',
    submit_example_city: 'Steden en architectuur in het blauwe uur',
    submit_example_food: 'Eten en drinken, gestyled en van bovenaf gefotografeerd',
    submit_example_people: 'Mensen aan het werk in echte situaties, elk met een modelrelease',
    submit_example_variety:
      'Een gevarieerde selectie: verschillende onderwerpen, plekken en sferen',
    submit_example_sport: 'Sport en een actieve levensstijl',
    submit_example_concept: 'Ideeën en concepten verteld met eenvoudige voorwerpen',
    submit_example_wildlife: 'Wilde dieren in hun eigen leefgebied',
  },
  de: {
    Show_us:
      'Zeigen Sie uns Ihre besten und vielfältigsten Arbeiten: Wählen Sie für Ihre Bewerbung 3 bis 6 Dateien mit verschiedenen Motiven, Orten und Stimmungen statt mehrerer Versionen eines Bildes.',
    Not_sure_what_to: 'Unsicher? Hier sind einige Beispiele',
    submit_example_landscape: 'Landschaften und Natur in schönem Licht',
    submit_example_city: 'Städte und Architektur zur blauen Stunde',
    submit_example_food: 'Essen und Trinken, gestylt und von oben fotografiert',
    submit_example_people:
      'Menschen bei der Arbeit in echten Situationen, jede Person mit Modelfreigabe',
    submit_example_variety: 'Eine vielfältige Auswahl: verschiedene Motive, Orte und Stimmungen',
    submit_example_sport: 'Sport und aktiver Lebensstil',
    submit_example_concept: 'Ideen und Konzepte, erzählt mit einfachen Gegenständen',
    submit_example_wildlife: 'Wildtiere in ihrem Lebensraum',
  },
  it: {
    Show_us:
      'Mostraci il tuo lavoro migliore e più vario: per la candidatura scegli da 3 a 6 file con soggetti, luoghi e atmosfere diversi invece di più versioni dello stesso scatto.',
    Not_sure_what_to: 'Non sai cosa inviare? Ecco alcuni esempi',
    submit_example_landscape: 'Paesaggi e natura in una bella luce',
    submit_example_city: 'Città e architettura all’ora blu',
    submit_example_food: 'Cibo e bevande, con styling e ripresi dall’alto',
    submit_example_people:
      'Persone al lavoro in situazioni reali, ognuna con una liberatoria del modello',
    submit_example_variety: 'Una selezione varia: soggetti, luoghi e atmosfere diversi',
    submit_example_sport: 'Sport e stili di vita attivi',
    submit_example_concept: 'Idee e concetti raccontati con oggetti semplici',
    submit_example_wildlife: 'Animali selvatici nel loro habitat',
  },
});
