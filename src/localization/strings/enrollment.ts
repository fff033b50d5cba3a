import { defineStrings } from './types';

/** The application for a contributor account: the form, the samples and the status screens. */
export const enrollmentStrings = defineStrings({
  'en-US': {
    country_of_residence: 'Country of residence',
    blacklist_prompt: 'Your previous application was rejected and you cannot reapply at this time.',
    invalid_invite_code: 'Invalid invite code',
    inactive_invite_code: 'Inactive invite code',
    expired_invite_code: 'Expired invite code',
    country_banned: 'We regret that we currently do not accept contributors from this country.',
    payment_update_link:
      '|Critical information regarding payments for Russian resident contributors|',
    payment_update_body_one:
      'Because of the international sanctions now in force, we want to explain what they mean for contributors who live in Russia.',
    payment_update_body_two:
      'You can still apply, and the content you submit can still be accepted and licensed to our customers.',
    payment_update_body_three:
      'Our payment providers, PayPal and Payoneer, have suspended their services in Russia, so we are currently unable to send payments there.',
    payment_update_body_four:
      'The royalties you earn are kept safe on your account and held until they can be paid out to you.',
    payment_update_body_five:
      'We are reviewing this policy as the situation develops and will let you know as soon as anything changes.',
    payment_update_body_six:
      'Thank you for your patience and understanding. The Vorell Images team',
    email: 'Email',
    next: 'NEXT',
    have_invitation_code: 'Have an invitation code?',
    invitation_code_optional: 'Invitation code (optional)',
    retry_application: 'An error occurred sending your application. Try again?',
    By_submitting: 'By submitting your email, you agree to the terms of the |Privacy policy|. ',
    Become_a_contributor_f_a_q: "|Becoming a Contributor FAQ's|",
    tell_us: 'Tell us about yourself',
    show_us: 'Show us what you got',
    choose_3_to_6: "Choose 3 to 6 photos, illustrations, or videos you think we'll love",
    uppercase_add: 'ADD',
    photos_count: 'Photos {count}',
    illustrations_upload: 'Illustrations {count}',
    videos_count: 'Videos {count}',
    Not_sure_what: '|Not sure what to submit?|',
    error_submission_permissions:
      'We could not open your photos. Please allow Lumivale to access your photo library in the settings.',
    photo_label: 'Photo',
    illustration_label: 'Illustration',
    uppercase_apply: 'APPLY',
    add_youtube_samples: 'Add your samples to YouTube and share the links with us',
    youtube_link: 'YouTube link',
    uppercase_add_more: 'ADD MORE',
    thanks_reviewing:
      "Thanks! We're reviewing your application and will get back to you in 5-7 days. ",
    subtitle_pending: 'Check for confirmation email at: {email}',
    application_approved: 'Application approved',
    vorellApplicationApproved_message:
      "Congratulations!  You're our newest contributor for Vorell Images.",
    pennixApplicationApproved_message:
      "Congratulations!  You're our newest contributor for Pennix by Vorell Images.",
    application_declined: 'Application declined',
    subtitle_rejected_editorial:
      'The Lumivale app is intended to review creative submissions only, and therefore not suitable for editorial content. Re-apply if you’d like to submit Creative content.',
    subtitle_rejected_declined:
      'After careful review, your application was not approved. If you’d like to apply again, please do so with different content.',
    subtitle_rejected_outright:
      'After careful review, your application was not approved. This isn’t necessarily a reflection of your skill—our editors approve applications with stock content that helps sell or promote a service or product.',
    notification_permission_request_application:
      'For the fastest way to learn if you’ve been accepted, please allow Lumivale to send you an alert when a decision has been made. Don’t worry, we won’t send you any other notifications.',
    sub_questions: 'Submission questions? |CONTACT US|',
    applicationApproved_title: 'Complete your enrollment',
    please_allow_notifications: 'Please allow notifications',
    not_now: 'Not now',
    allow: 'Allow',
    youre_almost_there: 'You’re almost there…',
    create_your_profile:
      'Let’s create your profile. But first, here’s a few things to know about becoming a contributor:',
    youre_granting_us:
      'You grant us the right to license your content, but you’ll still own the copyright',
    all_content_must:
      'Your content must be your original work and not infringe on copyright, trademark, or privacy rights',
    you_can_cancel: 'You can cancel your agreement anytime',
    attach_a_release:
      'If your image has recognizable people or private property, you need to attach a release',
    the_credit_name_you_choose: 'The credit name you choose will be what customers see',
    you_will_be_paid: 'Earn royalties each time your content is licensed',
    got_it_button: 'GOT IT, CREATE MY PROFILE',
    application_status_unavailable: "We couldn't load the status of your application.",
    send_without_failed_samples: 'Send without them',
  },
  fr: {
    country_of_residence: 'Pays de résidence',
    blacklist_prompt:
      'Votre précédente candidature a été refusée et vous ne pouvez pas postuler à nouveau pour le moment.',
    invalid_invite_code: 'Code d’invitation non valide',
    inactive_invite_code: 'Code d’invitation inactif',
    expired_invite_code: 'Code d’invitation expiré',
    country_banned: 'Nous regrettons de ne pas accepter actuellement de contributeurs de ce pays.',
    payment_update_link:
      '|Informations importantes sur les paiements des contributeurs résidant en Russie|',
    payment_update_body_one:
      'En raison des sanctions internationales en vigueur, nous souhaitons vous expliquer ce qu’elles signifient pour les contributeurs qui vivent en Russie.',
    payment_update_body_two:
      'Vous pouvez toujours postuler, et le contenu que vous envoyez peut toujours être accepté et concédé sous licence à nos clients.',
    payment_update_body_three:
      'Nos prestataires de paiement, PayPal et Payoneer, ont suspendu leurs services en Russie\u00a0: nous ne pouvons donc pas y effectuer de paiements pour le moment.',
    payment_update_body_four:
      'Les droits d’auteur que vous gagnez restent en sécurité sur votre compte et sont conservés jusqu’à ce qu’ils puissent vous être versés.',
    payment_update_body_five:
      'Nous réexaminons cette politique au fil de l’évolution de la situation et vous informerons dès que quelque chose changera.',
    payment_update_body_six:
      'Merci de votre patience et de votre compréhension. L’équipe Vorell Images',
    email: 'E-mail',
    next: 'SUIVANT',
    have_invitation_code: 'Vous avez un code d’invitation\u00a0?',
    invitation_code_optional: 'Code d’invitation (facultatif)',
    retry_application:
      'Une erreur s’est produite lors de l’envoi de votre candidature. Réessayer\u00a0?',
    By_submitting:
      'En envoyant votre adresse e-mail, vous acceptez les conditions de la |Politique de confidentialité|. ',
    Become_a_contributor_f_a_q: '|FAQ\u00a0: devenir contributeur|',
    tell_us: 'Parlez-nous de vous',
    show_us: 'Montrez-nous ce que vous savez faire',
    choose_3_to_6: 'Choisissez de 3 à 6 photos, illustrations ou vidéos qui devraient nous plaire',
    uppercase_add: 'AJOUTER',
    photos_count: 'Photos {count}',
    illustrations_upload: 'Illustrations {count}',
    videos_count: 'Vidéos {count}',
    Not_sure_what: '|Vous ne savez pas quoi envoyer\u00a0?|',
    error_submission_permissions:
      'Impossible d’ouvrir vos photos. Autorisez Lumivale à accéder à votre photothèque dans les réglages.',
    photo_label: 'Photo',
    illustration_label: 'Illustration',
    uppercase_apply: 'POSTULER',
    add_youtube_samples: 'Ajoutez vos exemples sur YouTube et partagez-nous les liens',
    youtube_link: 'Lien YouTube',
    uppercase_add_more: 'AJOUTER D’AUTRES',
    thanks_reviewing:
      'Merci\u00a0! Nous examinons votre candidature et vous répondrons sous 5 à 7\u00a0jours. ',
    subtitle_pending: 'Consultez l’e-mail de confirmation envoyé à\u00a0: {email}',
    application_approved: 'Candidature acceptée',
    vorellApplicationApproved_message:
      'Félicitations\u00a0! Vous êtes notre nouveau contributeur pour Vorell Images.',
    pennixApplicationApproved_message:
      'Félicitations\u00a0! Vous êtes notre nouveau contributeur pour Pennix by Vorell Images.',
    application_declined: 'Candidature refusée',
    subtitle_rejected_editorial:
      'L’app Lumivale sert uniquement à examiner des envois créatifs et ne convient donc pas au contenu éditorial. Postulez à nouveau si vous souhaitez envoyer du contenu créatif.',
    subtitle_rejected_declined:
      'Après un examen attentif, votre candidature n’a pas été acceptée. Si vous souhaitez postuler à nouveau, faites-le avec un contenu différent.',
    subtitle_rejected_outright:
      'Après un examen attentif, votre candidature n’a pas été acceptée. Cela ne reflète pas forcément votre talent\u00a0: nos éditeurs acceptent les candidatures dont le contenu aide à vendre ou à promouvoir un service ou un produit.',
    notification_permission_request_application:
      'Pour savoir au plus vite si vous avez été accepté, autorisez Lumivale à vous envoyer une alerte dès qu’une décision est prise. Rassurez-vous, nous ne vous enverrons aucune autre notification.',
    sub_questions: 'Des questions sur les envois\u00a0? |CONTACTEZ-NOUS|',
    applicationApproved_title: 'Finalisez votre inscription',
    please_allow_notifications: 'Veuillez autoriser les notifications',
    not_now: 'Pas maintenant',
    allow: 'Autoriser',
    youre_almost_there: 'Vous y êtes presque…',
    create_your_profile:
      'Créons votre profil. Mais d’abord, voici quelques points à connaître pour devenir contributeur\u00a0:',
    youre_granting_us:
      'Vous nous accordez le droit de concéder votre contenu sous licence, mais vous en restez titulaire des droits d’auteur',
    all_content_must:
      'Votre contenu doit être une œuvre originale et ne pas porter atteinte aux droits d’auteur, aux marques ou à la vie privée',
    you_can_cancel: 'Vous pouvez résilier votre contrat à tout moment',
    attach_a_release:
      'Si votre image montre des personnes reconnaissables ou une propriété privée, vous devez joindre une autorisation',
    the_credit_name_you_choose:
      'Le nom de crédit que vous choisissez sera celui que verront les clients',
    you_will_be_paid:
      'Touchez des droits d’auteur chaque fois que votre contenu est concédé sous licence',
    got_it_button: 'COMPRIS, CRÉER MON PROFIL',
    application_status_unavailable: 'Nous n’avons pas pu charger le statut de votre candidature.',
    send_without_failed_samples: 'Envoyer sans elles',
  },
  nl: {
    country_of_residence: 'Land van verblijf',
    blacklist_prompt:
      'Je vorige aanmelding is afgewezen en je kunt je op dit moment niet opnieuw aanmelden.',
    invalid_invite_code: 'Ongeldige uitnodigingscode',
    inactive_invite_code: 'Inactieve uitnodigingscode',
    expired_invite_code: 'Verlopen uitnodigingscode',
    country_banned: 'Helaas accepteren we op dit moment geen bijdragers uit dit land.',
    payment_update_link:
      '|Belangrijke informatie over betalingen aan bijdragers die in Rusland wonen|',
    payment_update_body_one:
      'Vanwege de internationale sancties die nu gelden, leggen we graag uit wat ze betekenen voor bijdragers die in Rusland wonen.',
    payment_update_body_two:
      'Je kunt je nog steeds aanmelden, en de content die je instuurt kan nog steeds worden geaccepteerd en aan onze klanten in licentie worden gegeven.',
    payment_update_body_three:
      'Onze betaalproviders, PayPal en Payoneer, hebben hun diensten in Rusland opgeschort, waardoor we daar op dit moment geen betalingen kunnen doen.',
    payment_update_body_four:
      'De royalty’s die je verdient blijven veilig op je account staan tot ze aan je kunnen worden uitbetaald.',
    payment_update_body_five:
      'We herzien dit beleid naarmate de situatie zich ontwikkelt en laten het je weten zodra er iets verandert.',
    payment_update_body_six: 'Bedankt voor je geduld en begrip. Het team van Vorell Images',
    email: 'E-mail',
    next: 'VOLGENDE',
    have_invitation_code: 'Heb je een uitnodigingscode?',
    invitation_code_optional: 'Uitnodigingscode (optioneel)',
    retry_application:
      'Er is een fout opgetreden bij het versturen van je aanmelding. Opnieuw proberen?',
    By_submitting: 'Door je e-mailadres te versturen, ga je akkoord met het |Privacybeleid|. ',
    Become_a_contributor_f_a_q: '|Veelgestelde vragen over bijdrager worden|',
    tell_us: 'Vertel ons over jezelf',
    show_us: 'Laat zien wat je kunt',
    choose_3_to_6:
      "Kies 3 tot 6 foto's, illustraties of video's waarvan je denkt dat we ze geweldig vinden",
    uppercase_add: 'TOEVOEGEN',
    photos_count: "Foto's {count}",
    illustrations_upload: 'Illustraties {count}',
    videos_count: "Video's {count}",
    Not_sure_what: '|Weet je niet wat je moet insturen?|',
    error_submission_permissions:
      "We konden je foto's niet openen. Geef Lumivale toegang tot je fotobibliotheek in de instellingen.",
    photo_label: 'Foto',
    illustration_label: 'Illustratie',
    uppercase_apply: 'AANMELDEN',
    add_youtube_samples: 'Zet je voorbeelden op YouTube en deel de links met ons',
    youtube_link: 'YouTube-link',
    uppercase_add_more: 'MEER TOEVOEGEN',
    thanks_reviewing:
      'Bedankt! We beoordelen je aanmelding en laten binnen 5-7 dagen van ons horen. ',
    subtitle_pending: 'Kijk voor de bevestigingsmail op: {email}',
    application_approved: 'Aanmelding goedgekeurd',
    vorellApplicationApproved_message:
      'Gefeliciteerd! Je bent onze nieuwste bijdrager voor Vorell Images.',
    pennixApplicationApproved_message:
      'Gefeliciteerd! Je bent onze nieuwste bijdrager voor Pennix by Vorell Images.',
    application_declined: 'Aanmelding afgewezen',
    subtitle_rejected_editorial:
      'De Lumivale-app is alleen bedoeld om creatieve inzendingen te beoordelen en is daarom niet geschikt voor redactionele content. Meld je opnieuw aan als je creatieve content wilt insturen.',
    subtitle_rejected_declined:
      'Na zorgvuldige beoordeling is je aanmelding niet goedgekeurd. Als je je opnieuw wilt aanmelden, doe dat dan met andere content.',
    subtitle_rejected_outright:
      'Na zorgvuldige beoordeling is je aanmelding niet goedgekeurd. Dit zegt niet per se iets over je vakmanschap: onze redacteuren keuren aanmeldingen goed met stockcontent die helpt een dienst of product te verkopen of te promoten.',
    notification_permission_request_application:
      'Wil je zo snel mogelijk weten of je bent geaccepteerd? Sta Lumivale toe je een melding te sturen zodra er een besluit is genomen. We sturen je geen andere meldingen.',
    sub_questions: 'Vragen over inzendingen? |NEEM CONTACT OP|',
    applicationApproved_title: 'Rond je aanmelding af',
    please_allow_notifications: 'Sta meldingen toe',
    not_now: 'Niet nu',
    allow: 'Toestaan',
    youre_almost_there: 'Je bent er bijna…',
    create_your_profile:
      'Laten we je profiel aanmaken. Maar eerst een paar dingen die je moet weten over bijdrager worden:',
    youre_granting_us:
      'Je geeft ons het recht om je content in licentie te geven, maar het auteursrecht blijft van jou',
    all_content_must:
      'Je content moet je eigen werk zijn en geen inbreuk maken op auteursrecht, merkrecht of privacy',
    you_can_cancel: 'Je kunt je overeenkomst op elk moment opzeggen',
    attach_a_release:
      'Staan er herkenbare personen of privé-eigendom op je afbeelding, dan moet je een release toevoegen',
    the_credit_name_you_choose: 'De vermeldingsnaam die je kiest, is wat klanten zien',
    you_will_be_paid: 'Verdien royalty’s telkens wanneer je content in licentie wordt gegeven',
    got_it_button: 'BEGREPEN, MAAK MIJN PROFIEL AAN',
    application_status_unavailable: 'We konden de status van je aanmelding niet laden.',
    send_without_failed_samples: 'Zonder deze versturen',
  },
  de: {
    country_of_residence: 'Wohnsitzland',
    blacklist_prompt:
      'Ihre vorherige Bewerbung wurde abgelehnt und Sie können sich derzeit nicht erneut bewerben.',
    invalid_invite_code: 'Ungültiger Einladungscode',
    inactive_invite_code: 'Inaktiver Einladungscode',
    expired_invite_code: 'Abgelaufener Einladungscode',
    country_banned: 'Leider nehmen wir derzeit keine Fotografen aus diesem Land auf.',
    payment_update_link:
      '|Wichtige Informationen zu Zahlungen an Fotografen mit Wohnsitz in Russland|',
    payment_update_body_one:
      'Aufgrund der derzeit geltenden internationalen Sanktionen möchten wir erklären, was sie für Fotografen mit Wohnsitz in Russland bedeuten.',
    payment_update_body_two:
      'Sie können sich weiterhin bewerben, und Ihre eingereichten Inhalte können weiterhin angenommen und an unsere Kunden lizenziert werden.',
    payment_update_body_three:
      'Unsere Zahlungsanbieter PayPal und Payoneer haben ihre Dienste in Russland eingestellt, daher können wir dorthin derzeit keine Zahlungen leisten.',
    payment_update_body_four:
      'Ihre Lizenzgebühren bleiben sicher auf Ihrem Konto und werden einbehalten, bis sie ausgezahlt werden können.',
    payment_update_body_five:
      'Wir überprüfen diese Regelung, während sich die Lage entwickelt, und informieren Sie, sobald sich etwas ändert.',
    payment_update_body_six:
      'Vielen Dank für Ihre Geduld und Ihr Verständnis. Ihr Vorell Images Team',
    email: 'E-Mail',
    next: 'WEITER',
    have_invitation_code: 'Haben Sie einen Einladungscode?',
    invitation_code_optional: 'Einladungscode (optional)',
    retry_application: 'Beim Senden Ihrer Bewerbung ist ein Fehler aufgetreten. Erneut versuchen?',
    By_submitting:
      'Mit dem Senden Ihrer E-Mail-Adresse stimmen Sie den Bedingungen der |Datenschutzrichtlinie| zu. ',
    Become_a_contributor_f_a_q: '|Häufige Fragen: Fotograf werden|',
    tell_us: 'Erzählen Sie uns von sich',
    show_us: 'Zeigen Sie uns, was Sie können',
    choose_3_to_6: 'Wählen Sie 3 bis 6 Fotos, Illustrationen oder Videos, die uns gefallen werden',
    uppercase_add: 'HINZUFÜGEN',
    photos_count: 'Fotos {count}',
    illustrations_upload: 'Illustrationen {count}',
    videos_count: 'Videos {count}',
    Not_sure_what: '|Nicht sicher, was Sie einreichen sollen?|',
    error_submission_permissions:
      'Ihre Fotos konnten nicht geöffnet werden. Erlauben Sie Lumivale in den Einstellungen den Zugriff auf Ihre Mediathek.',
    photo_label: 'Foto',
    illustration_label: 'Illustration',
    uppercase_apply: 'BEWERBEN',
    add_youtube_samples:
      'Laden Sie Ihre Beispiele auf YouTube hoch und teilen Sie die Links mit uns',
    youtube_link: 'YouTube-Link',
    uppercase_add_more: 'WEITERE HINZUFÜGEN',
    thanks_reviewing: 'Danke! Wir prüfen Ihre Bewerbung und melden uns in 5-7 Tagen bei Ihnen. ',
    subtitle_pending: 'Die Bestätigungs-E-Mail geht an: {email}',
    application_approved: 'Bewerbung angenommen',
    vorellApplicationApproved_message:
      'Herzlichen Glückwunsch! Sie sind unser neuester Fotograf für Vorell Images.',
    pennixApplicationApproved_message:
      'Herzlichen Glückwunsch! Sie sind unser neuester Fotograf für Pennix by Vorell Images.',
    application_declined: 'Bewerbung abgelehnt',
    subtitle_rejected_editorial:
      'Die Lumivale App dient nur der Prüfung kreativer Einreichungen und eignet sich daher nicht für redaktionelle Inhalte. Bewerben Sie sich erneut, wenn Sie kreative Inhalte einreichen möchten.',
    subtitle_rejected_declined:
      'Nach sorgfältiger Prüfung wurde Ihre Bewerbung nicht angenommen. Wenn Sie sich erneut bewerben möchten, tun Sie das bitte mit anderen Inhalten.',
    subtitle_rejected_outright:
      'Nach sorgfältiger Prüfung wurde Ihre Bewerbung nicht angenommen. Das sagt nicht unbedingt etwas über Ihr Können aus: Unsere Redakteure nehmen Bewerbungen mit Stock-Inhalten an, die helfen, eine Dienstleistung oder ein Produkt zu verkaufen oder zu bewerben.',
    notification_permission_request_application:
      'Damit Sie so schnell wie möglich erfahren, ob Sie angenommen wurden, erlauben Sie Lumivale, Ihnen eine Benachrichtigung zu senden, sobald eine Entscheidung gefallen ist. Keine Sorge, wir senden Ihnen keine anderen Benachrichtigungen.',
    sub_questions: 'Fragen zu Einreichungen? |KONTAKT|',
    applicationApproved_title: 'Schließen Sie Ihre Anmeldung ab',
    please_allow_notifications: 'Bitte erlauben Sie Benachrichtigungen',
    not_now: 'Nicht jetzt',
    allow: 'Erlauben',
    youre_almost_there: 'Sie haben es fast geschafft…',
    create_your_profile:
      'Erstellen wir Ihr Profil. Aber zuerst ein paar Dinge, die Sie als Fotograf wissen sollten:',
    youre_granting_us:
      'Sie gewähren uns das Recht, Ihre Inhalte zu lizenzieren, aber das Urheberrecht bleibt bei Ihnen',
    all_content_must:
      'Ihre Inhalte müssen Ihre eigenen Werke sein und dürfen keine Urheber-, Marken- oder Persönlichkeitsrechte verletzen',
    you_can_cancel: 'Sie können Ihren Vertrag jederzeit kündigen',
    attach_a_release:
      'Wenn auf Ihrem Bild erkennbare Personen oder Privateigentum zu sehen sind, müssen Sie eine Freigabe anhängen',
    the_credit_name_you_choose: 'Den Namen, den Sie als Urhebervermerk wählen, sehen die Kunden',
    you_will_be_paid: 'Verdienen Sie Lizenzgebühren, sobald Ihre Inhalte lizenziert werden',
    got_it_button: 'VERSTANDEN, PROFIL ERSTELLEN',
    application_status_unavailable: 'Der Status Ihrer Bewerbung konnte nicht geladen werden.',
    send_without_failed_samples: 'Ohne sie senden',
  },
  it: {
    country_of_residence: 'Paese di residenza',
    blacklist_prompt:
      'La tua precedente candidatura è stata respinta e al momento non puoi ripresentarla.',
    invalid_invite_code: 'Codice di invito non valido',
    inactive_invite_code: 'Codice di invito non attivo',
    expired_invite_code: 'Codice di invito scaduto',
    country_banned: 'Siamo spiacenti, al momento non accettiamo collaboratori da questo paese.',
    payment_update_link:
      '|Informazioni importanti sui pagamenti ai collaboratori residenti in Russia|',
    payment_update_body_one:
      'A causa delle sanzioni internazionali in vigore, vogliamo spiegare cosa significano per i collaboratori che vivono in Russia.',
    payment_update_body_two:
      'Puoi ancora candidarti e i contenuti che invii possono ancora essere accettati e concessi in licenza ai nostri clienti.',
    payment_update_body_three:
      'I nostri fornitori di pagamento, PayPal e Payoneer, hanno sospeso i loro servizi in Russia, quindi al momento non possiamo effettuare pagamenti in quel paese.',
    payment_update_body_four:
      'Le royalty che guadagni restano al sicuro sul tuo account e vengono trattenute finché non potranno esserti pagate.',
    payment_update_body_five:
      'Stiamo rivedendo questa politica in base all’evolversi della situazione e ti informeremo non appena qualcosa cambierà.',
    payment_update_body_six: 'Grazie per la pazienza e la comprensione. Il team di Vorell Images',
    email: 'Email',
    next: 'AVANTI',
    have_invitation_code: 'Hai un codice di invito?',
    invitation_code_optional: 'Codice di invito (facoltativo)',
    retry_application:
      'Si è verificato un errore durante l’invio della candidatura. Vuoi riprovare?',
    By_submitting:
      'Inviando il tuo indirizzo email, accetti i termini dell’|Informativa sulla privacy|. ',
    Become_a_contributor_f_a_q: '|Domande frequenti su come diventare collaboratore|',
    tell_us: 'Parlaci di te',
    show_us: 'Mostraci cosa sai fare',
    choose_3_to_6: 'Scegli da 3 a 6 foto, illustrazioni o video che pensi ci piaceranno',
    uppercase_add: 'AGGIUNGI',
    photos_count: 'Foto {count}',
    illustrations_upload: 'Illustrazioni {count}',
    videos_count: 'Video {count}',
    Not_sure_what: '|Non sai cosa inviare?|',
    error_submission_permissions:
      'Impossibile aprire le tue foto. Consenti a Lumivale di accedere alla libreria foto nelle impostazioni.',
    photo_label: 'Foto',
    illustration_label: 'Illustrazione',
    uppercase_apply: 'CANDIDATI',
    add_youtube_samples: 'Carica i tuoi esempi su YouTube e condividi i link con noi',
    youtube_link: 'Link YouTube',
    uppercase_add_more: 'AGGIUNGI ALTRI',
    thanks_reviewing:
      'Grazie! Stiamo esaminando la tua candidatura e ti risponderemo entro 5-7 giorni. ',
    subtitle_pending: 'Controlla l’email di conferma all’indirizzo: {email}',
    application_approved: 'Candidatura approvata',
    vorellApplicationApproved_message:
      'Congratulazioni! Sei il nostro nuovo collaboratore per Vorell Images.',
    pennixApplicationApproved_message:
      'Congratulazioni! Sei il nostro nuovo collaboratore per Pennix by Vorell Images.',
    application_declined: 'Candidatura respinta',
    subtitle_rejected_editorial:
      'L’app Lumivale serve solo a esaminare contenuti creativi e quindi non è adatta ai contenuti editoriali. Candidati di nuovo se vuoi inviare contenuti creativi.',
    subtitle_rejected_declined:
      'Dopo un attento esame, la tua candidatura non è stata approvata. Se vuoi candidarti di nuovo, fallo con contenuti diversi.',
    subtitle_rejected_outright:
      'Dopo un attento esame, la tua candidatura non è stata approvata. Questo non riflette necessariamente le tue capacità: i nostri editor approvano candidature con contenuti stock che aiutano a vendere o promuovere un servizio o un prodotto.',
    notification_permission_request_application:
      'Per sapere il prima possibile se sei stato accettato, consenti a Lumivale di inviarti un avviso quando sarà presa una decisione. Non preoccuparti, non ti invieremo altre notifiche.',
    sub_questions: 'Domande sugli invii? |CONTATTACI|',
    applicationApproved_title: 'Completa la registrazione',
    please_allow_notifications: 'Consenti le notifiche',
    not_now: 'Non ora',
    allow: 'Consenti',
    youre_almost_there: 'Ci sei quasi…',
    create_your_profile:
      'Creiamo il tuo profilo. Ma prima, ecco alcune cose da sapere per diventare collaboratore:',
    youre_granting_us:
      'Ci concedi il diritto di concedere in licenza i tuoi contenuti, ma il copyright resta tuo',
    all_content_must:
      'I tuoi contenuti devono essere opere originali e non violare copyright, marchi o diritti alla privacy',
    you_can_cancel: 'Puoi annullare il contratto in qualsiasi momento',
    attach_a_release:
      'Se la tua immagine mostra persone riconoscibili o proprietà private, devi allegare una liberatoria',
    the_credit_name_you_choose: 'Il nome di credito che scegli sarà quello che vedranno i clienti',
    you_will_be_paid:
      'Guadagna royalty ogni volta che i tuoi contenuti vengono concessi in licenza',
    got_it_button: 'HO CAPITO, CREA IL MIO PROFILO',
    application_status_unavailable:
      'Non è stato possibile caricare lo stato della tua candidatura.',
    send_without_failed_samples: 'Invia senza di esse',
  },
});
