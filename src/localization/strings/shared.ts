import { defineStrings } from './types';

/** Messages and labels that several screen families share. */
export const sharedStrings = defineStrings({
  'en-US': {
    ok: 'OK',
    cancel: 'Cancel',
    error: 'Error',
    retry: 'Retry',
  },
  fr: {
    ok: 'OK',
    cancel: 'Annuler',
    error: 'Erreur',
    retry: 'Réessayer',
  },
  nl: {
    ok: 'OK',
    cancel: 'Annuleren',
    error: 'Fout',
    retry: 'Opnieuw proberen',
  },
  de: {
    ok: 'OK',
    cancel: 'Abbrechen',
    error: 'Fehler',
    retry: 'Erneut versuchen',
  },
  it: {
    ok: 'OK',
    cancel: 'Annulla',
    error: 'Errore',
    retry: 'Riprova',
  },
});
