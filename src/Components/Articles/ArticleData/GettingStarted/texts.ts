/*
 * Holds the wording of the contributor questions and answers in five languages, as one table that
 * goes through defineArticleTexts. The outer key is the language, the inner key names a text, and
 * the inner keys are the same in each language. The builder of the article asks for texts by key
 * and decides whether each becomes a title, a heading, a paragraph or a bullet. Within a language
 * the texts stand in the order of the page, which makes it easy to compare the two.
 */
import { defineArticleTexts } from '../articleTexts';

/**
 * Keys are matched letter by letter, unusual spellings such as changeing_your or
 * pnenix_royalty_rates included, so a respelled key has to change in five languages and in the
 * builder. Figures are written into the sentences and repeated per language: clips of 5 to 60
 * seconds, 30 days before applying again, 3 megapixels, 100 megabytes, 1280 × 720, 4 gigabytes,
 * and the royalty rates. A new figure therefore needs five edits, and the two and three weeks of
 * the application answers are spelled out in words, so a search for digits misses them.
 * Typographic quotes and apostrophes let the single-quoted strings go without escapes.
 */
export const gettingStartedTexts = defineArticleTexts({
  'en-US': {
    essential_contibutor_faqs: 'Essential contributor FAQs',
    get_the_basics: 'Get the basics on applying, submitting, getting paid and more.',
    applying: 'Applying',
    applying_through: 'Applying through the app',
    we_only_accept:
      'We only accept applications made through this app. Send us a few of your best pictures or links to your videos and we will review them.',
    photos: 'Photos',
    you_can_transfer:
      'You can transfer photos from your camera to your phone and submit them from the app.',
    you_can_submit_photos:
      'You can submit photos taken with your phone, as long as they are large enough.',
    videos: 'Videos',
    you_can_submit_video: 'You can submit video clips through the portal on the web.',
    you_can_submit_video_two: 'Clips should be between 5 and 60 seconds long.',
    illustrations: 'Illustrations',
    you_can_submit_illustration:
      'You can submit illustrations and vectors through the portal on the web.',
    you_can_only_sub_illustrations: 'Illustrations cannot be submitted from the app for now.',
    how_we_choose: 'How we choose contributors',
    our_editors:
      'Our editors look at technical quality, at how well your work tells a story and at whether customers are likely to license it.',
    the_best_work:
      'The best work is your own: show us what you love to create, not what you think we want.',
    application_review_time: 'Application review time',
    well_do_our_best: 'We’ll do our best to review your application within two weeks.',
    the_email_will_have: 'The e-mail with our answer will have the next steps in it.',
    if_you_havent:
      'If you haven’t heard from us after three weeks, check your spam folder or contact us.',
    adding_more: 'Adding more to your application',
    you_cant_add:
      'You can’t add files to an application once it has been sent. You may apply again after 30 days.',
    size_reqs: 'Size requirements',
    photos_and_vector: 'Photos and vector previews must be JPEG files:',
    min_size: 'Minimum size: 3 megapixels',
    max_size: 'Maximum size: 100 megabytes',
    video_files_should: 'Video files should be at least HD (1280 × 720) and at most 4 gigabytes.',
    retaining_copyright: 'Retaining copyright',
    you_retain_the:
      'You retain the copyright of everything you submit. We only license it on your behalf.',
    publishing_your: 'Publishing your details',
    we_dont_share:
      'We don’t share your personal details with customers; only your credit name is shown.',
    finding_your: 'Finding your contributor ID',
    can_be_found:
      'Your contributor ID can be found on the Profile tab of this app and on the portal.',
    as_a_business: 'Applying as a business',
    use_your_business:
      'Use your business name and details when you apply; payments will be made to the business.',
    applying_editorial: 'Applying for editorial',
    help_differentiate:
      'To help us differentiate, mention in your application that you shoot news or events.',
    keeps_crashing: 'The app keeps crashing',
    if_keeps_crashing:
      'If the app keeps crashing, update it to the latest version and restart your phone.',
    exclusivity: 'Exclusivity',
    pennix_exclusivity: 'Pennix exclusivity',
    invited_topennix:
      'Contributors invited to Pennix exclusivity sell their files only through us and earn higher royalties.',
    once_you_become_active:
      'Once you become active as an exclusive contributor, your files are removed from other agencies.',
    vorell_exclusivity: 'Vorell exclusivity',
    invited_to_vorell:
      'Vorell exclusivity is by invitation only, based on the quality and success of your portfolio.',
    user_credit_name: 'User and credit name',
    credit_lines: 'Credit lines',
    a_credit_line:
      'A credit line is the name shown next to your files wherever they are published.',
    changeing_your: 'Changing your credit line',
    unfortunately:
      'Unfortunately a credit line cannot be changed once your first file is published.',
    forgot_username_password: 'Forgot your user name or password?',
    dont_worry: 'Don’t worry: use the “Forgot user name or password” link on the sign-in page.',
    please_check:
      'Please check your spam folder if the e-mail does not arrive within a few minutes.',
    getting_paid: 'Getting paid',
    pnenix_royalty_rates: 'Pennix royalty rates',
    every_time_someone:
      'Every time someone licenses your file on Pennix you earn between 15 and 45 % of the sale.',
    vorell_royalty_rates: 'Vorell royalty rates',
    for_content_licensed:
      'For content licensed on Vorell you earn 20 % for photos and 25 % for videos.',
    tax_payment_info: 'Tax and payment information',
    accepted_and_registered:
      'Once you are accepted and registered, fill in your tax and payment details on the portal so we can pay you.',
    licensing_and_releases: 'Licensing and releases',
    licensing: 'Licensing',
    when_a_customer:
      'When a customer licenses your file, they buy the right to use it, not the file itself.',
    royalty_free_licensing: 'Royalty-free licensing',
    most_common: 'The most common licence: one payment for many uses.',
    model_property_releases: 'Model and property releases',
    are_required:
      'Releases are required for commercial use of content showing recognisable people or private property.',
    do_not_need: 'You do not need releases for content submitted for editorial use.',
    legal_terms: 'Legal terms',
    a_few_things: 'A few things to know about the contributor agreement:',
    you_grant_us: 'You grant us the right to license your content to customers.',
    your_original: 'Your content must be your original work.',
    can_cancel: 'You can cancel the agreement at any time.',
    has_recognizable: 'Content with recognisable people or property needs a release.',
    contact_us: 'Contact us',
    email_us: 'E-mail us at any time through the feedback link on the Profile tab.',
  },
  fr: {
    essential_contibutor_faqs: 'FAQ essentielle des contributeurs',
    get_the_basics: 'L’essentiel sur la candidature, l’envoi, la rémunération et plus encore.',
    applying: 'Candidature',
    applying_through: 'Postuler via l’app',
    we_only_accept:
      'Nous n’acceptons que les candidatures envoyées depuis cette app. Envoyez-nous quelques-unes de vos meilleures photos ou des liens vers vos vidéos et nous les examinerons.',
    photos: 'Photos',
    you_can_transfer:
      'Vous pouvez transférer des photos de votre appareil photo vers votre téléphone et les envoyer depuis l’app.',
    you_can_submit_photos:
      'Vous pouvez envoyer des photos prises avec votre téléphone, si elles sont assez grandes.',
    videos: 'Vidéos',
    you_can_submit_video: 'Vous pouvez envoyer des clips vidéo via le portail web.',
    you_can_submit_video_two: 'Les clips doivent durer entre 5 et 60 secondes.',
    illustrations: 'Illustrations',
    you_can_submit_illustration:
      'Vous pouvez envoyer des illustrations et des vecteurs via le portail web.',
    you_can_only_sub_illustrations:
      'Les illustrations ne peuvent pas encore être envoyées depuis l’app.',
    how_we_choose: 'Comment nous choisissons les contributeurs',
    our_editors:
      'Nos éditeurs regardent la qualité technique, la façon dont votre travail raconte une histoire et la probabilité que des clients l’achètent.',
    the_best_work:
      'Le meilleur travail est le vôtre : montrez-nous ce que vous aimez créer, pas ce que vous pensez que nous attendons.',
    application_review_time: 'Délai d’examen',
    well_do_our_best:
      'Nous faisons de notre mieux pour examiner votre candidature sous deux semaines.',
    the_email_will_have: 'L’e-mail de réponse indiquera les prochaines étapes.',
    if_you_havent:
      'Sans nouvelles après trois semaines, vérifiez vos courriers indésirables ou contactez-nous.',
    adding_more: 'Compléter votre candidature',
    you_cant_add:
      'Une candidature envoyée ne peut plus être complétée. Vous pourrez postuler à nouveau après 30 jours.',
    size_reqs: 'Exigences de taille',
    photos_and_vector: 'Les photos et les aperçus de vecteurs doivent être des fichiers JPEG :',
    min_size: 'Taille minimale : 3 mégapixels',
    max_size: 'Taille maximale : 100 mégaoctets',
    video_files_should:
      'Les vidéos doivent être au moins en HD (1280 × 720) et peser au plus 4 gigaoctets.',
    retaining_copyright: 'Vous gardez vos droits d’auteur',
    you_retain_the:
      'Vous conservez les droits d’auteur de tout ce que vous envoyez. Nous ne faisons que le licencier en votre nom.',
    publishing_your: 'Publication de vos données',
    we_dont_share:
      'Nous ne communiquons pas vos données personnelles aux clients ; seul votre nom de crédit apparaît.',
    finding_your: 'Trouver votre identifiant de contributeur',
    can_be_found:
      'Votre identifiant de contributeur se trouve dans l’onglet Profil de cette app et sur le portail.',
    as_a_business: 'Postuler en tant qu’entreprise',
    use_your_business:
      'Utilisez le nom et les coordonnées de votre entreprise ; les paiements lui seront versés.',
    applying_editorial: 'Postuler pour l’éditorial',
    help_differentiate:
      'Pour nous aider, indiquez dans votre candidature que vous couvrez l’actualité ou des événements.',
    keeps_crashing: 'L’app plante sans cesse',
    if_keeps_crashing:
      'Si l’app plante sans cesse, installez la dernière version et redémarrez votre téléphone.',
    exclusivity: 'Exclusivité',
    pennix_exclusivity: 'Exclusivité Pennix',
    invited_topennix:
      'Les contributeurs invités à l’exclusivité Pennix ne vendent leurs fichiers que chez nous et touchent des redevances plus élevées.',
    once_you_become_active:
      'Dès que vous êtes actif en exclusivité, vos fichiers sont retirés des autres agences.',
    vorell_exclusivity: 'Exclusivité Vorell',
    invited_to_vorell:
      'L’exclusivité Vorell se fait uniquement sur invitation, selon la qualité et le succès de votre portfolio.',
    user_credit_name: 'Nom d’utilisateur et nom de crédit',
    credit_lines: 'Lignes de crédit',
    a_credit_line:
      'La ligne de crédit est le nom affiché à côté de vos fichiers partout où ils sont publiés.',
    changeing_your: 'Modifier votre ligne de crédit',
    unfortunately:
      'Malheureusement, la ligne de crédit ne peut plus être modifiée après la publication de votre premier fichier.',
    forgot_username_password: 'Nom d’utilisateur ou mot de passe oublié ?',
    dont_worry:
      'Pas d’inquiétude : utilisez le lien « Nom d’utilisateur ou mot de passe oublié » de la page de connexion.',
    please_check:
      'Vérifiez vos courriers indésirables si l’e-mail n’arrive pas dans les minutes qui suivent.',
    getting_paid: 'Être payé',
    pnenix_royalty_rates: 'Redevances Pennix',
    every_time_someone:
      'Chaque fois qu’un fichier est licencié sur Pennix, vous touchez entre 15 et 45 % de la vente.',
    vorell_royalty_rates: 'Redevances Vorell',
    for_content_licensed:
      'Pour les contenus licenciés sur Vorell, vous touchez 20 % pour les photos et 25 % pour les vidéos.',
    tax_payment_info: 'Informations fiscales et de paiement',
    accepted_and_registered:
      'Une fois accepté et inscrit, renseignez vos informations fiscales et bancaires sur le portail pour que nous puissions vous payer.',
    licensing_and_releases: 'Licences et autorisations',
    licensing: 'Licences',
    when_a_customer:
      'Quand un client licencie votre fichier, il achète le droit de l’utiliser, pas le fichier lui-même.',
    royalty_free_licensing: 'Licence libre de droits',
    most_common: 'La licence la plus courante : un paiement pour de nombreux usages.',
    model_property_releases: 'Autorisations de modèle et de propriété',
    are_required:
      'Des autorisations sont requises pour l’usage commercial de contenus montrant des personnes ou des biens privés reconnaissables.',
    do_not_need: 'Les contenus envoyés pour un usage éditorial n’en ont pas besoin.',
    legal_terms: 'Conditions juridiques',
    a_few_things: 'Quelques points à connaître sur le contrat de contributeur :',
    you_grant_us: 'Vous nous accordez le droit de licencier vos contenus aux clients.',
    your_original: 'Vos contenus doivent être des œuvres originales de votre part.',
    can_cancel: 'Vous pouvez résilier le contrat à tout moment.',
    has_recognizable:
      'Un contenu montrant des personnes ou des biens reconnaissables exige une autorisation.',
    contact_us: 'Nous contacter',
    email_us: 'Écrivez-nous à tout moment via le lien de commentaires de l’onglet Profil.',
  },
  nl: {
    essential_contibutor_faqs: 'Belangrijkste vragen van bijdragers',
    get_the_basics: 'De basis over aanmelden, insturen, betaald worden en meer.',
    applying: 'Aanmelden',
    applying_through: 'Aanmelden via de app',
    we_only_accept:
      'We accepteren alleen aanmeldingen via deze app. Stuur ons een paar van je beste foto’s of links naar je video’s en we bekijken ze.',
    photos: 'Foto’s',
    you_can_transfer:
      'Je kunt foto’s van je camera naar je telefoon overzetten en ze vanuit de app insturen.',
    you_can_submit_photos: 'Je kunt foto’s van je telefoon insturen, als ze groot genoeg zijn.',
    videos: 'Video’s',
    you_can_submit_video: 'Videoclips kun je insturen via het portaal op het web.',
    you_can_submit_video_two: 'Clips moeten tussen 5 en 60 seconden lang zijn.',
    illustrations: 'Illustraties',
    you_can_submit_illustration:
      'Illustraties en vectoren kun je insturen via het portaal op het web.',
    you_can_only_sub_illustrations:
      'Illustraties kunnen voorlopig niet vanuit de app worden ingestuurd.',
    how_we_choose: 'Hoe we bijdragers kiezen',
    our_editors:
      'Onze redacteuren letten op technische kwaliteit, op hoe goed je werk een verhaal vertelt en of klanten het waarschijnlijk kopen.',
    the_best_work:
      'Het beste werk is je eigen werk: laat zien wat jij graag maakt, niet wat je denkt dat wij willen.',
    application_review_time: 'Beoordelingstijd',
    well_do_our_best: 'We doen ons best je aanmelding binnen twee weken te beoordelen.',
    the_email_will_have: 'In de e-mail met ons antwoord staan de volgende stappen.',
    if_you_havent: 'Niets gehoord na drie weken? Kijk in je spammap of neem contact op.',
    adding_more: 'Meer toevoegen aan je aanmelding',
    you_cant_add:
      'Aan een verstuurde aanmelding kun je niets meer toevoegen. Na 30 dagen kun je je opnieuw aanmelden.',
    size_reqs: 'Formaateisen',
    photos_and_vector: 'Foto’s en vectorvoorbeelden moeten JPEG-bestanden zijn:',
    min_size: 'Minimaal formaat: 3 megapixel',
    max_size: 'Maximaal formaat: 100 megabyte',
    video_files_should:
      'Videobestanden moeten minstens HD (1280 × 720) zijn en hoogstens 4 gigabyte.',
    retaining_copyright: 'Je behoudt je auteursrecht',
    you_retain_the:
      'Je behoudt het auteursrecht op alles wat je instuurt. Wij geven het alleen namens jou in licentie.',
    publishing_your: 'Je gegevens',
    we_dont_share:
      'We delen je persoonsgegevens niet met klanten; alleen je creditnaam wordt getoond.',
    finding_your: 'Je bijdrager-ID vinden',
    can_be_found: 'Je bijdrager-ID staat op het tabblad Profiel van deze app en op het portaal.',
    as_a_business: 'Aanmelden als bedrijf',
    use_your_business:
      'Gebruik de naam en gegevens van je bedrijf; betalingen gaan naar het bedrijf.',
    applying_editorial: 'Aanmelden voor redactioneel werk',
    help_differentiate:
      'Vermeld in je aanmelding dat je nieuws of evenementen fotografeert, dat helpt ons.',
    keeps_crashing: 'De app blijft crashen',
    if_keeps_crashing:
      'Blijft de app crashen, installeer dan de nieuwste versie en herstart je telefoon.',
    exclusivity: 'Exclusiviteit',
    pennix_exclusivity: 'Exclusiviteit bij Pennix',
    invited_topennix:
      'Bijdragers die voor Pennix-exclusiviteit zijn uitgenodigd, verkopen hun bestanden alleen via ons en verdienen hogere vergoedingen.',
    once_you_become_active:
      'Zodra je als exclusieve bijdrager actief bent, worden je bestanden bij andere bureaus verwijderd.',
    vorell_exclusivity: 'Exclusiviteit bij Vorell',
    invited_to_vorell:
      'Exclusiviteit bij Vorell is alleen op uitnodiging, op basis van de kwaliteit en het succes van je portfolio.',
    user_credit_name: 'Gebruikers- en creditnaam',
    credit_lines: 'Creditregels',
    a_credit_line:
      'De creditregel is de naam die naast je bestanden staat, waar ze ook gepubliceerd worden.',
    changeing_your: 'Je creditregel wijzigen',
    unfortunately:
      'Helaas kan de creditregel niet meer worden gewijzigd zodra je eerste bestand gepubliceerd is.',
    forgot_username_password: 'Gebruikersnaam of wachtwoord vergeten?',
    dont_worry:
      'Geen zorgen: gebruik de link ‘Gebruikersnaam of wachtwoord vergeten’ op de aanmeldpagina.',
    please_check: 'Kijk in je spammap als de e-mail niet binnen een paar minuten aankomt.',
    getting_paid: 'Betaald worden',
    pnenix_royalty_rates: 'Vergoedingen bij Pennix',
    every_time_someone:
      'Elke keer dat iemand je bestand bij Pennix in licentie neemt, verdien je 15 tot 45 % van de verkoop.',
    vorell_royalty_rates: 'Vergoedingen bij Vorell',
    for_content_licensed:
      'Voor beeld dat via Vorell in licentie gaat, verdien je 20 % voor foto’s en 25 % voor video’s.',
    tax_payment_info: 'Belasting- en betaalgegevens',
    accepted_and_registered:
      'Vul na je acceptatie en registratie je belasting- en betaalgegevens in op het portaal, zodat we je kunnen betalen.',
    licensing_and_releases: 'Licenties en releases',
    licensing: 'Licenties',
    when_a_customer:
      'Als een klant je bestand in licentie neemt, koopt hij het recht om het te gebruiken, niet het bestand zelf.',
    royalty_free_licensing: 'Royaltyvrije licentie',
    most_common: 'De meest gebruikte licentie: één betaling voor veel toepassingen.',
    model_property_releases: 'Model- en eigendomsreleases',
    are_required:
      'Releases zijn nodig voor commercieel gebruik van beeld met herkenbare personen of privé-eigendom.',
    do_not_need: 'Voor beeld voor redactioneel gebruik zijn geen releases nodig.',
    legal_terms: 'Juridische voorwaarden',
    a_few_things: 'Een paar dingen over de bijdragersovereenkomst:',
    you_grant_us: 'Je geeft ons het recht je werk aan klanten in licentie te geven.',
    your_original: 'Je werk moet origineel en van jezelf zijn.',
    can_cancel: 'Je kunt de overeenkomst altijd opzeggen.',
    has_recognizable: 'Beeld met herkenbare personen of eigendommen heeft een release nodig.',
    contact_us: 'Contact',
    email_us: 'Mail ons altijd via de feedbacklink op het tabblad Profiel.',
  },
  de: {
    essential_contibutor_faqs: 'Wichtige Fragen für Beitragende',
    get_the_basics: 'Das Wichtigste zu Bewerbung, Einreichung, Bezahlung und mehr.',
    applying: 'Bewerbung',
    applying_through: 'Bewerbung über die App',
    we_only_accept:
      'Wir nehmen nur Bewerbungen über diese App an. Schicken Sie uns einige Ihrer besten Fotos oder Links zu Ihren Videos, und wir sehen sie uns an.',
    photos: 'Fotos',
    you_can_transfer:
      'Sie können Fotos von der Kamera aufs Telefon übertragen und aus der App einreichen.',
    you_can_submit_photos:
      'Sie können mit dem Telefon aufgenommene Fotos einreichen, wenn sie groß genug sind.',
    videos: 'Videos',
    you_can_submit_video: 'Videoclips reichen Sie über das Portal im Web ein.',
    you_can_submit_video_two: 'Clips sollten zwischen 5 und 60 Sekunden lang sein.',
    illustrations: 'Illustrationen',
    you_can_submit_illustration:
      'Illustrationen und Vektoren reichen Sie über das Portal im Web ein.',
    you_can_only_sub_illustrations:
      'Illustrationen können vorerst nicht aus der App eingereicht werden.',
    how_we_choose: 'Wie wir Beitragende auswählen',
    our_editors:
      'Unsere Redaktion achtet auf technische Qualität, darauf, wie gut Ihre Arbeit eine Geschichte erzählt, und ob Kunden sie voraussichtlich lizenzieren.',
    the_best_work:
      'Die beste Arbeit ist Ihre eigene: Zeigen Sie, was Sie gern gestalten, nicht, was wir Ihrer Meinung nach wollen.',
    application_review_time: 'Prüfdauer',
    well_do_our_best: 'Wir bemühen uns, Ihre Bewerbung innerhalb von zwei Wochen zu prüfen.',
    the_email_will_have: 'Die E-Mail mit unserer Antwort enthält die nächsten Schritte.',
    if_you_havent:
      'Haben Sie nach drei Wochen nichts gehört, sehen Sie im Spam-Ordner nach oder kontaktieren Sie uns.',
    adding_more: 'Bewerbung ergänzen',
    you_cant_add:
      'Eine gesendete Bewerbung lässt sich nicht mehr ergänzen. Nach 30 Tagen können Sie sich erneut bewerben.',
    size_reqs: 'Größenanforderungen',
    photos_and_vector: 'Fotos und Vektorvorschauen müssen JPEG-Dateien sein:',
    min_size: 'Mindestgröße: 3 Megapixel',
    max_size: 'Höchstgröße: 100 Megabyte',
    video_files_should:
      'Videodateien sollten mindestens HD (1280 × 720) haben und höchstens 4 Gigabyte groß sein.',
    retaining_copyright: 'Ihr Urheberrecht bleibt bei Ihnen',
    you_retain_the:
      'Sie behalten das Urheberrecht an allem, was Sie einreichen. Wir lizenzieren es nur in Ihrem Auftrag.',
    publishing_your: 'Ihre Daten',
    we_dont_share:
      'Wir geben Ihre persönlichen Daten nicht an Kunden weiter; nur Ihr Urhebername wird angezeigt.',
    finding_your: 'Ihre Beitragenden-ID finden',
    can_be_found: 'Ihre Beitragenden-ID finden Sie im Tab Profil dieser App und im Portal.',
    as_a_business: 'Bewerbung als Unternehmen',
    use_your_business:
      'Verwenden Sie Name und Daten Ihres Unternehmens; Zahlungen gehen an das Unternehmen.',
    applying_editorial: 'Bewerbung für redaktionelle Inhalte',
    help_differentiate:
      'Erwähnen Sie in der Bewerbung, dass Sie Nachrichten oder Veranstaltungen fotografieren; das hilft uns bei der Einordnung.',
    keeps_crashing: 'Die App stürzt immer wieder ab',
    if_keeps_crashing:
      'Stürzt die App immer wieder ab, installieren Sie die neueste Version und starten Sie das Telefon neu.',
    exclusivity: 'Exklusivität',
    pennix_exclusivity: 'Exklusivität bei Pennix',
    invited_topennix:
      'Zur Pennix-Exklusivität eingeladene Beitragende verkaufen ihre Dateien nur über uns und erhalten höhere Vergütungen.',
    once_you_become_active:
      'Sobald Sie als exklusiv Beitragende aktiv sind, werden Ihre Dateien bei anderen Agenturen entfernt.',
    vorell_exclusivity: 'Exklusivität bei Vorell',
    invited_to_vorell:
      'Die Vorell-Exklusivität gibt es nur auf Einladung, je nach Qualität und Erfolg Ihres Portfolios.',
    user_credit_name: 'Benutzer- und Urhebername',
    credit_lines: 'Bildnachweise',
    a_credit_line:
      'Der Bildnachweis ist der Name, der überall neben Ihren veröffentlichten Dateien steht.',
    changeing_your: 'Bildnachweis ändern',
    unfortunately:
      'Leider lässt sich der Bildnachweis nach Veröffentlichung Ihrer ersten Datei nicht mehr ändern.',
    forgot_username_password: 'Benutzername oder Passwort vergessen?',
    dont_worry:
      'Keine Sorge: Nutzen Sie auf der Anmeldeseite den Link „Benutzername oder Passwort vergessen“.',
    please_check:
      'Sehen Sie im Spam-Ordner nach, wenn die E-Mail nicht innerhalb weniger Minuten ankommt.',
    getting_paid: 'Bezahlung',
    pnenix_royalty_rates: 'Vergütungssätze bei Pennix',
    every_time_someone:
      'Jedes Mal, wenn jemand Ihre Datei bei Pennix lizenziert, erhalten Sie 15 bis 45 % des Verkaufs.',
    vorell_royalty_rates: 'Vergütungssätze bei Vorell',
    for_content_licensed:
      'Für bei Vorell lizenzierte Inhalte erhalten Sie 20 % für Fotos und 25 % für Videos.',
    tax_payment_info: 'Steuer- und Zahlungsdaten',
    accepted_and_registered:
      'Tragen Sie nach Annahme und Registrierung Ihre Steuer- und Zahlungsdaten im Portal ein, damit wir Sie bezahlen können.',
    licensing_and_releases: 'Lizenzen und Releases',
    licensing: 'Lizenzierung',
    when_a_customer:
      'Lizenziert ein Kunde Ihre Datei, kauft er das Recht, sie zu nutzen, nicht die Datei selbst.',
    royalty_free_licensing: 'Lizenzfreie Lizenzierung',
    most_common: 'Die häufigste Lizenz: eine Zahlung für viele Nutzungen.',
    model_property_releases: 'Model- und Property-Releases',
    are_required:
      'Für die kommerzielle Nutzung von Inhalten mit erkennbaren Personen oder privatem Eigentum sind Releases nötig.',
    do_not_need: 'Für Inhalte zur redaktionellen Nutzung brauchen Sie keine Releases.',
    legal_terms: 'Rechtliche Bedingungen',
    a_few_things: 'Einiges zur Vereinbarung für Beitragende:',
    you_grant_us: 'Sie gewähren uns das Recht, Ihre Inhalte an Kunden zu lizenzieren.',
    your_original: 'Ihre Inhalte müssen Ihre eigenen Originalwerke sein.',
    can_cancel: 'Sie können die Vereinbarung jederzeit kündigen.',
    has_recognizable: 'Inhalte mit erkennbaren Personen oder Eigentum brauchen ein Release.',
    contact_us: 'Kontakt',
    email_us: 'Schreiben Sie uns jederzeit über den Feedback-Link im Tab Profil.',
  },
  it: {
    essential_contibutor_faqs: 'FAQ essenziali per i collaboratori',
    get_the_basics: 'Le basi su candidatura, invio, pagamenti e altro.',
    applying: 'Candidatura',
    applying_through: 'Candidarsi tramite l’app',
    we_only_accept:
      'Accettiamo solo candidature inviate da questa app. Inviaci alcune delle tue foto migliori o i link ai tuoi video e le valuteremo.',
    photos: 'Foto',
    you_can_transfer: 'Puoi trasferire le foto dalla fotocamera al telefono e inviarle dall’app.',
    you_can_submit_photos: 'Puoi inviare foto scattate con il telefono, purché abbastanza grandi.',
    videos: 'Video',
    you_can_submit_video: 'Puoi inviare clip video tramite il portale web.',
    you_can_submit_video_two: 'Le clip devono durare tra 5 e 60 secondi.',
    illustrations: 'Illustrazioni',
    you_can_submit_illustration: 'Puoi inviare illustrazioni e vettoriali tramite il portale web.',
    you_can_only_sub_illustrations: 'Per ora le illustrazioni non si possono inviare dall’app.',
    how_we_choose: 'Come scegliamo i collaboratori',
    our_editors:
      'I nostri editor valutano la qualità tecnica, quanto il tuo lavoro racconta una storia e se i clienti potrebbero acquistarlo.',
    the_best_work:
      'Il lavoro migliore è il tuo: mostraci ciò che ami creare, non ciò che pensi vogliamo.',
    application_review_time: 'Tempi di valutazione',
    well_do_our_best: 'Faremo il possibile per valutare la tua candidatura entro due settimane.',
    the_email_will_have: 'L’e-mail con la nostra risposta indicherà i passi successivi.',
    if_you_havent: 'Se dopo tre settimane non hai notizie, controlla lo spam o contattaci.',
    adding_more: 'Aggiungere materiale alla candidatura',
    you_cant_add:
      'Non puoi aggiungere file a una candidatura già inviata. Potrai candidarti di nuovo dopo 30 giorni.',
    size_reqs: 'Requisiti di dimensione',
    photos_and_vector: 'Foto e anteprime vettoriali devono essere file JPEG:',
    min_size: 'Dimensione minima: 3 megapixel',
    max_size: 'Dimensione massima: 100 megabyte',
    video_files_should:
      'I video devono essere almeno in HD (1280 × 720) e non superare i 4 gigabyte.',
    retaining_copyright: 'Il copyright resta tuo',
    you_retain_the:
      'Mantieni il copyright di tutto ciò che invii. Noi lo concediamo in licenza per tuo conto.',
    publishing_your: 'I tuoi dati',
    we_dont_share:
      'Non condividiamo i tuoi dati personali con i clienti; compare solo il tuo nome di credito.',
    finding_your: 'Trovare il tuo ID collaboratore',
    can_be_found:
      'Il tuo ID collaboratore si trova nella scheda Profilo di questa app e sul portale.',
    as_a_business: 'Candidarsi come azienda',
    use_your_business: 'Usa il nome e i dati della tua azienda; i pagamenti andranno all’azienda.',
    applying_editorial: 'Candidarsi per l’editoriale',
    help_differentiate: 'Per aiutarci, indica nella candidatura che fotografi notizie o eventi.',
    keeps_crashing: 'L’app continua a chiudersi',
    if_keeps_crashing:
      'Se l’app continua a chiudersi, aggiornala all’ultima versione e riavvia il telefono.',
    exclusivity: 'Esclusività',
    pennix_exclusivity: 'Esclusività Pennix',
    invited_topennix:
      'I collaboratori invitati all’esclusività Pennix vendono i loro file solo tramite noi e ricevono royalty più alte.',
    once_you_become_active:
      'Quando diventi attivo come collaboratore esclusivo, i tuoi file vengono rimossi dalle altre agenzie.',
    vorell_exclusivity: 'Esclusività Vorell',
    invited_to_vorell:
      'L’esclusività Vorell è solo su invito, in base alla qualità e al successo del tuo portfolio.',
    user_credit_name: 'Nome utente e nome di credito',
    credit_lines: 'Crediti',
    a_credit_line: 'Il credito è il nome mostrato accanto ai tuoi file ovunque vengano pubblicati.',
    changeing_your: 'Cambiare il credito',
    unfortunately: 'Purtroppo il credito non si può cambiare dopo la pubblicazione del primo file.',
    forgot_username_password: 'Hai dimenticato nome utente o password?',
    dont_worry:
      'Niente paura: usa il link «Nome utente o password dimenticati» nella pagina di accesso.',
    please_check: 'Controlla lo spam se l’e-mail non arriva entro pochi minuti.',
    getting_paid: 'Pagamenti',
    pnenix_royalty_rates: 'Royalty Pennix',
    every_time_someone:
      'Ogni volta che qualcuno acquista la licenza di un tuo file su Pennix ricevi tra il 15 e il 45 % della vendita.',
    vorell_royalty_rates: 'Royalty Vorell',
    for_content_licensed:
      'Per i contenuti concessi in licenza su Vorell ricevi il 20 % per le foto e il 25 % per i video.',
    tax_payment_info: 'Dati fiscali e di pagamento',
    accepted_and_registered:
      'Una volta accettato e registrato, inserisci sul portale i dati fiscali e di pagamento per poter essere pagato.',
    licensing_and_releases: 'Licenze e liberatorie',
    licensing: 'Licenze',
    when_a_customer:
      'Quando un cliente acquista la licenza di un tuo file, compra il diritto di usarlo, non il file stesso.',
    royalty_free_licensing: 'Licenza royalty free',
    most_common: 'La licenza più comune: un solo pagamento per molti usi.',
    model_property_releases: 'Liberatorie del modello e di proprietà',
    are_required:
      'Le liberatorie servono per l’uso commerciale di contenuti con persone o proprietà private riconoscibili.',
    do_not_need: 'Per i contenuti destinati all’uso editoriale non servono liberatorie.',
    legal_terms: 'Condizioni legali',
    a_few_things: 'Alcune cose da sapere sull’accordo per i collaboratori:',
    you_grant_us: 'Ci concedi il diritto di dare in licenza i tuoi contenuti ai clienti.',
    your_original: 'I tuoi contenuti devono essere opere originali tue.',
    can_cancel: 'Puoi recedere dall’accordo in qualsiasi momento.',
    has_recognizable:
      'I contenuti con persone o proprietà riconoscibili richiedono una liberatoria.',
    contact_us: 'Contattaci',
    email_us: 'Scrivici quando vuoi tramite il link per il feedback nella scheda Profilo.',
  },
});
