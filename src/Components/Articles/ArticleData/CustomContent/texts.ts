/*
 * Holds the wording of the custom-content article in five languages, as one table that goes
 * through defineArticleTexts. The outer key is the language and the inner key names a text, the
 * same in each language. The article's builder asks for texts by these inner keys and decides
 * which are headings and which are paragraphs; nothing here says so. Within a language the body
 * texts stand in the order in which the page shows them.
 */
import { defineArticleTexts } from '../articleTexts';

/**
 * The five languages have the same set of keys, and a change to one set belongs in all of them.
 * The keys are identifiers that the builder repeats letter by letter, so renaming one means
 * changing the builder as well, while wording can change freely. Four of them are section
 * headings: what_makes, whats_in_it, what_can_be and fine_print. Several sentences state terms for
 * contributors, such as exclusivity during the customer's examination or the ban on selling
 * similar files elsewhere, so an edit to one language has to keep the same meaning in the others.
 */
export const customContentTexts = defineArticleTexts({
  'en-US': {
    about_custom_content: 'About custom content',
    learn_how: 'Learn how custom content briefs work and what they can earn you.',
    what_makes: 'What makes custom content different?',
    unlike_traditional:
      'Unlike traditional briefs, a custom content brief comes from one customer who needs specific content for a campaign.',
    whats_in_it: 'What’s in it for you?',
    give_you_valuable:
      'Custom content briefs give you valuable insight into what customers really need.',
    the_opportunity:
      'They give you the opportunity to earn a reward for every file the customer selects.',
    we_work_closely:
      'We work closely with the customer, so you get clear direction and quick answers to your questions.',
    what_can_be: 'What can be submitted?',
    any_photo_video:
      'Any photo or video that matches the brief can be submitted before the brief closes.',
    must_be_exclusive: 'Files must be exclusive to us while the customer reviews them.',
    newly_created:
      'Files must be newly created for the brief, not taken from your existing portfolio.',
    sister_and_similar: 'Sister and similar files of a selected file cannot be sold elsewhere.',
    fine_print: 'The fine print',
    subject_to_different:
      'Selected files are subject to different licensing terms, described in each brief.',
    you_agree_that:
      'By submitting, you agree that the customer may keep using the files it selects.',
  },
  fr: {
    about_custom_content: 'À propos du contenu personnalisé',
    learn_how: 'Découvrez le fonctionnement des briefs de contenu personnalisé.',
    what_makes: 'Qu’est-ce qui distingue le contenu personnalisé ?',
    unlike_traditional:
      'Contrairement aux briefs classiques, un brief de contenu personnalisé vient d’un seul client qui a besoin de contenus précis pour une campagne.',
    whats_in_it: 'Qu’y gagnez-vous ?',
    give_you_valuable:
      'Ces briefs vous donnent un aperçu précieux de ce dont les clients ont vraiment besoin.',
    the_opportunity:
      'Ils vous permettent de gagner une récompense pour chaque fichier retenu par le client.',
    we_work_closely:
      'Nous travaillons étroitement avec le client : vous recevez des consignes claires et des réponses rapides.',
    what_can_be: 'Que peut-on envoyer ?',
    any_photo_video:
      'Toute photo ou vidéo qui correspond au brief peut être envoyée avant sa clôture.',
    must_be_exclusive: 'Les fichiers doivent nous être réservés pendant l’examen par le client.',
    newly_created:
      'Les fichiers doivent être créés pour le brief, pas tirés de votre portfolio existant.',
    sister_and_similar:
      'Les fichiers proches ou similaires d’un fichier retenu ne peuvent pas être vendus ailleurs.',
    fine_print: 'Les petits caractères',
    subject_to_different:
      'Les fichiers retenus relèvent de conditions de licence particulières, décrites dans chaque brief.',
    you_agree_that:
      'En envoyant vos fichiers, vous acceptez que le client continue d’utiliser ceux qu’il retient.',
  },
  nl: {
    about_custom_content: 'Over content op maat',
    learn_how: 'Ontdek hoe briefs voor content op maat werken.',
    what_makes: 'Wat maakt content op maat anders?',
    unlike_traditional:
      'Anders dan gewone briefs komt een brief voor content op maat van één klant die specifiek beeld nodig heeft voor een campagne.',
    whats_in_it: 'Wat levert het je op?',
    give_you_valuable: 'Deze briefs geven je waardevol inzicht in wat klanten echt nodig hebben.',
    the_opportunity: 'Je kunt een beloning verdienen voor elk bestand dat de klant kiest.',
    we_work_closely:
      'We werken nauw samen met de klant, zodat je duidelijke richtlijnen en snel antwoord krijgt.',
    what_can_be: 'Wat kun je insturen?',
    any_photo_video:
      'Elke foto of video die bij de brief past, kan worden ingestuurd voordat de brief sluit.',
    must_be_exclusive: 'Bestanden moeten exclusief bij ons blijven zolang de klant ze beoordeelt.',
    newly_created:
      'Bestanden moeten nieuw gemaakt zijn voor de brief, niet uit je bestaande portfolio.',
    sister_and_similar:
      'Verwante en vergelijkbare bestanden van een gekozen bestand mogen niet elders verkocht worden.',
    fine_print: 'De kleine lettertjes',
    subject_to_different:
      'Gekozen bestanden vallen onder andere licentievoorwaarden, die in elke brief staan.',
    you_agree_that:
      'Door in te sturen ga je ermee akkoord dat de klant de gekozen bestanden blijft gebruiken.',
  },
  de: {
    about_custom_content: 'Über individuelle Inhalte',
    learn_how: 'Erfahren Sie, wie Briefings für individuelle Inhalte funktionieren.',
    what_makes: 'Was macht individuelle Inhalte besonders?',
    unlike_traditional:
      'Anders als gewöhnliche Briefings kommt ein Briefing für individuelle Inhalte von einem einzigen Kunden, der für eine Kampagne bestimmte Inhalte braucht.',
    whats_in_it: 'Was haben Sie davon?',
    give_you_valuable:
      'Diese Briefings geben Ihnen wertvolle Einblicke, was Kunden wirklich brauchen.',
    the_opportunity: 'Sie können für jede Datei, die der Kunde auswählt, eine Belohnung verdienen.',
    we_work_closely:
      'Wir arbeiten eng mit dem Kunden zusammen, damit Sie klare Vorgaben und schnelle Antworten bekommen.',
    what_can_be: 'Was kann eingereicht werden?',
    any_photo_video:
      'Jedes Foto und Video, das zum Briefing passt, kann vor dessen Ende eingereicht werden.',
    must_be_exclusive: 'Dateien müssen exklusiv bei uns bleiben, solange der Kunde sie prüft.',
    newly_created:
      'Dateien müssen neu für das Briefing entstanden sein, nicht aus Ihrem bestehenden Portfolio.',
    sister_and_similar:
      'Verwandte und ähnliche Dateien einer ausgewählten Datei dürfen nicht anderswo verkauft werden.',
    fine_print: 'Das Kleingedruckte',
    subject_to_different:
      'Für ausgewählte Dateien gelten eigene Lizenzbedingungen, die jedes Briefing beschreibt.',
    you_agree_that:
      'Mit dem Einreichen stimmen Sie zu, dass der Kunde die ausgewählten Dateien weiter nutzen darf.',
  },
  it: {
    about_custom_content: 'Informazioni sui contenuti personalizzati',
    learn_how: 'Scopri come funzionano i brief di contenuti personalizzati.',
    what_makes: 'Cosa rende diversi i contenuti personalizzati?',
    unlike_traditional:
      'A differenza dei brief tradizionali, un brief di contenuti personalizzati arriva da un solo cliente che ha bisogno di contenuti specifici per una campagna.',
    whats_in_it: 'Cosa ci guadagni?',
    give_you_valuable:
      'Questi brief ti danno informazioni preziose su ciò di cui i clienti hanno davvero bisogno.',
    the_opportunity: 'Puoi guadagnare una ricompensa per ogni file scelto dal cliente.',
    we_work_closely:
      'Lavoriamo a stretto contatto con il cliente, così ricevi indicazioni chiare e risposte rapide.',
    what_can_be: 'Cosa si può inviare?',
    any_photo_video:
      'Qualsiasi foto o video in linea con il brief può essere inviato prima della chiusura.',
    must_be_exclusive: 'I file devono restare in esclusiva da noi mentre il cliente li valuta.',
    newly_created:
      'I file devono essere creati apposta per il brief, non presi dal tuo portfolio esistente.',
    sister_and_similar:
      'I file simili o della stessa serie di un file scelto non possono essere venduti altrove.',
    fine_print: 'Le clausole',
    subject_to_different:
      'I file scelti sono soggetti a condizioni di licenza diverse, descritte in ogni brief.',
    you_agree_that:
      'Inviando i file accetti che il cliente possa continuare a usare quelli che sceglie.',
  },
});
