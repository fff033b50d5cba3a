import { defineStrings } from './types';

/** The media of a metadata page: replacing the photo and the upload status strip. */
export const mediaStrings = defineStrings({
  'en-US': {
    replace_photo: 'REPLACE PHOTO',
    upload_waiting: 'Upload waiting…',
    uploading_image: 'Uploading image…',
  },
  fr: {
    replace_photo: 'REMPLACER LA PHOTO',
    upload_waiting: 'Importation en attente…',
    uploading_image: 'Importation de l’image…',
  },
  nl: {
    replace_photo: 'FOTO VERVANGEN',
    upload_waiting: 'Upload wacht…',
    uploading_image: 'Afbeelding wordt geüpload…',
  },
  de: {
    replace_photo: 'FOTO ERSETZEN',
    upload_waiting: 'Upload wartet…',
    uploading_image: 'Bild wird hochgeladen…',
  },
  it: {
    replace_photo: 'SOSTITUISCI FOTO',
    upload_waiting: 'Caricamento in attesa…',
    uploading_image: 'Caricamento dell’immagine…',
  },
});
