/*
 * Provides the text of a getting-started guide for contributors, covering the application, file
 * requirements, accounts, exclusivity, payment, releases and legal terms in five languages. Short
 * heading strings alternate with the body strings that belong to them, and each locale block
 * follows the same sequence, which makes it possible to compare translations side by side.
 * Everything is passed to defineStrings in a single call at module load. The strings only describe
 * limits and screens of the app and enforce nothing, so a change in the app's behaviour has to be
 * carried into every translation by hand.
 */
import { defineStrings } from '../types';

/**
 * Some strings depend on their neighbours: "by then" in if_you_havent points back to the 5-7 days
 * of well_do_our_best, and a_few_things ends in a colon that you_grant_us to has_recognizable
 * complete as one sentence, with semicolons and a final full stop. The limit in min_size is
 * strict: 2000 × 1500 gives exactly 3,000,000 pixels and falls short, while 2048 × 1536 gives
 * 3,145,728 and passes. Button and tab names are quoted in translated form, so they must match the
 * labels users see in that language. French and German address the reader formally, Dutch and
 * Italian informally.
 */
export const gettingStartedTexts = defineStrings({
  'en-US': {
    applying: 'Applying',
    applying_through: 'Applying through the app',
    we_only_accept:
      'Apply from this app: choose 3 to 6 of your best photos or illustrations, or share links to your videos, and our editors will review them.',
    photos: 'Photos',
    you_can_transfer:
      'You can transfer photos from your camera to your phone and submit them from the app.',
    you_can_submit_photos:
      'Photos taken with your phone are welcome too, as long as they are JPEG files of more than 3 megapixels.',
    videos: 'Videos',
    you_can_submit_video:
      'Videos cannot be uploaded from the app: submit them through the Zelko web submission tool.',
    you_can_submit_video_two:
      'To apply with videos, add your samples to YouTube and share the links in the application.',
    illustrations: 'Illustrations',
    you_can_submit_illustration:
      'The app uploads JPEG files only, so vector files cannot be submitted from it.',
    you_can_only_sub_illustrations:
      'When you apply, you can include illustrations among your samples.',
    how_we_choose: 'How we choose contributors',
    our_editors:
      'Our editors look for stock content that helps sell or promote a service or a product, made with care: sharp where it matters, well lit and well composed.',
    the_best_work:
      'The best work is your own: show us what you love to create, not what you think we want.',
    application_review_time: 'Application review time',
    well_do_our_best: 'We review applications and get back to you in 5-7 days.',
    the_email_will_have:
      'Allow the app’s notifications to be alerted when a decision has been made; the app also shows your application’s status when you open it.',
    if_you_havent:
      'If you haven’t heard from us by then, check your spam folder, or use CONTACT US on the application status screen.',
    adding_more: 'Adding more to your application',
    you_cant_add:
      'Once your application has been sent, you can’t add files to it. If it is not approved, you can apply again with different content.',
    size_reqs: 'Size requirements',
    photos_and_vector: 'The app accepts JPEG images only:',
    min_size: 'More than 3 megapixels: width × height must be above 3 million pixels.',
    max_size: 'Files of another type or of fewer pixels are left out when you upload.',
    video_files_should:
      'Shoot at your camera’s highest quality setting: a picture can be cropped or scaled down later, never up.',
    retaining_copyright: 'Copyright',
    you_retain_the:
      'Your contributor agreement sets out who holds the copyright of what you submit and what we may do with it. Read it before you accept it.',
    publishing_your: 'Publishing your details',
    we_dont_share:
      'Your credit line is the name shown with your files. How we use your personal details is set out in our privacy policy.',
    finding_your: 'Finding your account details',
    can_be_found:
      'The Profile tab shows the account you are signed in with, your profile name and what you are submitting to. For anything else about your account, tap “Get account help” there.',
    as_a_business: 'Applying as a business',
    use_your_business:
      'The application asks for your e-mail address and your country of residence. If you have questions about applying as a business, contact us from the application status screen.',
    applying_editorial: 'Editorial content',
    help_differentiate:
      'This app reviews creative submissions only and is not suitable for editorial content such as news or events. Apply with creative content.',
    keeps_crashing: 'The app keeps crashing',
    if_keeps_crashing:
      'If the app keeps crashing, update it to the latest version and restart your phone. If that does not help, tell us through “Provide app feedback” on the Profile tab.',
    exclusivity: 'Exclusivity',
    pennix_exclusivity: 'Pennix exclusivity',
    invited_topennix:
      'Exclusive contributors offer their files through us only. Exclusivity comes with terms of its own, which are set out when it is offered to you.',
    once_you_become_active: 'Read those terms in full before you accept them, and keep a copy.',
    vorell_exclusivity: 'Vorell exclusivity',
    invited_to_vorell:
      'The same holds for Vorell: the terms of exclusivity are the ones you are given when it is offered.',
    user_credit_name: 'User and credit name',
    credit_lines: 'Credit lines',
    a_credit_line:
      'Your credit line is the name your files are credited with. The Portfolio sub-tab shows the files published under it.',
    changeing_your: 'Changing your credit line',
    unfortunately:
      'The app cannot change your credit line. For changes to your account, tap “Get account help” on the Profile tab.',
    forgot_username_password: 'Forgot your user name or password?',
    dont_worry:
      'Don’t worry: on the welcome screen, under “Forgot something?”, tap Username or Password.',
    please_check: 'If the e-mail does not arrive, check your spam folder.',
    getting_paid: 'Getting paid',
    pnenix_royalty_rates: 'Pennix royalty rates',
    every_time_someone:
      'Every time someone licenses your file on Pennix, you earn a royalty. Your rates are set out in your contributor agreement.',
    vorell_royalty_rates: 'Vorell royalty rates',
    for_content_licensed:
      'The same goes for content licensed on Vorell: your contributor agreement sets out what you earn for each licence.',
    tax_payment_info: 'Tax and payment information',
    accepted_and_registered:
      'Tax and payment details are not managed in this app. For questions about them, tap “Get account help” on the Profile tab.',
    licensing_and_releases: 'Licensing and releases',
    licensing: 'Licensing',
    when_a_customer:
      'When a customer licenses your file, they buy the right to use it, not the file itself.',
    royalty_free_licensing: 'Royalty-free licensing',
    most_common: 'The customer pays once and may use the file in many projects.',
    model_property_releases: 'Model and property releases',
    are_required:
      'Releases are required for commercial use of content showing recognisable people or private property.',
    do_not_need:
      'This app reviews creative content, which is licensed for commercial use, so attach a release for every recognisable person or private property.',
    legal_terms: 'Legal terms',
    a_few_things:
      'Before you accept the contributor agreement, read it in full. Check in particular what it says about:',
    you_grant_us: 'the rights you grant us to license your content;',
    your_original: 'who owns the content you submit;',
    can_cancel: 'how the agreement ends (“Close account” on the Profile tab starts it);',
    has_recognizable: 'the releases needed for recognisable people and property.',
    contact_us: 'Contact us',
    email_us:
      'Tap “Provide app feedback” on the Profile tab to write to us about the app, or “Get account help” for questions about your account.',
  },
  fr: {
    applying: 'Candidature',
    applying_through: 'Postuler via l’app',
    we_only_accept:
      'Posez votre candidature depuis cette app\u00a0: choisissez 3 à 6 de vos meilleures photos ou illustrations, ou partagez les liens de vos vidéos, et nos éditeurs les examineront.',
    photos: 'Photos',
    you_can_transfer:
      'Vous pouvez transférer des photos de votre appareil photo vers votre téléphone et les envoyer depuis l’app.',
    you_can_submit_photos:
      'Les photos prises avec votre téléphone sont aussi les bienvenues, à condition d’être des fichiers JPEG de plus de 3\u00a0mégapixels.',
    videos: 'Vidéos',
    you_can_submit_video:
      'Les vidéos ne peuvent pas être importées depuis l’app\u00a0: soumettez-les avec l’outil de soumission web de Zelko.',
    you_can_submit_video_two:
      'Pour postuler avec des vidéos, publiez vos échantillons sur YouTube et partagez les liens dans votre candidature.',
    illustrations: 'Illustrations',
    you_can_submit_illustration:
      'L’app importe uniquement des fichiers JPEG\u00a0: les fichiers vectoriels ne peuvent pas être soumis depuis l’app.',
    you_can_only_sub_illustrations:
      'Dans votre candidature, vous pouvez inclure des illustrations parmi vos échantillons.',
    how_we_choose: 'Comment nous choisissons les contributeurs',
    our_editors:
      'Nos éditeurs recherchent du contenu stock qui aide à vendre ou à promouvoir un service ou un produit, réalisé avec soin\u00a0: net là où il faut, bien éclairé et bien composé.',
    the_best_work:
      'Le meilleur travail est le vôtre : montrez-nous ce que vous aimez créer, pas ce que vous pensez que nous attendons.',
    application_review_time: 'Délai d’examen',
    well_do_our_best: 'Nous examinons les candidatures et vous répondons sous 5 à 7\u00a0jours.',
    the_email_will_have:
      'Autorisez les notifications de l’app pour être prévenu dès qu’une décision est prise\u00a0; l’app affiche aussi le statut de votre candidature quand vous l’ouvrez.',
    if_you_havent:
      'Sans nouvelles de notre part passé ce délai, vérifiez vos courriers indésirables ou touchez CONTACTEZ-NOUS sur l’écran de statut de la candidature.',
    adding_more: 'Compléter votre candidature',
    you_cant_add:
      'Une fois votre candidature envoyée, vous ne pouvez plus y ajouter de fichiers. Si elle n’est pas acceptée, vous pouvez postuler à nouveau avec d’autres contenus.',
    size_reqs: 'Exigences de taille',
    photos_and_vector: 'L’app accepte uniquement les images JPEG\u00a0:',
    min_size:
      'Plus de 3\u00a0mégapixels\u00a0: largeur × hauteur doit dépasser 3\u00a0millions de pixels.',
    max_size:
      'Les fichiers d’un autre type ou de moins de pixels sont écartés lors de l’importation.',
    video_files_should:
      'Photographiez avec le réglage de qualité le plus élevé de votre appareil\u00a0: une image peut être recadrée ou réduite ensuite, jamais agrandie.',
    retaining_copyright: 'Droits d’auteur',
    you_retain_the:
      'Votre contrat de contributeur précise à qui appartiennent les droits d’auteur de ce que vous soumettez et ce que nous pouvons en faire. Lisez-le avant de l’accepter.',
    publishing_your: 'Publication de vos données',
    we_dont_share:
      'Votre ligne de crédit est le nom affiché avec vos fichiers. L’usage que nous faisons de vos données personnelles est décrit dans notre politique de confidentialité.',
    finding_your: 'Trouver les informations de votre compte',
    can_be_found:
      'L’onglet Profil indique le compte avec lequel vous êtes connecté, votre nom de profil et ce à quoi vous soumettez. Pour tout le reste, touchez «\u00a0Aide sur le compte\u00a0» dans cet onglet.',
    as_a_business: 'Postuler en tant qu’entreprise',
    use_your_business:
      'La candidature demande votre adresse e-mail et votre pays de résidence. Pour toute question sur une candidature au nom d’une entreprise, contactez-nous depuis l’écran de statut de la candidature.',
    applying_editorial: 'Contenu éditorial',
    help_differentiate:
      'Cette app examine uniquement des soumissions créatives et ne convient pas au contenu éditorial, comme l’actualité ou les événements. Postulez avec du contenu créatif.',
    keeps_crashing: 'L’app plante sans cesse',
    if_keeps_crashing:
      'Si l’app plante sans cesse, installez la dernière version et redémarrez votre téléphone. Si le problème persiste, dites-le-nous avec «\u00a0Donner votre avis sur l’app\u00a0» dans l’onglet Profil.',
    exclusivity: 'Exclusivité',
    pennix_exclusivity: 'Exclusivité Pennix',
    invited_topennix:
      'Les contributeurs exclusifs proposent leurs fichiers uniquement par notre intermédiaire. L’exclusivité a ses propres conditions, qui vous sont présentées quand elle vous est proposée.',
    once_you_become_active:
      'Lisez ces conditions en entier avant de les accepter et gardez-en une copie.',
    vorell_exclusivity: 'Exclusivité Vorell',
    invited_to_vorell:
      'Il en va de même pour Vorell\u00a0: les conditions d’exclusivité sont celles qui vous sont remises quand elle vous est proposée.',
    user_credit_name: 'Nom d’utilisateur et nom de crédit',
    credit_lines: 'Lignes de crédit',
    a_credit_line:
      'Votre ligne de crédit est le nom sous lequel vos fichiers sont crédités. Le sous-onglet Portfolio montre les fichiers publiés sous ce nom.',
    changeing_your: 'Changer votre ligne de crédit',
    unfortunately:
      'L’app ne peut pas changer votre ligne de crédit. Pour modifier votre compte, touchez «\u00a0Aide sur le compte\u00a0» dans l’onglet Profil.',
    forgot_username_password: 'Nom d’utilisateur ou mot de passe oublié ?',
    dont_worry:
      'Pas d’inquiétude\u00a0: sur l’écran d’accueil, sous «\u00a0Vous avez oublié quelque chose\u00a0?\u00a0», touchez Nom d’utilisateur ou Mot de passe.',
    please_check: 'Si l’e-mail n’arrive pas, vérifiez vos courriers indésirables.',
    getting_paid: 'Être payé',
    pnenix_royalty_rates: 'Redevances Pennix',
    every_time_someone:
      'Chaque fois que quelqu’un achète une licence pour votre fichier sur Pennix, vous touchez une redevance. Vos taux figurent dans votre contrat de contributeur.',
    vorell_royalty_rates: 'Redevances Vorell',
    for_content_licensed:
      'Il en va de même pour les contenus sous licence sur Vorell\u00a0: votre contrat de contributeur précise ce que vous touchez pour chaque licence.',
    tax_payment_info: 'Informations fiscales et de paiement',
    accepted_and_registered:
      'Les informations fiscales et de paiement ne se gèrent pas dans cette app. Pour toute question à leur sujet, touchez «\u00a0Aide sur le compte\u00a0» dans l’onglet Profil.',
    licensing_and_releases: 'Licences et autorisations',
    licensing: 'Licences',
    when_a_customer:
      'Quand un client acquiert une licence pour votre fichier, il achète le droit de l’utiliser, pas le fichier lui-même.',
    royalty_free_licensing: 'Licence libre de droits',
    most_common: 'Le client paie une fois et peut utiliser le fichier dans de nombreux projets.',
    model_property_releases: 'Autorisations de modèle et de propriété',
    are_required:
      'Des autorisations sont requises pour l’usage commercial de contenus montrant des personnes ou des biens privés reconnaissables.',
    do_not_need:
      'Cette app examine du contenu créatif, sous licence pour un usage commercial\u00a0: joignez une autorisation pour chaque personne ou propriété privée reconnaissable.',
    legal_terms: 'Conditions juridiques',
    a_few_things:
      'Avant d’accepter le contrat de contributeur, lisez-le en entier. Vérifiez en particulier ce qu’il dit sur\u00a0:',
    you_grant_us:
      'les droits que vous nous accordez pour concéder votre contenu sous licence\u00a0;',
    your_original: 'à qui appartient le contenu que vous soumettez\u00a0;',
    can_cancel:
      'la fin du contrat («\u00a0Fermer le compte\u00a0» dans l’onglet Profil la lance)\u00a0;',
    has_recognizable:
      'les autorisations nécessaires pour les personnes et les propriétés reconnaissables.',
    contact_us: 'Nous contacter',
    email_us:
      'Touchez «\u00a0Donner votre avis sur l’app\u00a0» dans l’onglet Profil pour nous écrire au sujet de l’app, ou «\u00a0Aide sur le compte\u00a0» pour les questions sur votre compte.',
  },
  nl: {
    applying: 'Aanmelden',
    applying_through: 'Aanmelden via de app',
    we_only_accept:
      'Meld je aan via deze app: kies 3 tot 6 van je beste foto’s of illustraties, of deel links naar je video’s, en onze redacteuren beoordelen ze.',
    photos: 'Foto’s',
    you_can_transfer:
      'Je kunt foto’s van je camera naar je telefoon overzetten en ze vanuit de app insturen.',
    you_can_submit_photos:
      'Foto’s die je met je telefoon maakt zijn ook welkom, zolang het JPEG-bestanden van meer dan 3 megapixel zijn.',
    videos: 'Video’s',
    you_can_submit_video:
      'Video’s kun je niet uploaden in de app: stuur ze in via de webinzendtool van Zelko.',
    you_can_submit_video_two:
      'Meld je je aan met video’s, zet je voorbeelden dan op YouTube en deel de links in je aanmelding.',
    illustrations: 'Illustraties',
    you_can_submit_illustration:
      'De app uploadt alleen JPEG-bestanden, dus vectorbestanden kun je niet via de app insturen.',
    you_can_only_sub_illustrations:
      'In je aanmelding kun je illustraties opnemen tussen je voorbeelden.',
    how_we_choose: 'Hoe we bijdragers kiezen',
    our_editors:
      'Onze redacteuren zoeken stockbeelden die helpen een dienst of product te verkopen of te promoten, met zorg gemaakt: scherp waar het moet, goed belicht en goed gecomponeerd.',
    the_best_work:
      'Het beste werk is je eigen werk: laat zien wat jij graag maakt, niet wat je denkt dat wij willen.',
    application_review_time: 'Beoordelingstijd',
    well_do_our_best: 'We beoordelen aanmeldingen en laten binnen 5-7 dagen van ons horen.',
    the_email_will_have:
      'Sta meldingen van de app toe, dan hoor je het zodra er een besluit is; de app toont ook de status van je aanmelding wanneer je hem opent.',
    if_you_havent:
      'Heb je dan nog niets van ons gehoord, kijk dan in je spammap of tik op NEEM CONTACT OP op het statusscherm van je aanmelding.',
    adding_more: 'Meer toevoegen aan je aanmelding',
    you_cant_add:
      'Is je aanmelding verstuurd, dan kun je er geen bestanden meer aan toevoegen. Wordt ze niet goedgekeurd, dan kun je je opnieuw aanmelden met ander werk.',
    size_reqs: 'Formaateisen',
    photos_and_vector: 'De app accepteert alleen JPEG-afbeeldingen:',
    min_size: 'Meer dan 3 megapixel: breedte × hoogte moet boven de 3 miljoen pixels liggen.',
    max_size:
      'Bestanden van een ander type of met minder pixels worden bij het uploaden overgeslagen.',
    video_files_should:
      'Fotografeer met de hoogste kwaliteitsinstelling van je camera: een beeld kun je later bijsnijden of verkleinen, nooit vergroten.',
    retaining_copyright: 'Auteursrecht',
    you_retain_the:
      'Je contributorovereenkomst legt vast wie het auteursrecht heeft op wat je instuurt en wat wij ermee mogen doen. Lees haar voordat je akkoord gaat.',
    publishing_your: 'Je gegevens',
    we_dont_share:
      'Je creditregel is de naam die bij je bestanden staat. Hoe we je persoonsgegevens gebruiken, staat in ons privacybeleid.',
    finding_your: 'Je accountgegevens vinden',
    can_be_found:
      'Het tabblad Profiel toont het account waarmee je bent aangemeld, je profielnaam en waarvoor je instuurt. Voor al het andere over je account tik je daar op ‘Hulp bij je account’.',
    as_a_business: 'Aanmelden als bedrijf',
    use_your_business:
      'De aanmelding vraagt om je e-mailadres en je woonland. Heb je vragen over aanmelden als bedrijf, neem dan contact op via het statusscherm van je aanmelding.',
    applying_editorial: 'Redactionele content',
    help_differentiate:
      'Deze app beoordeelt alleen creatieve inzendingen en is niet geschikt voor redactionele content zoals nieuws of evenementen. Meld je aan met creatief werk.',
    keeps_crashing: 'De app blijft crashen',
    if_keeps_crashing:
      'Blijft de app crashen, installeer dan de nieuwste versie en start je telefoon opnieuw op. Helpt dat niet, laat het ons dan weten via ‘Feedback over de app geven’ op het tabblad Profiel.',
    exclusivity: 'Exclusiviteit',
    pennix_exclusivity: 'Exclusiviteit bij Pennix',
    invited_topennix:
      'Exclusieve contributors bieden hun bestanden alleen via ons aan. Exclusiviteit heeft eigen voorwaarden, die je krijgt wanneer ze je wordt aangeboden.',
    once_you_become_active:
      'Lees die voorwaarden helemaal voordat je ermee akkoord gaat, en bewaar een kopie.',
    vorell_exclusivity: 'Exclusiviteit bij Vorell',
    invited_to_vorell:
      'Hetzelfde geldt voor Vorell: de voorwaarden van exclusiviteit zijn de voorwaarden die je krijgt wanneer ze je wordt aangeboden.',
    user_credit_name: 'Gebruikers- en creditnaam',
    credit_lines: 'Creditregels',
    a_credit_line:
      'Je creditregel is de naam waaronder je bestanden worden vermeld. Het subtabblad Portfolio toont de bestanden die onder die naam zijn gepubliceerd.',
    changeing_your: 'Je creditregel wijzigen',
    unfortunately:
      'De app kan je creditregel niet wijzigen. Voor wijzigingen aan je account tik je op ‘Hulp bij je account’ op het tabblad Profiel.',
    forgot_username_password: 'Gebruikersnaam of wachtwoord vergeten?',
    dont_worry:
      'Geen zorgen: tik op het welkomstscherm onder ‘Iets vergeten?’ op Gebruikersnaam of Wachtwoord.',
    please_check: 'Komt de e-mail niet aan, kijk dan in je spammap.',
    getting_paid: 'Betaald worden',
    pnenix_royalty_rates: 'Vergoedingen bij Pennix',
    every_time_someone:
      'Telkens wanneer iemand een licentie voor je bestand neemt op Pennix, verdien je royalty’s. Je tarieven staan in je contributorovereenkomst.',
    vorell_royalty_rates: 'Vergoedingen bij Vorell',
    for_content_licensed:
      'Hetzelfde geldt voor content die op Vorell in licentie wordt gegeven: je contributorovereenkomst legt vast wat je per licentie verdient.',
    tax_payment_info: 'Belasting- en betaalgegevens',
    accepted_and_registered:
      'Belasting- en betaalgegevens beheer je niet in deze app. Heb je er vragen over, tik dan op ‘Hulp bij je account’ op het tabblad Profiel.',
    licensing_and_releases: 'Licenties en releases',
    licensing: 'Licenties',
    when_a_customer:
      'Als een klant je bestand in licentie neemt, koopt hij het recht om het te gebruiken, niet het bestand zelf.',
    royalty_free_licensing: 'Royaltyvrije licentie',
    most_common: 'De klant betaalt één keer en mag het bestand in veel projecten gebruiken.',
    model_property_releases: 'Model- en eigendomsreleases',
    are_required:
      'Releases zijn nodig voor commercieel gebruik van beeld met herkenbare personen of privé-eigendom.',
    do_not_need:
      'Deze app beoordeelt creatieve content, die voor commercieel gebruik in licentie wordt gegeven. Voeg dus een release toe voor elke herkenbare persoon of privé-eigendom.',
    legal_terms: 'Juridische voorwaarden',
    a_few_things:
      'Lees de contributorovereenkomst helemaal voordat je akkoord gaat. Kijk vooral wat ze zegt over:',
    you_grant_us: 'de rechten die je ons geeft om je content in licentie te geven;',
    your_original: 'wie eigenaar is van de content die je instuurt;',
    can_cancel:
      'hoe de overeenkomst eindigt (‘Account sluiten’ op het tabblad Profiel zet dat in gang);',
    has_recognizable: 'de releases die nodig zijn voor herkenbare personen en eigendommen.',
    contact_us: 'Contact',
    email_us:
      'Tik op ‘Feedback over de app geven’ op het tabblad Profiel om ons over de app te schrijven, of op ‘Hulp bij je account’ voor vragen over je account.',
  },
  de: {
    applying: 'Bewerbung',
    applying_through: 'Bewerbung über die App',
    we_only_accept:
      'Bewerben Sie sich in dieser App: Wählen Sie 3 bis 6 Ihrer besten Fotos oder Illustrationen aus oder teilen Sie Links zu Ihren Videos, und unsere Redaktion prüft sie.',
    photos: 'Fotos',
    you_can_transfer:
      'Sie können Fotos von der Kamera aufs Telefon übertragen und aus der App einreichen.',
    you_can_submit_photos:
      'Auch Fotos, die Sie mit dem Telefon aufgenommen haben, sind willkommen, sofern es JPEG-Dateien mit mehr als 3 Megapixeln sind.',
    videos: 'Videos',
    you_can_submit_video:
      'Videos können nicht in der App hochgeladen werden: Reichen Sie sie über das Web-Einreichungstool von Zelko ein.',
    you_can_submit_video_two:
      'Wenn Sie sich mit Videos bewerben, laden Sie Ihre Beispiele auf YouTube hoch und teilen Sie die Links in der Bewerbung.',
    illustrations: 'Illustrationen',
    you_can_submit_illustration:
      'Die App lädt nur JPEG-Dateien hoch; Vektordateien können Sie daher nicht über die App einreichen.',
    you_can_only_sub_illustrations:
      'In Ihrer Bewerbung können Sie Illustrationen unter Ihre Beispiele aufnehmen.',
    how_we_choose: 'Wie wir Beitragende auswählen',
    our_editors:
      'Unsere Redaktion sucht Stock-Inhalte, die helfen, eine Dienstleistung oder ein Produkt zu verkaufen oder zu bewerben, sorgfältig gemacht: scharf, wo es darauf ankommt, gut belichtet und gut komponiert.',
    the_best_work:
      'Die beste Arbeit ist Ihre eigene: Zeigen Sie, was Sie gern gestalten, nicht, was wir Ihrer Meinung nach wollen.',
    application_review_time: 'Prüfdauer',
    well_do_our_best: 'Wir prüfen Bewerbungen und melden uns in 5-7 Tagen bei Ihnen.',
    the_email_will_have:
      'Erlauben Sie die Benachrichtigungen der App, dann erfahren Sie sofort, wenn eine Entscheidung gefallen ist; außerdem zeigt die App beim Öffnen den Status Ihrer Bewerbung.',
    if_you_havent:
      'Haben Sie bis dahin nichts von uns gehört, sehen Sie in Ihrem Spam-Ordner nach oder tippen Sie auf dem Statusbildschirm der Bewerbung auf KONTAKT.',
    adding_more: 'Bewerbung ergänzen',
    you_cant_add:
      'Ist Ihre Bewerbung abgeschickt, können Sie keine Dateien mehr hinzufügen. Wird sie nicht angenommen, können Sie sich mit anderen Inhalten erneut bewerben.',
    size_reqs: 'Größenanforderungen',
    photos_and_vector: 'Die App nimmt nur JPEG-Bilder an:',
    min_size: 'Mehr als 3 Megapixel: Breite × Höhe muss über 3 Millionen Pixeln liegen.',
    max_size:
      'Dateien eines anderen Typs oder mit weniger Pixeln werden beim Hochladen ausgelassen.',
    video_files_should:
      'Fotografieren Sie mit der höchsten Qualitätsstufe Ihrer Kamera: Ein Bild lässt sich später zuschneiden oder verkleinern, aber nie vergrößern.',
    retaining_copyright: 'Urheberrecht',
    you_retain_the:
      'Ihr Contributor-Vertrag legt fest, wer das Urheberrecht an Ihren Einreichungen hält und was wir damit tun dürfen. Lesen Sie ihn, bevor Sie zustimmen.',
    publishing_your: 'Ihre Daten',
    we_dont_share:
      'Ihr Bildnachweis ist der Name, der bei Ihren Dateien steht. Wie wir Ihre persönlichen Daten verwenden, steht in unserer Datenschutzerklärung.',
    finding_your: 'Ihre Kontodaten finden',
    can_be_found:
      'Der Tab „Profil“ zeigt das Konto, mit dem Sie angemeldet sind, Ihren Profilnamen und wofür Sie einreichen. Für alles Weitere zu Ihrem Konto tippen Sie dort auf „Hilfe zum Konto“.',
    as_a_business: 'Bewerbung als Unternehmen',
    use_your_business:
      'Die Bewerbung fragt nach Ihrer E-Mail-Adresse und Ihrem Wohnsitzland. Bei Fragen zur Bewerbung als Unternehmen kontaktieren Sie uns über den Statusbildschirm der Bewerbung.',
    applying_editorial: 'Redaktionelle Inhalte',
    help_differentiate:
      'Diese App prüft nur kreative Einreichungen und eignet sich nicht für redaktionelle Inhalte wie Nachrichten oder Veranstaltungen. Bewerben Sie sich mit kreativen Inhalten.',
    keeps_crashing: 'Die App stürzt immer wieder ab',
    if_keeps_crashing:
      'Stürzt die App immer wieder ab, installieren Sie die neueste Version und starten Sie Ihr Telefon neu. Hilft das nicht, schreiben Sie uns über „Feedback zur App geben“ im Tab „Profil“.',
    exclusivity: 'Exklusivität',
    pennix_exclusivity: 'Exklusivität bei Pennix',
    invited_topennix:
      'Exklusive Contributor bieten ihre Dateien nur über uns an. Exklusivität hat eigene Bedingungen, die Ihnen genannt werden, wenn sie Ihnen angeboten wird.',
    once_you_become_active:
      'Lesen Sie diese Bedingungen vollständig, bevor Sie zustimmen, und bewahren Sie eine Kopie auf.',
    vorell_exclusivity: 'Exklusivität bei Vorell',
    invited_to_vorell:
      'Dasselbe gilt für Vorell: Es gelten die Bedingungen der Exklusivität, die Sie mit dem Angebot erhalten.',
    user_credit_name: 'Benutzer- und Urhebername',
    credit_lines: 'Bildnachweise',
    a_credit_line:
      'Ihr Bildnachweis ist der Name, unter dem Ihre Dateien genannt werden. Der Untertab „Portfolio“ zeigt die Dateien, die unter diesem Namen veröffentlicht sind.',
    changeing_your: 'Ihren Bildnachweis ändern',
    unfortunately:
      'Die App kann Ihren Bildnachweis nicht ändern. Für Änderungen an Ihrem Konto tippen Sie im Tab „Profil“ auf „Hilfe zum Konto“.',
    forgot_username_password: 'Benutzername oder Passwort vergessen?',
    dont_worry:
      'Keine Sorge: Tippen Sie auf dem Willkommensbildschirm unter „Etwas vergessen?“ auf Benutzername oder Passwort.',
    please_check: 'Kommt die E-Mail nicht an, sehen Sie in Ihrem Spam-Ordner nach.',
    getting_paid: 'Bezahlung',
    pnenix_royalty_rates: 'Vergütungssätze bei Pennix',
    every_time_someone:
      'Jedes Mal, wenn jemand Ihre Datei auf Pennix lizenziert, erhalten Sie eine Lizenzgebühr. Ihre Sätze stehen in Ihrem Contributor-Vertrag.',
    vorell_royalty_rates: 'Vergütungssätze bei Vorell',
    for_content_licensed:
      'Dasselbe gilt für Inhalte, die auf Vorell lizenziert werden: Ihr Contributor-Vertrag legt fest, was Sie für jede Lizenz erhalten.',
    tax_payment_info: 'Steuer- und Zahlungsdaten',
    accepted_and_registered:
      'Steuer- und Zahlungsdaten werden nicht in dieser App verwaltet. Bei Fragen dazu tippen Sie im Tab „Profil“ auf „Hilfe zum Konto“.',
    licensing_and_releases: 'Lizenzen und Freigaben',
    licensing: 'Lizenzierung',
    when_a_customer:
      'Lizenziert ein Kunde Ihre Datei, kauft er das Recht, sie zu nutzen, nicht die Datei selbst.',
    royalty_free_licensing: 'Lizenzfreie Lizenzierung',
    most_common: 'Der Kunde zahlt einmal und darf die Datei in vielen Projekten verwenden.',
    model_property_releases: 'Model- und Eigentumsfreigaben',
    are_required:
      'Für die kommerzielle Nutzung von Inhalten mit erkennbaren Personen oder privatem Eigentum sind Freigaben nötig.',
    do_not_need:
      'Diese App prüft kreative Inhalte, die für die kommerzielle Nutzung lizenziert werden. Fügen Sie daher für jede erkennbare Person und jedes private Eigentum eine Freigabe bei.',
    legal_terms: 'Rechtliche Bedingungen',
    a_few_things:
      'Lesen Sie den Contributor-Vertrag vollständig, bevor Sie zustimmen. Achten Sie besonders darauf, was er sagt über:',
    you_grant_us: 'die Rechte, die Sie uns zur Lizenzierung Ihrer Inhalte einräumen;',
    your_original: 'wem die eingereichten Inhalte gehören;',
    can_cancel: 'wie der Vertrag endet („Konto schließen“ im Tab „Profil“ leitet das ein);',
    has_recognizable: 'die Freigaben, die für erkennbare Personen und Eigentum nötig sind.',
    contact_us: 'Kontakt',
    email_us:
      'Tippen Sie im Tab „Profil“ auf „Feedback zur App geben“, um uns zur App zu schreiben, oder auf „Hilfe zum Konto“ bei Fragen zu Ihrem Konto.',
  },
  it: {
    applying: 'Candidatura',
    applying_through: 'Candidarsi tramite l’app',
    we_only_accept:
      'Candidati da questa app: scegli da 3 a 6 delle tue foto o illustrazioni migliori, oppure condividi i link ai tuoi video, e i nostri editor li esamineranno.',
    photos: 'Foto',
    you_can_transfer: 'Puoi trasferire le foto dalla fotocamera al telefono e inviarle dall’app.',
    you_can_submit_photos:
      'Anche le foto scattate con il telefono sono benvenute, purché siano file JPEG di oltre 3 megapixel.',
    videos: 'Video',
    you_can_submit_video:
      'I video non si possono caricare dall’app: inviali con lo strumento di invio web di Zelko.',
    you_can_submit_video_two:
      'Per candidarti con dei video, carica i tuoi esempi su YouTube e condividi i link nella candidatura.',
    illustrations: 'Illustrazioni',
    you_can_submit_illustration:
      'L’app carica solo file JPEG, quindi i file vettoriali non si possono inviare dall’app.',
    you_can_only_sub_illustrations:
      'Nella candidatura puoi includere delle illustrazioni tra i tuoi esempi.',
    how_we_choose: 'Come scegliamo i collaboratori',
    our_editors:
      'I nostri editor cercano contenuti stock che aiutino a vendere o promuovere un servizio o un prodotto, realizzati con cura: nitidi dove serve, ben illuminati e ben composti.',
    the_best_work:
      'Il lavoro migliore è il tuo: mostraci ciò che ami creare, non ciò che pensi vogliamo.',
    application_review_time: 'Tempi di valutazione',
    well_do_our_best: 'Esaminiamo le candidature e ti rispondiamo entro 5-7 giorni.',
    the_email_will_have:
      'Consenti le notifiche dell’app per sapere subito quando è stata presa una decisione; l’app mostra anche lo stato della candidatura quando la apri.',
    if_you_havent:
      'Se entro allora non hai nostre notizie, controlla la cartella dello spam oppure tocca CONTATTACI nella schermata dello stato della candidatura.',
    adding_more: 'Aggiungere materiale alla candidatura',
    you_cant_add:
      'Una volta inviata la candidatura, non puoi più aggiungere file. Se non viene approvata, puoi candidarti di nuovo con contenuti diversi.',
    size_reqs: 'Requisiti di dimensione',
    photos_and_vector: 'L’app accetta solo immagini JPEG:',
    min_size: 'Oltre 3 megapixel: larghezza × altezza deve superare i 3 milioni di pixel.',
    max_size: 'I file di un altro tipo o con meno pixel vengono esclusi al caricamento.',
    video_files_should:
      'Scatta con l’impostazione di qualità più alta della fotocamera: un’immagine si può ritagliare o ridurre in seguito, mai ingrandire.',
    retaining_copyright: 'Diritto d’autore',
    you_retain_the:
      'Il tuo contratto di collaborazione stabilisce chi detiene il copyright di ciò che invii e cosa possiamo farne. Leggilo prima di accettarlo.',
    publishing_your: 'I tuoi dati',
    we_dont_share:
      'La tua riga di credito è il nome mostrato accanto ai tuoi file. Come usiamo i tuoi dati personali è descritto nella nostra informativa sulla privacy.',
    finding_your: 'Trovare i dati del tuo account',
    can_be_found:
      'La scheda Profilo mostra l’account con cui hai effettuato l’accesso, il nome del profilo e a cosa stai inviando. Per tutto il resto sul tuo account, tocca lì «Assistenza per l’account».',
    as_a_business: 'Candidarsi come azienda',
    use_your_business:
      'La candidatura chiede il tuo indirizzo e-mail e il paese di residenza. Per domande sulla candidatura come azienda, contattaci dalla schermata dello stato della candidatura.',
    applying_editorial: 'Contenuti editoriali',
    help_differentiate:
      'Questa app esamina solo invii creativi e non è adatta a contenuti editoriali come notizie o eventi. Candidati con contenuti creativi.',
    keeps_crashing: 'L’app continua a chiudersi',
    if_keeps_crashing:
      'Se l’app continua a chiudersi, installa l’ultima versione e riavvia il telefono. Se non basta, scrivici con «Invia un feedback sull’app» nella scheda Profilo.',
    exclusivity: 'Esclusività',
    pennix_exclusivity: 'Esclusività Pennix',
    invited_topennix:
      'I collaboratori in esclusiva offrono i loro file solo tramite noi. L’esclusiva ha condizioni proprie, che ti vengono indicate quando ti viene proposta.',
    once_you_become_active:
      'Leggi queste condizioni per intero prima di accettarle e conservane una copia.',
    vorell_exclusivity: 'Esclusività Vorell',
    invited_to_vorell:
      'Lo stesso vale per Vorell: le condizioni dell’esclusiva sono quelle che ricevi quando ti viene proposta.',
    user_credit_name: 'Nome utente e nome di credito',
    credit_lines: 'Crediti',
    a_credit_line:
      'La tua riga di credito è il nome con cui vengono accreditati i tuoi file. La sotto-scheda Portfolio mostra i file pubblicati con quel nome.',
    changeing_your: 'Cambiare la riga di credito',
    unfortunately:
      'L’app non può cambiare la tua riga di credito. Per modifiche al tuo account, tocca «Assistenza per l’account» nella scheda Profilo.',
    forgot_username_password: 'Hai dimenticato nome utente o password?',
    dont_worry:
      'Niente paura: nella schermata di benvenuto, sotto «Hai dimenticato qualcosa?», tocca Nome utente o Password.',
    please_check: 'Se l’e-mail non arriva, controlla la cartella dello spam.',
    getting_paid: 'Pagamenti',
    pnenix_royalty_rates: 'Royalty Pennix',
    every_time_someone:
      'Ogni volta che qualcuno acquista una licenza per un tuo file su Pennix, ricevi una royalty. Le tue percentuali sono indicate nel contratto di collaborazione.',
    vorell_royalty_rates: 'Royalty Vorell',
    for_content_licensed:
      'Lo stesso vale per i contenuti concessi in licenza su Vorell: il contratto di collaborazione stabilisce quanto guadagni per ogni licenza.',
    tax_payment_info: 'Dati fiscali e di pagamento',
    accepted_and_registered:
      'I dati fiscali e di pagamento non si gestiscono in questa app. Per domande in merito, tocca «Assistenza per l’account» nella scheda Profilo.',
    licensing_and_releases: 'Licenze e liberatorie',
    licensing: 'Licenze',
    when_a_customer:
      'Quando un cliente acquista la licenza di un tuo file, compra il diritto di usarlo, non il file stesso.',
    royalty_free_licensing: 'Licenza royalty free',
    most_common: 'Il cliente paga una volta e può usare il file in molti progetti.',
    model_property_releases: 'Liberatorie del modello e di proprietà',
    are_required:
      'Le liberatorie servono per l’uso commerciale di contenuti con persone o proprietà private riconoscibili.',
    do_not_need:
      'Questa app esamina contenuti creativi, concessi in licenza per uso commerciale: allega quindi una liberatoria per ogni persona o proprietà privata riconoscibile.',
    legal_terms: 'Condizioni legali',
    a_few_things:
      'Prima di accettare il contratto di collaborazione, leggilo per intero. Controlla in particolare cosa dice su:',
    you_grant_us: 'i diritti che ci concedi per dare in licenza i tuoi contenuti;',
    your_original: 'a chi appartengono i contenuti che invii;',
    can_cancel: 'come termina il contratto («Chiudi account» nella scheda Profilo lo avvia);',
    has_recognizable: 'le liberatorie necessarie per persone e proprietà riconoscibili.',
    contact_us: 'Contattaci',
    email_us:
      'Tocca «Invia un feedback sull’app» nella scheda Profilo per scriverci sull’app, oppure «Assistenza per l’account» per domande sul tuo account.',
  },
});
