import { defineStrings } from './types';

/** Texts the shared UI kit shows that no screen family owns. */
export const generalUiStrings = defineStrings({
  'en-US': {
    error_cannot_open_link: "This link can't be opened.",
  },
  fr: {
    error_cannot_open_link: 'Impossible d’ouvrir ce lien.',
  },
  nl: {
    error_cannot_open_link: 'Deze link kan niet worden geopend.',
  },
  de: {
    error_cannot_open_link: 'Dieser Link kann nicht geöffnet werden.',
  },
  it: {
    error_cannot_open_link: 'Impossibile aprire questo link.',
  },
});
