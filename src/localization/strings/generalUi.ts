import { defineStrings } from './types';

/** Texts the shared UI kit shows that no screen family owns. */
export const generalUiStrings = defineStrings({
  'en-US': {
    error_cannot_open_link: "This link can't be opened.",
    link_copied: 'Link copied: paste it where you want to share it.',
    copy_link_to_share: 'Copy this link to share it',
    location_setting_in_browser:
      "In a browser, this page's access to your location is set in the browser's site settings.",
  },
  fr: {
    error_cannot_open_link: 'Impossible d’ouvrir ce lien.',
    link_copied: 'Lien copié : collez-le là où vous voulez le partager.',
    copy_link_to_share: 'Copiez ce lien pour le partager',
    location_setting_in_browser:
      'Dans un navigateur, l’accès de cette page à votre position se règle dans les paramètres du site du navigateur.',
  },
  nl: {
    error_cannot_open_link: 'Deze link kan niet worden geopend.',
    link_copied: 'Link gekopieerd: plak hem waar je hem wilt delen.',
    copy_link_to_share: 'Kopieer deze link om hem te delen',
    location_setting_in_browser:
      'In een browser stel je de toegang van deze pagina tot je locatie in bij de site-instellingen van de browser.',
  },
  de: {
    error_cannot_open_link: 'Dieser Link kann nicht geöffnet werden.',
    link_copied: 'Link kopiert: Fügen Sie ihn dort ein, wo Sie ihn teilen möchten.',
    copy_link_to_share: 'Kopieren Sie diesen Link, um ihn zu teilen',
    location_setting_in_browser:
      'Im Browser legen Sie den Zugriff dieser Seite auf Ihren Standort in den Website-Einstellungen des Browsers fest.',
  },
  it: {
    error_cannot_open_link: 'Impossibile aprire questo link.',
    link_copied: 'Link copiato: incollalo dove vuoi condividerlo.',
    copy_link_to_share: 'Copia questo link per condividerlo',
    location_setting_in_browser:
      'In un browser, l’accesso di questa pagina alla tua posizione si imposta nelle impostazioni del sito del browser.',
  },
});
