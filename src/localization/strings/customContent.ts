import { defineStrings } from './types';

/** What a custom-content submission and its files show about the brief's progress. */
export const customContentStrings = defineStrings({
  'en-US': {
    brief_open_title: 'Brief open',
    cc_brief_open_message: 'Submissions are being accepted',
    cc_under_review_title: 'Under Vorell Images/Pennix Review',
    cc_under_review_message: "We'll notify you once your files are sent for client review",
    cc_brief_client_review_title: 'Under Client Review',
    cc_brief_client_review_message:
      "We'll notify you within 30 days of brief closing if client selects your files",
    cc_submission_closed_title: 'Submissions Closed',
    cc_submission_closed_message: 'Client selections may take up to 30 days after brief closes',
    cc_contribution_selected_title: 'File selected by client',
    cc_added_for_sale: 'File added for sale on Vorell Images and Pennix',
    cc_too_similar: 'File too similar to sell',
    cc_undecided: 'No action has been taken yet',
    cc_cannot_be_sold: 'File cannot be sold',
    custom_content_request: 'Custom Content Request',
  },
  fr: {
    brief_open_title: 'Brief ouvert',
    cc_brief_open_message: 'Les envois sont acceptés',
    cc_under_review_title: 'En cours d’examen par Vorell Images/Pennix',
    cc_under_review_message:
      'Nous vous préviendrons dès que vos fichiers seront transmis au client pour examen',
    cc_brief_client_review_title: 'En cours d’examen par le client',
    cc_brief_client_review_message:
      'Nous vous préviendrons dans les 30\u00a0jours suivant la clôture du brief si le client sélectionne vos fichiers',
    cc_submission_closed_title: 'Envois clôturés',
    cc_submission_closed_message:
      'La sélection du client peut prendre jusqu’à 30\u00a0jours après la clôture du brief',
    cc_contribution_selected_title: 'Fichier sélectionné par le client',
    cc_added_for_sale: 'Fichier mis en vente sur Vorell Images et Pennix',
    cc_too_similar: 'Fichier trop similaire pour être vendu',
    cc_undecided: 'Aucune décision n’a encore été prise',
    cc_cannot_be_sold: 'Ce fichier ne peut pas être vendu',
    custom_content_request: 'Demande de contenu personnalisé',
  },
  nl: {
    brief_open_title: 'Brief geopend',
    cc_brief_open_message: 'Inzendingen worden geaccepteerd',
    cc_under_review_title: 'In beoordeling bij Vorell Images/Pennix',
    cc_under_review_message:
      'We laten het je weten zodra je bestanden ter beoordeling naar de klant zijn gestuurd',
    cc_brief_client_review_title: 'In beoordeling bij de klant',
    cc_brief_client_review_message:
      'We laten het je binnen 30 dagen na het sluiten van de brief weten als de klant je bestanden kiest',
    cc_submission_closed_title: 'Inzendingen gesloten',
    cc_submission_closed_message:
      'Het kan tot 30 dagen na het sluiten van de brief duren voordat de klant een keuze maakt',
    cc_contribution_selected_title: 'Bestand gekozen door klant',
    cc_added_for_sale: 'Bestand te koop aangeboden op Vorell Images en Pennix',
    cc_too_similar: 'Bestand lijkt te veel op ander werk om te verkopen',
    cc_undecided: 'Er is nog geen actie ondernomen',
    cc_cannot_be_sold: 'Bestand kan niet worden verkocht',
    custom_content_request: 'Aanvraag voor content op maat',
  },
  de: {
    brief_open_title: 'Briefing offen',
    cc_brief_open_message: 'Einreichungen werden angenommen',
    cc_under_review_title: 'In Prüfung bei Vorell Images/Pennix',
    cc_under_review_message:
      'Wir benachrichtigen Sie, sobald Ihre Dateien dem Kunden zur Prüfung vorgelegt werden',
    cc_brief_client_review_title: 'In Prüfung beim Kunden',
    cc_brief_client_review_message:
      'Wir benachrichtigen Sie innerhalb von 30 Tagen nach Ablauf des Briefings, falls der Kunde Ihre Dateien auswählt',
    cc_submission_closed_title: 'Einreichungen geschlossen',
    cc_submission_closed_message:
      'Die Auswahl durch den Kunden kann bis zu 30 Tage nach Ablauf des Briefings dauern',
    cc_contribution_selected_title: 'Datei vom Kunden ausgewählt',
    cc_added_for_sale: 'Datei bei Vorell Images und Pennix zum Verkauf angeboten',
    cc_too_similar: 'Datei zu ähnlich für den Verkauf',
    cc_undecided: 'Es wurde noch nichts entschieden',
    cc_cannot_be_sold: 'Datei kann nicht verkauft werden',
    custom_content_request: 'Anfrage für individuellen Content',
  },
  it: {
    brief_open_title: 'Brief aperto',
    cc_brief_open_message: 'Gli invii sono aperti',
    cc_under_review_title: 'In revisione da Vorell Images/Pennix',
    cc_under_review_message:
      'Ti avviseremo quando i tuoi file saranno inviati al cliente per la revisione',
    cc_brief_client_review_title: 'In revisione dal cliente',
    cc_brief_client_review_message:
      'Ti avviseremo entro 30 giorni dalla chiusura del brief se il cliente sceglie i tuoi file',
    cc_submission_closed_title: 'Invii chiusi',
    cc_submission_closed_message:
      'La selezione del cliente può richiedere fino a 30 giorni dalla chiusura del brief',
    cc_contribution_selected_title: 'File selezionato dal cliente',
    cc_added_for_sale: 'File messo in vendita su Vorell Images e Pennix',
    cc_too_similar: 'File troppo simile per essere venduto',
    cc_undecided: 'Non è stata ancora presa alcuna decisione',
    cc_cannot_be_sold: 'Il file non può essere venduto',
    custom_content_request: 'Richiesta di contenuti personalizzati',
  },
});
