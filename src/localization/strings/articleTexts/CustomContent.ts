/*
 * Holds the copy of an article that explains custom content briefs to contributors, from what sets
 * them apart, through submission and review, to the licensing terms. One object with a block per
 * locale goes through defineStrings when the module loads, and the result is the only export. The
 * blocks repeat the same keys in the same order, so a key stands for one passage of the article
 * and the locale decides its wording. The texts are plain literals without placeholders, so
 * figures and brand names are written out in each translation and have to be changed in all five.
 */
import { defineStrings } from '../types';

export const customContentTexts = defineStrings({
  'en-US': {
    what_makes: 'What makes custom content different?',
    unlike_traditional:
      'Unlike creative briefs, a custom content brief is a request from a global brand that needs customised imagery.',
    whats_in_it: 'What’s in it for you?',
    give_you_valuable:
      'Custom content briefs give you valuable insight into what customers really need.',
    the_opportunity: 'You can earn more when the client selects your files.',
    we_work_closely:
      'Each brief describes what the client is looking for. If something is unclear, ask us a question from the brief before you shoot.',
    what_can_be: 'What can be submitted?',
    any_photo_video:
      'Photos that match the brief can be submitted from the brief while it is open.',
    must_be_exclusive:
      'Your files are reviewed by Vorell Images/Pennix first, then sent to the client for review; the brief shows each step.',
    newly_created: 'Create brand-new content made just for the brief.',
    sister_and_similar:
      'Once the client has chosen, each file shows what became of it: selected by the client, added for sale on Vorell Images and Pennix, too similar to sell, or cannot be sold.',
    fine_print: 'The fine print',
    subject_to_different:
      'By submitting to a custom content brief you agree to the licensing terms of that brief, so read them before you submit.',
    you_agree_that:
      'Client selections may take up to 30 days after the brief closes; we’ll notify you if the client selects your files.',
  },
  fr: {
    what_makes: 'Qu’est-ce qui distingue le contenu personnalisé ?',
    unlike_traditional:
      'Contrairement aux briefs créatifs, un brief Contenu personnalisé est la demande d’une marque internationale qui a besoin d’images sur mesure.',
    whats_in_it: 'Qu’y gagnez-vous ?',
    give_you_valuable:
      'Ces briefs vous donnent un aperçu précieux de ce dont les clients ont vraiment besoin.',
    the_opportunity: 'Vous pouvez gagner plus si le client sélectionne vos fichiers.',
    we_work_closely:
      'Chaque brief décrit ce que recherche le client. Si un point n’est pas clair, posez-nous une question depuis le brief avant votre prise de vue.',
    what_can_be: 'Que peut-on envoyer ?',
    any_photo_video:
      'Les photos qui correspondent au brief peuvent être soumises depuis le brief tant qu’il est ouvert.',
    must_be_exclusive:
      'Vos fichiers sont d’abord examinés par Vorell Images/Pennix, puis transmis au client pour examen\u00a0; le brief indique chaque étape.',
    newly_created: 'Créez du contenu inédit spécialement pour le brief.',
    sister_and_similar:
      'Une fois le choix du client fait, chaque fichier indique ce qu’il est devenu\u00a0: sélectionné par le client, mis en vente sur Vorell Images et Pennix, trop similaire pour être vendu, ou ne pouvant pas être vendu.',
    fine_print: 'Les petits caractères',
    subject_to_different:
      'En soumettant à un brief Contenu personnalisé, vous acceptez les conditions de licence de ce brief\u00a0: lisez-les avant de soumettre.',
    you_agree_that:
      'La sélection du client peut prendre jusqu’à 30\u00a0jours après la clôture du brief\u00a0; nous vous préviendrons si le client sélectionne vos fichiers.',
  },
  nl: {
    what_makes: 'Wat maakt content op maat anders?',
    unlike_traditional:
      'Anders dan creatieve briefs is een brief voor content op maat een verzoek van een internationaal merk dat beelden op maat nodig heeft.',
    whats_in_it: 'Wat levert het je op?',
    give_you_valuable: 'Deze briefs geven je waardevol inzicht in wat klanten echt nodig hebben.',
    the_opportunity: 'Je kunt meer verdienen als de klant je bestanden kiest.',
    we_work_closely:
      'Elke brief beschrijft wat de klant zoekt. Is iets niet duidelijk, stel ons dan vanuit de brief een vraag voordat je gaat fotograferen.',
    what_can_be: 'Wat kun je insturen?',
    any_photo_video:
      'Foto’s die bij de brief passen, kun je vanuit de brief insturen zolang hij open is.',
    must_be_exclusive:
      'Je bestanden worden eerst door Vorell Images/Pennix beoordeeld en daarna ter beoordeling naar de klant gestuurd; de brief toont elke stap.',
    newly_created: 'Maak nieuwe content speciaal voor de brief.',
    sister_and_similar:
      'Heeft de klant gekozen, dan toont elk bestand wat ermee is gebeurd: gekozen door de klant, te koop aangeboden op Vorell Images en Pennix, lijkt te veel op ander werk om te verkopen, of kan niet worden verkocht.',
    fine_print: 'De kleine lettertjes',
    subject_to_different:
      'Door in te sturen voor een brief voor content op maat ga je akkoord met de licentievoorwaarden van die brief, dus lees ze voordat je instuurt.',
    you_agree_that:
      'Het kan tot 30 dagen na het sluiten van de brief duren voordat de klant een keuze maakt; we laten het je weten als de klant je bestanden kiest.',
  },
  de: {
    what_makes: 'Was macht individuelle Inhalte besonders?',
    unlike_traditional:
      'Anders als kreative Briefings ist ein Briefing für individuellen Content die Anfrage einer globalen Marke, die maßgeschneidertes Bildmaterial benötigt.',
    whats_in_it: 'Was haben Sie davon?',
    give_you_valuable:
      'Diese Briefings geben Ihnen wertvolle Einblicke, was Kunden wirklich brauchen.',
    the_opportunity: 'Sie können mehr verdienen, wenn der Kunde Ihre Dateien auswählt.',
    we_work_closely:
      'Jedes Briefing beschreibt, was der Kunde sucht. Ist etwas unklar, stellen Sie uns vor dem Shooting über das Briefing eine Frage.',
    what_can_be: 'Was kann eingereicht werden?',
    any_photo_video:
      'Fotos, die zum Briefing passen, können Sie über das Briefing einreichen, solange es offen ist.',
    must_be_exclusive:
      'Ihre Dateien werden zuerst von Vorell Images/Pennix geprüft und dann dem Kunden zur Prüfung vorgelegt; das Briefing zeigt jeden Schritt.',
    newly_created: 'Erstellen Sie neue Inhalte speziell für das Briefing.',
    sister_and_similar:
      'Hat der Kunde gewählt, zeigt jede Datei, was aus ihr wurde: vom Kunden ausgewählt, bei Vorell Images und Pennix zum Verkauf angeboten, zu ähnlich für den Verkauf oder nicht verkäuflich.',
    fine_print: 'Das Kleingedruckte',
    subject_to_different:
      'Mit einer Einreichung zu einem Briefing für individuellen Content stimmen Sie dessen Lizenzbedingungen zu; lesen Sie sie daher vor dem Einreichen.',
    you_agree_that:
      'Die Auswahl durch den Kunden kann bis zu 30 Tage nach Ablauf des Briefings dauern; wir benachrichtigen Sie, falls der Kunde Ihre Dateien auswählt.',
  },
  it: {
    what_makes: 'Cosa rende diversi i contenuti personalizzati?',
    unlike_traditional:
      'A differenza dei brief creativi, un brief Contenuti personalizzati è la richiesta di un marchio internazionale che ha bisogno di immagini su misura.',
    whats_in_it: 'Cosa ci guadagni?',
    give_you_valuable:
      'Questi brief ti danno informazioni preziose su ciò di cui i clienti hanno davvero bisogno.',
    the_opportunity: 'Puoi guadagnare di più se il cliente sceglie i tuoi file.',
    we_work_closely:
      'Ogni brief descrive cosa cerca il cliente. Se qualcosa non è chiaro, facci una domanda dal brief prima dello shooting.',
    what_can_be: 'Cosa si può inviare?',
    any_photo_video: 'Le foto in linea con il brief si possono inviare dal brief finché è aperto.',
    must_be_exclusive:
      'I tuoi file vengono prima esaminati da Vorell Images/Pennix, poi inviati al cliente per la revisione; il brief mostra ogni passaggio.',
    newly_created: 'Crea contenuti nuovi pensati apposta per il brief.',
    sister_and_similar:
      'Dopo la scelta del cliente, ogni file mostra che esito ha avuto: selezionato dal cliente, messo in vendita su Vorell Images e Pennix, troppo simile per essere venduto, oppure non può essere venduto.',
    fine_print: 'Le clausole',
    subject_to_different:
      'Inviando a un brief Contenuti personalizzati accetti le condizioni di licenza di quel brief: leggile prima di inviare.',
    you_agree_that:
      'La selezione del cliente può richiedere fino a 30 giorni dalla chiusura del brief; ti avviseremo se il cliente sceglie i tuoi file.',
  },
});
