/*
 * Supplies the wording of a guide to choosing keywords for a file, in five languages. One
 * defineStrings call at module load takes the whole table, and its result is the sole export. The
 * texts build on one another: an introduction on where suggestions come from, a list of things to
 * do, a list of things to avoid, closing reminders, and then questions to ask about a picture.
 * Several entries are fragments that make sense only beside their neighbours, so a screen has to
 * place them in this order. The same keys appear under every language, which lets one layout serve
 * all of them.
 */
import { defineStrings } from '../types';

export const keywordingTexts = defineStrings({
  'en-US': {
    the_right_keywording:
      'The right keywording is the difference between a file that sells every month and one that nobody ever sees.',
    our_keywording:
      'Our keyword suggestions come from images similar to yours, found by your photo and by its title, and, when your file answers a brief, from the brief’s keywords. So write a precise title first: it brings better suggestions.',
    look_for_the:
      'Add your keywords in your keyword language; you can change it under “Keyword language” on the Profile tab.',
    when_adding: 'When adding keywords',
    add_keywords_that: 'Add keywords that describe what can be seen in the file.',
    include_specific: 'Include specific details: the kind of place, the season, the time of day.',
    ensure_your_title: 'Ensure your title and keywords tell the same story.',
    be_as_specific:
      'Be as specific as you can about people: age, gender, ethnicity, number of people.',
    most_specific: 'Put the most important and most specific keywords first.',
    to_make_your: 'To make your keywords trustworthy, avoid',
    not_visible: 'Keywords for things that are not visible in the file.',
    without_checking: 'Copying keywords from other files without checking them.',
    conflicting_location: 'Conflicting location keywords, such as two different cities.',
    inaccurate_human: 'Inaccurate human descriptions.',
    dont_be_concerned:
      'Long lists of synonyms and spelling variants of one word: they add noise, not reach.',
    remember: 'Remember',
    choose_to_apply:
      'Add as many keywords as each file needs, within the minimum and maximum the app shows for it; quality matters more than quantity.',
    for_more_help: 'For more help',
    keyword_you_want: 'Think of the keyword you would type if you wanted to find this very file.',
    to_learn_more:
      'To learn more, look at the example below and the five questions that follow it.',
    who: 'Who',
    who_description:
      'Who is in the picture? Describe the people: how many, their age, their relationship.',
    what: 'What',
    what_description: 'What is happening? Name the activity, the objects and the mood.',
    where_and_when: 'Where and when',
    where_and_when_description:
      'Where and when was it taken? Indoors or outdoors, the country, the season.',
    why: 'Why',
    why_description:
      'Why would a customer use it? Think of concepts such as teamwork, freedom or success.',
    technique: 'Technique',
    focus_on: 'Focus on the way it was made when it matters: aerial view, close-up, long exposure.',
  },
  fr: {
    the_right_keywording:
      'De bons mots-clés font la différence entre un fichier qui se vend chaque mois et un fichier que personne ne voit.',
    our_keywording:
      'Nos suggestions de mots-clés viennent d’images semblables à la vôtre, trouvées d’après votre photo et son titre, et, quand votre fichier répond à un brief, des mots-clés de ce brief. Rédigez donc d’abord un titre précis\u00a0: il donne de meilleures suggestions.',
    look_for_the:
      'Ajoutez vos mots-clés dans votre langue des mots-clés\u00a0; vous pouvez la changer sous «\u00a0Langue des mots-clés\u00a0» dans l’onglet Profil.',
    when_adding: 'Quand vous ajoutez des mots-clés',
    add_keywords_that: 'Ajoutez des mots-clés qui décrivent ce que l’on voit dans le fichier.',
    include_specific: 'Précisez les détails : le type de lieu, la saison, le moment de la journée.',
    ensure_your_title: 'Veillez à ce que le titre et les mots-clés racontent la même histoire.',
    be_as_specific:
      'Soyez aussi précis que possible sur les personnes : âge, genre, origine, nombre.',
    most_specific: 'Placez en premier les mots-clés les plus importants et les plus précis.',
    to_make_your: 'Pour des mots-clés fiables, évitez',
    not_visible: 'Les mots-clés pour ce qui n’est pas visible dans le fichier.',
    without_checking: 'De copier les mots-clés d’autres fichiers sans les vérifier.',
    conflicting_location: 'Les lieux contradictoires, comme deux villes différentes.',
    inaccurate_human: 'Les descriptions inexactes des personnes.',
    dont_be_concerned:
      'Les longues listes de synonymes et de variantes orthographiques d’un même mot\u00a0: elles ajoutent du bruit, pas de visibilité.',
    remember: 'À retenir',
    choose_to_apply:
      'Ajoutez autant de mots-clés qu’il en faut à chaque fichier, entre le minimum et le maximum que l’app indique pour lui\u00a0; la qualité compte plus que la quantité.',
    for_more_help: 'Pour aller plus loin',
    keyword_you_want: 'Pensez au mot-clé que vous taperiez pour trouver ce fichier précis.',
    to_learn_more:
      'Pour en savoir plus, regardez l’exemple ci-dessous et les cinq questions qui suivent.',
    who: 'Qui',
    who_description:
      'Qui est sur l’image ? Décrivez les personnes : combien, leur âge, leur relation.',
    what: 'Quoi',
    what_description: 'Que se passe-t-il ? Nommez l’activité, les objets et l’ambiance.',
    where_and_when: 'Où et quand',
    where_and_when_description:
      'Où et quand la photo a-t-elle été prise ? Intérieur ou extérieur, le pays, la saison.',
    why: 'Pourquoi',
    why_description:
      'Pourquoi un client l’utiliserait-il ? Pensez à des concepts comme l’esprit d’équipe, la liberté ou la réussite.',
    technique: 'Technique',
    focus_on:
      'Mentionnez la manière dont l’image a été faite quand cela compte : vue aérienne, gros plan, pose longue.',
  },
  nl: {
    the_right_keywording:
      'De juiste trefwoorden maken het verschil tussen een bestand dat elke maand verkoopt en een dat niemand ooit ziet.',
    our_keywording:
      'Onze trefwoordsuggesties komen van beelden die op het jouwe lijken, gevonden aan de hand van je foto en de titel ervan, en, als je bestand bij een brief hoort, van de trefwoorden van die brief. Schrijf dus eerst een precieze titel: die levert betere suggesties op.',
    look_for_the:
      'Voeg je trefwoorden toe in je trefwoordtaal; die wijzig je onder ‘Taal van trefwoorden’ op het tabblad Profiel.',
    when_adding: 'Bij het toevoegen van trefwoorden',
    add_keywords_that: 'Voeg trefwoorden toe die beschrijven wat er in het bestand te zien is.',
    include_specific: 'Noem details: het soort plek, het seizoen, het moment van de dag.',
    ensure_your_title: 'Zorg dat titel en trefwoorden hetzelfde verhaal vertellen.',
    be_as_specific: 'Wees zo precies mogelijk over mensen: leeftijd, gender, etniciteit, aantal.',
    most_specific: 'Zet de belangrijkste en meest specifieke trefwoorden voorop.',
    to_make_your: 'Vermijd, voor betrouwbare trefwoorden,',
    not_visible: 'Trefwoorden voor dingen die niet in het bestand te zien zijn.',
    without_checking: 'Trefwoorden van andere bestanden kopiëren zonder ze te controleren.',
    conflicting_location: 'Tegenstrijdige plaatsen, zoals twee verschillende steden.',
    inaccurate_human: 'Onjuiste beschrijvingen van mensen.',
    dont_be_concerned:
      'Lange lijsten met synoniemen en spellingsvarianten van één woord: ze voegen ruis toe, geen bereik.',
    remember: 'Onthoud',
    choose_to_apply:
      'Voeg zoveel trefwoorden toe als elk bestand nodig heeft, binnen het minimum en maximum dat de app ervoor toont; kwaliteit telt meer dan aantal.',
    for_more_help: 'Meer hulp',
    keyword_you_want: 'Bedenk welk trefwoord je zou typen om precies dit bestand te vinden.',
    to_learn_more: 'Bekijk voor meer het voorbeeld hieronder en de vijf vragen die volgen.',
    who: 'Wie',
    who_description:
      'Wie staat er op de foto? Beschrijf de mensen: hoeveel, hun leeftijd, hun relatie.',
    what: 'Wat',
    what_description: 'Wat gebeurt er? Noem de activiteit, de voorwerpen en de sfeer.',
    where_and_when: 'Waar en wanneer',
    where_and_when_description:
      'Waar en wanneer is het gemaakt? Binnen of buiten, het land, het seizoen.',
    why: 'Waarom',
    why_description:
      'Waarom zou een klant het gebruiken? Denk aan begrippen als samenwerking, vrijheid of succes.',
    technique: 'Techniek',
    focus_on:
      'Noem de manier van maken als die ertoe doet: luchtfoto, close-up, lange sluitertijd.',
  },
  de: {
    the_right_keywording:
      'Die richtigen Stichwörter machen den Unterschied zwischen einer Datei, die jeden Monat verkauft wird, und einer, die niemand je sieht.',
    our_keywording:
      'Unsere Stichwortvorschläge stammen von Bildern, die Ihrem ähneln und anhand Ihres Fotos und seines Titels gefunden werden, und, wenn Ihre Datei zu einem Briefing gehört, aus den Stichwörtern dieses Briefings. Schreiben Sie daher zuerst einen präzisen Titel: Er bringt bessere Vorschläge.',
    look_for_the:
      'Fügen Sie Ihre Stichwörter in Ihrer Stichwortsprache hinzu; Sie können sie im Tab „Profil“ unter „Sprache der Stichwörter“ ändern.',
    when_adding: 'Beim Hinzufügen von Stichwörtern',
    add_keywords_that:
      'Fügen Sie Stichwörter hinzu, die beschreiben, was in der Datei zu sehen ist.',
    include_specific: 'Nennen Sie Details: die Art des Ortes, die Jahreszeit, die Tageszeit.',
    ensure_your_title:
      'Achten Sie darauf, dass Titel und Stichwörter dieselbe Geschichte erzählen.',
    be_as_specific:
      'Beschreiben Sie Menschen so genau wie möglich: Alter, Geschlecht, Herkunft, Anzahl.',
    most_specific: 'Setzen Sie die wichtigsten und genauesten Stichwörter an den Anfang.',
    to_make_your: 'Für verlässliche Stichwörter vermeiden Sie',
    not_visible: 'Stichwörter für Dinge, die in der Datei nicht zu sehen sind.',
    without_checking: 'Stichwörter anderer Dateien ungeprüft zu übernehmen.',
    conflicting_location: 'Widersprüchliche Ortsangaben, etwa zwei verschiedene Städte.',
    inaccurate_human: 'Ungenaue Beschreibungen von Personen.',
    dont_be_concerned:
      'Lange Listen von Synonymen und Schreibvarianten eines Wortes: Sie bringen Rauschen, keine Reichweite.',
    remember: 'Merken Sie sich',
    choose_to_apply:
      'Fügen Sie jeder Datei so viele Stichwörter hinzu, wie sie braucht, zwischen dem Minimum und dem Maximum, das die App für sie anzeigt; Qualität zählt mehr als Menge.',
    for_more_help: 'Weitere Hilfe',
    keyword_you_want:
      'Denken Sie an das Stichwort, das Sie eingeben würden, um genau diese Datei zu finden.',
    to_learn_more: 'Mehr dazu zeigen das Beispiel unten und die fünf Fragen danach.',
    who: 'Wer',
    who_description:
      'Wer ist im Bild? Beschreiben Sie die Personen: wie viele, ihr Alter, ihre Beziehung.',
    what: 'Was',
    what_description: 'Was passiert? Nennen Sie Tätigkeit, Gegenstände und Stimmung.',
    where_and_when: 'Wo und wann',
    where_and_when_description:
      'Wo und wann wurde es aufgenommen? Drinnen oder draußen, das Land, die Jahreszeit.',
    why: 'Warum',
    why_description:
      'Warum würde ein Kunde es verwenden? Denken Sie an Begriffe wie Teamarbeit, Freiheit oder Erfolg.',
    technique: 'Technik',
    focus_on:
      'Nennen Sie die Machart, wenn sie wichtig ist: Luftaufnahme, Nahaufnahme, Langzeitbelichtung.',
  },
  it: {
    the_right_keywording:
      'Le parole chiave giuste fanno la differenza tra un file che vende ogni mese e uno che nessuno vede mai.',
    our_keywording:
      'I nostri suggerimenti di parole chiave provengono da immagini simili alla tua, trovate in base alla tua foto e al suo titolo e, quando il tuo file risponde a un brief, dalle parole chiave del brief. Scrivi quindi prima un titolo preciso: porta suggerimenti migliori.',
    look_for_the:
      'Aggiungi le parole chiave nella tua lingua delle parole chiave; puoi cambiarla in «Lingua delle parole chiave» nella scheda Profilo.',
    when_adding: 'Quando aggiungi parole chiave',
    add_keywords_that: 'Aggiungi parole chiave che descrivono ciò che si vede nel file.',
    include_specific:
      'Includi i dettagli: il tipo di luogo, la stagione, il momento della giornata.',
    ensure_your_title: 'Assicurati che titolo e parole chiave raccontino la stessa storia.',
    be_as_specific: 'Sii il più preciso possibile sulle persone: età, genere, etnia, numero.',
    most_specific: 'Metti per prime le parole chiave più importanti e specifiche.',
    to_make_your: 'Per parole chiave affidabili, evita',
    not_visible: 'Parole chiave per cose che non si vedono nel file.',
    without_checking: 'Di copiare parole chiave da altri file senza controllarle.',
    conflicting_location: 'Luoghi in contraddizione, come due città diverse.',
    inaccurate_human: 'Descrizioni imprecise delle persone.',
    dont_be_concerned:
      'Lunghi elenchi di sinonimi e varianti ortografiche della stessa parola: aggiungono rumore, non visibilità.',
    remember: 'Ricorda',
    choose_to_apply:
      'Aggiungi a ogni file tutte le parole chiave che servono, tra il minimo e il massimo che l’app mostra per quel file; la qualità conta più della quantità.',
    for_more_help: 'Per saperne di più',
    keyword_you_want: 'Pensa alla parola chiave che digiteresti per trovare proprio questo file.',
    to_learn_more: 'Per approfondire, guarda l’esempio qui sotto e le cinque domande che seguono.',
    who: 'Chi',
    who_description:
      'Chi c’è nella foto? Descrivi le persone: quante, la loro età, il loro rapporto.',
    what: 'Cosa',
    what_description: 'Cosa succede? Indica l’attività, gli oggetti e l’atmosfera.',
    where_and_when: 'Dove e quando',
    where_and_when_description:
      'Dove e quando è stata scattata? Interno o esterno, il paese, la stagione.',
    why: 'Perché',
    why_description:
      'Perché un cliente la userebbe? Pensa a concetti come lavoro di squadra, libertà o successo.',
    technique: 'Tecnica',
    focus_on:
      'Indica come è stata realizzata quando conta: vista aerea, primo piano, lunga esposizione.',
  },
});
