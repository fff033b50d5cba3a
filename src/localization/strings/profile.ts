import { defineStrings } from './types';

/**
 * The Profile tab: the account header and menu, closing the account, the About pages, the
 * questionnaire and the notification settings.
 */
export const profileStrings = defineStrings({
  'en-US': {
    demographics: 'Demographics',
    skills_and_experience: 'Skills and experience',
    interests_and_gear: 'Interests and gear',
    last_updated: 'Last updated {updated}',
    not_provided: 'Not provided',
    full_stats: 'Full stats',
    upload_region_profile: 'Upload region',
    user_guide: 'User guide',
    get_account_help: 'Get account help',
    share_feedback: 'Provide app feedback',
    about_menu_option: 'About',
    close_account: 'Close account',
    sign_out: 'Sign out',
    hello_first_name_last_name: 'Hello {first_name} {last_name},',
    feedback_email_request:
      "Please don't delete this information, we may need to reference it later to help solve your issue.",
    signed_in_as: 'Signed in as',
    profile_name: 'Profile name:',
    submitting_to_colon: 'Submitting to:',
    submitted_this_period: 'Files submitted this period:',
    submission_reset_dates: 'Submission limit resets:',
    limit_used: '{count} of {limit}',
    pennix_creative_stills: 'Pennix Creative Stills',
    vorell_creative_stills: 'Vorell Creative Stills',
    close_contributor_account: 'Close Contributor account',
    termination_warning:
      "WARNING: Tapping 'Close Account' will initiate termination of your Agreement!",
    agreement_will_be_terminated: 'Your Vorell Images | Pennix Agreement will be terminated.',
    your_content_will_be_removed:
      'All of your content that is associated to the Agreement will be removed from all sales distribution.',
    royalties_will_be_issued:
      'Any outstanding royalties will be issued at the time specified by your Agreement.',
    close_account_timeline: 'Close Account will be completed within 7–10 business days.',
    are_you_sure: 'Are you sure you want to close your account?',
    account_termination_is_irreversable:
      'Account closure is irreversible. Are you sure you want to close your account?',
    close_initiated: 'Close Account process has started.',
    specialist_will_email: 'An account specialist will email you at:',
    error_initiating_close: 'An error occurred initiating Close Account, please try again.',
    about_this_app: 'About this app',
    terms_of_use_menu_option: 'Terms of use',
    acknowledgements: 'Acknowledgements',
    if_you_choose:
      'If you choose to provide Vorell Images with the information below, we’ll use it to send you information tailored for you.',
    get_personalized_push_notifications: 'Get personalized push notifications',
    turn_on_notifications: 'Turn on notifications',
    notification_change_failed: 'Your notification setting could not be changed. Please try again.',
  },
  fr: {
    demographics: 'Données démographiques',
    skills_and_experience: 'Compétences et expérience',
    interests_and_gear: 'Centres d’intérêt et matériel',
    last_updated: 'Dernière mise à jour\u00a0: {updated}',
    not_provided: 'Non renseigné',
    full_stats: 'Statistiques complètes',
    upload_region_profile: 'Région de téléversement',
    user_guide: 'Guide de l’utilisateur',
    get_account_help: 'Aide sur le compte',
    share_feedback: 'Donner votre avis sur l’app',
    about_menu_option: 'À propos',
    close_account: 'Fermer le compte',
    sign_out: 'Se déconnecter',
    hello_first_name_last_name: 'Bonjour {first_name} {last_name},',
    feedback_email_request:
      'Veuillez ne pas supprimer ces informations\u00a0: nous pourrions en avoir besoin plus tard pour résoudre votre problème.',
    signed_in_as: 'Connecté en tant que',
    profile_name: 'Nom du profil\u00a0:',
    submitting_to_colon: 'Soumission à\u00a0:',
    submitted_this_period: 'Fichiers soumis sur cette période\u00a0:',
    submission_reset_dates: 'Réinitialisation de la limite de soumission\u00a0:',
    limit_used: '{count} sur {limit}',
    pennix_creative_stills: 'Pennix Creative Stills',
    vorell_creative_stills: 'Vorell Creative Stills',
    close_contributor_account: 'Fermer le compte de contributeur',
    termination_warning:
      'AVERTISSEMENT\u00a0: appuyer sur «\u00a0Fermer le compte\u00a0» lancera la résiliation de votre contrat\u00a0!',
    agreement_will_be_terminated: 'Votre contrat Vorell Images | Pennix sera résilié.',
    your_content_will_be_removed:
      'Tout votre contenu associé au contrat sera retiré de tous les circuits de vente.',
    royalties_will_be_issued:
      'Les redevances restant dues seront versées à la date prévue par votre contrat.',
    close_account_timeline: 'La fermeture du compte sera effective sous 7 à 10 jours ouvrés.',
    are_you_sure: 'Voulez-vous vraiment fermer votre compte\u00a0?',
    account_termination_is_irreversable:
      'La fermeture du compte est irréversible. Voulez-vous vraiment fermer votre compte\u00a0?',
    close_initiated: 'La procédure de fermeture du compte a commencé.',
    specialist_will_email: 'Un spécialiste des comptes vous écrira à l’adresse\u00a0:',
    error_initiating_close:
      'Une erreur est survenue lors du lancement de la fermeture du compte, veuillez réessayer.',
    about_this_app: 'À propos de cette app',
    terms_of_use_menu_option: 'Conditions d’utilisation',
    acknowledgements: 'Remerciements',
    if_you_choose:
      'Si vous choisissez de fournir les informations ci-dessous à Vorell Images, nous les utiliserons pour vous envoyer des informations adaptées à vos besoins.',
    get_personalized_push_notifications: 'Recevez des notifications personnalisées',
    turn_on_notifications: 'Activer les notifications',
    notification_change_failed:
      'Votre réglage de notification n’a pas pu être modifié. Veuillez réessayer.',
  },
  nl: {
    demographics: 'Demografische gegevens',
    skills_and_experience: 'Vaardigheden en ervaring',
    interests_and_gear: 'Interesses en apparatuur',
    last_updated: 'Laatst bijgewerkt {updated}',
    not_provided: 'Niet opgegeven',
    full_stats: 'Volledige statistieken',
    upload_region_profile: 'Uploadregio',
    user_guide: 'Gebruikershandleiding',
    get_account_help: 'Hulp bij je account',
    share_feedback: 'Feedback over de app geven',
    about_menu_option: 'Over',
    close_account: 'Account sluiten',
    sign_out: 'Afmelden',
    hello_first_name_last_name: 'Hallo {first_name} {last_name},',
    feedback_email_request:
      'Verwijder deze gegevens niet; we hebben ze later misschien nodig om je probleem op te lossen.',
    signed_in_as: 'Aangemeld als',
    profile_name: 'Profielnaam:',
    submitting_to_colon: 'Indienen bij:',
    submitted_this_period: 'Bestanden ingediend in deze periode:',
    submission_reset_dates: 'Indieningslimiet wordt hersteld op:',
    limit_used: '{count} van {limit}',
    pennix_creative_stills: 'Pennix Creative Stills',
    vorell_creative_stills: 'Vorell Creative Stills',
    close_contributor_account: 'Bijdragersaccount sluiten',
    termination_warning:
      "WAARSCHUWING: als je op 'Account sluiten' tikt, wordt je overeenkomst beëindigd!",
    agreement_will_be_terminated: 'Je Vorell Images | Pennix-overeenkomst wordt beëindigd.',
    your_content_will_be_removed:
      'Al je content die bij de overeenkomst hoort, wordt uit alle verkoopkanalen verwijderd.',
    royalties_will_be_issued:
      'Openstaande royalty’s worden uitbetaald op het moment dat in je overeenkomst staat.',
    close_account_timeline: 'Het sluiten van het account is binnen 7–10 werkdagen voltooid.',
    are_you_sure: 'Weet je zeker dat je je account wilt sluiten?',
    account_termination_is_irreversable:
      'Het sluiten van een account kan niet ongedaan worden gemaakt. Weet je zeker dat je je account wilt sluiten?',
    close_initiated: 'Het sluiten van het account is gestart.',
    specialist_will_email: 'Een accountspecialist stuurt je een e-mail op:',
    error_initiating_close:
      'Er is een fout opgetreden bij het starten van het sluiten van het account. Probeer het opnieuw.',
    about_this_app: 'Over deze app',
    terms_of_use_menu_option: 'Gebruiksvoorwaarden',
    acknowledgements: 'Dankbetuigingen',
    if_you_choose:
      'Als je ervoor kiest Vorell Images de onderstaande gegevens te geven, gebruiken we ze om je informatie op maat te sturen.',
    get_personalized_push_notifications: 'Ontvang persoonlijke pushmeldingen',
    turn_on_notifications: 'Meldingen inschakelen',
    notification_change_failed:
      'Je meldingsinstelling kon niet worden gewijzigd. Probeer het opnieuw.',
  },
  de: {
    demographics: 'Demografische Angaben',
    skills_and_experience: 'Fähigkeiten und Erfahrung',
    interests_and_gear: 'Interessen und Ausrüstung',
    last_updated: 'Zuletzt aktualisiert {updated}',
    not_provided: 'Nicht angegeben',
    full_stats: 'Alle Statistiken',
    upload_region_profile: 'Upload-Region',
    user_guide: 'Benutzerhandbuch',
    get_account_help: 'Hilfe zum Konto',
    share_feedback: 'Feedback zur App geben',
    about_menu_option: 'Info',
    close_account: 'Konto schließen',
    sign_out: 'Abmelden',
    hello_first_name_last_name: 'Hallo {first_name} {last_name},',
    feedback_email_request:
      'Bitte löschen Sie diese Angaben nicht, wir brauchen sie eventuell später, um Ihr Problem zu lösen.',
    signed_in_as: 'Angemeldet als',
    profile_name: 'Profilname:',
    submitting_to_colon: 'Einreichen bei:',
    submitted_this_period: 'In diesem Zeitraum eingereichte Dateien:',
    submission_reset_dates: 'Einreichungslimit wird zurückgesetzt am:',
    limit_used: '{count} von {limit}',
    pennix_creative_stills: 'Pennix Creative Stills',
    vorell_creative_stills: 'Vorell Creative Stills',
    close_contributor_account: 'Contributor-Konto schließen',
    termination_warning:
      "WARNUNG: Wenn Sie auf 'Konto schließen' tippen, wird die Kündigung Ihres Vertrags eingeleitet!",
    agreement_will_be_terminated: 'Ihr Vertrag mit Vorell Images | Pennix wird gekündigt.',
    your_content_will_be_removed:
      'Alle Inhalte, die mit dem Vertrag verbunden sind, werden aus allen Vertriebskanälen entfernt.',
    royalties_will_be_issued:
      'Ausstehende Honorare werden zu dem in Ihrem Vertrag festgelegten Zeitpunkt ausgezahlt.',
    close_account_timeline:
      'Das Schließen des Kontos ist innerhalb von 7–10 Werktagen abgeschlossen.',
    are_you_sure: 'Möchten Sie Ihr Konto wirklich schließen?',
    account_termination_is_irreversable:
      'Das Schließen des Kontos kann nicht rückgängig gemacht werden. Möchten Sie Ihr Konto wirklich schließen?',
    close_initiated: 'Das Schließen des Kontos wurde eingeleitet.',
    specialist_will_email: 'Ein Kontospezialist schreibt Ihnen an:',
    error_initiating_close:
      'Beim Einleiten der Kontoschließung ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
    about_this_app: 'Über diese App',
    terms_of_use_menu_option: 'Nutzungsbedingungen',
    acknowledgements: 'Danksagungen',
    if_you_choose:
      'Wenn Sie Vorell Images die folgenden Angaben machen, nutzen wir sie, um Ihnen auf Sie zugeschnittene Informationen zu senden.',
    get_personalized_push_notifications: 'Erhalten Sie persönliche Push-Benachrichtigungen',
    turn_on_notifications: 'Benachrichtigungen aktivieren',
    notification_change_failed:
      'Ihre Benachrichtigungseinstellung konnte nicht geändert werden. Bitte versuchen Sie es erneut.',
  },
  it: {
    demographics: 'Dati demografici',
    skills_and_experience: 'Competenze ed esperienza',
    interests_and_gear: 'Interessi e attrezzatura',
    last_updated: 'Ultimo aggiornamento {updated}',
    not_provided: 'Non fornito',
    full_stats: 'Statistiche complete',
    upload_region_profile: 'Regione di caricamento',
    user_guide: 'Guida per l’utente',
    get_account_help: 'Assistenza per l’account',
    share_feedback: 'Invia un feedback sull’app',
    about_menu_option: 'Informazioni',
    close_account: 'Chiudi account',
    sign_out: 'Esci',
    hello_first_name_last_name: 'Ciao {first_name} {last_name},',
    feedback_email_request:
      'Non eliminare queste informazioni: potrebbero servirci in seguito per risolvere il tuo problema.',
    signed_in_as: 'Accesso effettuato come',
    profile_name: 'Nome del profilo:',
    submitting_to_colon: 'Invio a:',
    submitted_this_period: 'File inviati in questo periodo:',
    submission_reset_dates: 'Il limite di invio si azzera il:',
    limit_used: '{count} di {limit}',
    pennix_creative_stills: 'Pennix Creative Stills',
    vorell_creative_stills: 'Vorell Creative Stills',
    close_contributor_account: 'Chiudi account collaboratore',
    termination_warning:
      "ATTENZIONE: toccando 'Chiudi account' verrà avviata la risoluzione del tuo contratto!",
    agreement_will_be_terminated: 'Il tuo contratto Vorell Images | Pennix verrà risolto.',
    your_content_will_be_removed:
      'Tutti i contenuti associati al contratto verranno rimossi da ogni canale di vendita.',
    royalties_will_be_issued:
      'Le royalty in sospeso verranno pagate nei tempi previsti dal tuo contratto.',
    close_account_timeline:
      'La chiusura dell’account verrà completata entro 7–10 giorni lavorativi.',
    are_you_sure: 'Vuoi davvero chiudere il tuo account?',
    account_termination_is_irreversable:
      'La chiusura dell’account è irreversibile. Vuoi davvero chiudere il tuo account?',
    close_initiated: 'La procedura di chiusura dell’account è stata avviata.',
    specialist_will_email: 'Uno specialista degli account ti scriverà all’indirizzo:',
    error_initiating_close:
      'Si è verificato un errore durante l’avvio della chiusura dell’account, riprova.',
    about_this_app: 'Informazioni su questa app',
    terms_of_use_menu_option: 'Condizioni d’uso',
    acknowledgements: 'Riconoscimenti',
    if_you_choose:
      'Se scegli di fornire a Vorell Images le informazioni seguenti, le useremo per inviarti informazioni su misura per te.',
    get_personalized_push_notifications: 'Ricevi notifiche push personalizzate',
    turn_on_notifications: 'Attiva le notifiche',
    notification_change_failed:
      'Non è stato possibile modificare l’impostazione delle notifiche. Riprova.',
  },
});
