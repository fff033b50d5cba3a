/*
 * Supplies the wording of a help article on model releases, the signed permission of a person who
 * appears in a picture, in five languages. The table goes through defineStrings once, when the
 * module loads, and the result is exported for lookup by language and then by key. The texts move
 * from a definition to cases that need a release, cases that may not, the steps for adding one,
 * and final tips. Both groups of cases end with lines that describe particular example pictures,
 * so those lines depend on the images placed beside them. Nothing is computed or filled in here:
 * every value is a finished string without placeholders.
 */
import { defineStrings } from '../types';

/**
 * Several keys look alike but carry different messages: model_releases is the title, while
 * model_release says a tattoo makes a release necessary; does_not covers a person turned away,
 * does_not_require a crowd. Swapping them would put the wrong rule beside a picture, so go by the
 * text and not the key. download_model names the Releases entry in the file metadata and three
 * sources: a new photo, saved photos or documents. have_each tells users that date of birth,
 * gender and ethnicities are used to create keywords. Both describe app behaviour, so a change
 * there has to be carried into all five languages.
 */
export const modelReleasesTexts = defineStrings({
  'en-US': {
    model_releases: 'Model releases',
    what_is: 'What is a model release?',
    if_your_content:
      'A model release is a document in which a person you photographed gives their permission for the pictures to be used commercially. Content that shows a recognisable person needs one.',
    examples_of: 'Examples of content that needs a release',
    recognise_people: 'People who can be recognised by their face.',
    people_who_could:
      'People who could be recognised by a tattoo, a birthmark, their silhouette or their clothes.',
    staged_photos_of: 'Staged photos of a model’s hands, feet or other body parts.',
    photos_and_framed:
      'Photos and portraits of people that appear within your picture, such as a framed photo on a wall.',
    requires_a: 'Requires a model release: the face can be recognised',
    model_release: 'Requires a model release: a tattoo can identify the person',
    may_not_need: 'When you may not need a release',
    persons_photos:
      'People whose faces are hidden, blurred or turned away, with nothing else that identifies them.',
    features_naturally: 'Crowds in which no single person can be recognised.',
    does_not: 'Does not require a release: the person is turned away and nothing identifies them',
    does_not_require: 'Does not require a release: nobody in the crowd can be recognised',
    how_do: 'How do I add a release?',
    download_model:
      'Have the person sign a model release at the shoot. Then, in the metadata of your files, open Releases and add it: take a new photo of the signed form, or pick it from your saved photos or documents.',
    have_each:
      'Fill in the model’s details on the release form: date of birth, gender and ethnicities. We use them to create keywords that help customers find the right files.',
    once_you:
      'Once the release is added, associate it with every file in which the person appears.',
    model_release_tips: 'Model release tips',
    every_model_required: 'Every recognisable person needs a release of their own.',
    create_one: 'One release can be associated with as many files as the person appears in.',
    if_a: 'Check that the signed form is complete and readable in the photo you add.',
    every_distinct: 'Keep the original signed form safe.',
  },
  fr: {
    model_releases: 'Autorisations de modèle',
    what_is: 'Qu’est-ce qu’une autorisation de modèle\u00a0?',
    if_your_content:
      'Une autorisation de modèle est un document par lequel une personne que vous avez photographiée accepte que les images soient utilisées à des fins commerciales. Tout contenu montrant une personne reconnaissable en exige une.',
    examples_of: 'Exemples de contenus qui exigent une autorisation',
    recognise_people: 'Les personnes reconnaissables à leur visage.',
    people_who_could:
      'Les personnes reconnaissables à un tatouage, une tache de naissance, leur silhouette ou leurs vêtements.',
    staged_photos_of:
      'Les photos posées des mains, des pieds ou d’autres parties du corps d’un modèle.',
    photos_and_framed:
      'Les photos et portraits de personnes visibles dans votre image, comme une photo encadrée au mur.',
    requires_a: 'Autorisation de modèle requise\u00a0: le visage est reconnaissable',
    model_release:
      'Autorisation de modèle requise\u00a0: un tatouage permet d’identifier la personne',
    may_not_need: 'Quand une autorisation n’est pas nécessaire',
    persons_photos:
      'Les personnes dont le visage est caché, flou ou détourné, sans rien d’autre qui permette de les identifier.',
    features_naturally: 'Les foules où personne n’est reconnaissable individuellement.',
    does_not:
      'Aucune autorisation requise\u00a0: la personne est de dos et rien ne permet de l’identifier',
    does_not_require:
      'Aucune autorisation requise\u00a0: personne n’est reconnaissable dans la foule',
    how_do: 'Comment ajouter une autorisation\u00a0?',
    download_model:
      'Faites signer une autorisation de modèle à la personne lors de la prise de vue. Puis, dans les métadonnées de vos fichiers, ouvrez Autorisations et ajoutez-la\u00a0: prenez une nouvelle photo du formulaire signé, ou choisissez-le dans vos photos enregistrées ou vos documents.',
    have_each:
      'Remplissez les informations du modèle dans le formulaire d’autorisation\u00a0: date de naissance, genre et origines ethniques. Nous les utilisons pour créer des mots-clés qui aident les clients à trouver les bons fichiers.',
    once_you:
      'Une fois l’autorisation ajoutée, associez-la à chaque fichier où la personne apparaît.',
    model_release_tips: 'Conseils pour les autorisations de modèle',
    every_model_required: 'Chaque personne reconnaissable a besoin de sa propre autorisation.',
    create_one:
      'Une même autorisation peut être associée à tous les fichiers où la personne apparaît.',
    if_a: 'Vérifiez que le formulaire signé est complet et lisible sur la photo que vous ajoutez.',
    every_distinct: 'Conservez l’original du formulaire signé en lieu sûr.',
  },
  nl: {
    model_releases: 'Modelreleases',
    what_is: 'Wat is een modelrelease?',
    if_your_content:
      'Een modelrelease is een document waarin iemand die je hebt gefotografeerd toestemming geeft om de beelden commercieel te gebruiken. Content met een herkenbaar persoon heeft er een nodig.',
    examples_of: 'Voorbeelden van content die een release nodig heeft',
    recognise_people: 'Mensen die je aan hun gezicht herkent.',
    people_who_could:
      'Mensen die herkenbaar zijn aan een tatoeage, een moedervlek, hun silhouet of hun kleding.',
    staged_photos_of:
      'Geënsceneerde foto’s van de handen, voeten of andere lichaamsdelen van een model.',
    photos_and_framed:
      'Foto’s en portretten van mensen die in je beeld te zien zijn, zoals een ingelijste foto aan de muur.',
    requires_a: 'Modelrelease nodig: het gezicht is herkenbaar',
    model_release: 'Modelrelease nodig: een tatoeage maakt de persoon herkenbaar',
    may_not_need: 'Wanneer je geen release nodig hebt',
    persons_photos:
      'Mensen van wie het gezicht verborgen, onscherp of afgewend is, zonder iets anders waaraan je ze herkent.',
    features_naturally: 'Menigten waarin niemand afzonderlijk herkenbaar is.',
    does_not:
      'Geen release nodig: de persoon staat met de rug naar je toe en niets maakt hem herkenbaar',
    does_not_require: 'Geen release nodig: niemand in de menigte is herkenbaar',
    how_do: 'Hoe voeg ik een release toe?',
    download_model:
      'Laat de persoon bij de shoot een modelrelease tekenen. Open daarna in de metadata van je bestanden Releases en voeg hem toe: maak een nieuwe foto van het getekende formulier, of kies het uit je opgeslagen foto’s of documenten.',
    have_each:
      'Vul de gegevens van het model in op het releaseformulier: geboortedatum, geslacht en etniciteiten. We gebruiken ze om trefwoorden te maken waarmee klanten de juiste bestanden vinden.',
    once_you:
      'Is de release toegevoegd, koppel hem dan aan elk bestand waarin de persoon te zien is.',
    model_release_tips: 'Tips voor modelreleases',
    every_model_required: 'Elke herkenbare persoon heeft een eigen release nodig.',
    create_one: 'Eén release kun je koppelen aan alle bestanden waarin de persoon te zien is.',
    if_a: 'Controleer of het getekende formulier volledig en leesbaar is op de foto die je toevoegt.',
    every_distinct: 'Bewaar het originele getekende formulier goed.',
  },
  de: {
    model_releases: 'Modelfreigaben',
    what_is: 'Was ist eine Modelfreigabe?',
    if_your_content:
      'Eine Modelfreigabe ist ein Dokument, mit dem eine fotografierte Person erlaubt, dass die Bilder kommerziell genutzt werden. Inhalte mit einer erkennbaren Person brauchen eine.',
    examples_of: 'Beispiele für Inhalte, die eine Freigabe brauchen',
    recognise_people: 'Personen, die man am Gesicht erkennt.',
    people_who_could:
      'Personen, die an einem Tattoo, einem Muttermal, ihrer Silhouette oder ihrer Kleidung erkennbar sind.',
    staged_photos_of: 'Inszenierte Fotos von Händen, Füßen oder anderen Körperteilen eines Models.',
    photos_and_framed:
      'Fotos und Porträts von Personen, die in Ihrem Bild zu sehen sind, etwa ein gerahmtes Foto an der Wand.',
    requires_a: 'Modelfreigabe nötig: Das Gesicht ist erkennbar',
    model_release: 'Modelfreigabe nötig: Ein Tattoo macht die Person erkennbar',
    may_not_need: 'Wann Sie keine Freigabe brauchen',
    persons_photos:
      'Personen, deren Gesicht verdeckt, unscharf oder abgewandt ist und die auch sonst nichts erkennbar macht.',
    features_naturally: 'Menschenmengen, in denen niemand einzeln erkennbar ist.',
    does_not: 'Keine Freigabe nötig: Die Person ist abgewandt und nichts macht sie erkennbar',
    does_not_require: 'Keine Freigabe nötig: In der Menge ist niemand erkennbar',
    how_do: 'Wie füge ich eine Freigabe hinzu?',
    download_model:
      'Lassen Sie die Person beim Shooting eine Modelfreigabe unterschreiben. Öffnen Sie dann in den Metadaten Ihrer Dateien „Freigaben“ und fügen Sie sie hinzu: Nehmen Sie ein neues Foto des unterschriebenen Formulars auf oder wählen Sie es aus Ihren gespeicherten Fotos oder Dokumenten.',
    have_each:
      'Tragen Sie die Angaben des Models im Freigabeformular ein: Geburtsdatum, Geschlecht und Ethnien. Wir erstellen daraus Stichwörter, mit denen Kunden die richtigen Dateien finden.',
    once_you:
      'Ist die Freigabe hinzugefügt, verknüpfen Sie sie mit jeder Datei, auf der die Person zu sehen ist.',
    model_release_tips: 'Tipps zu Modelfreigaben',
    every_model_required: 'Jede erkennbare Person braucht eine eigene Freigabe.',
    create_one:
      'Eine Freigabe können Sie mit allen Dateien verknüpfen, auf denen die Person zu sehen ist.',
    if_a: 'Prüfen Sie, ob das unterschriebene Formular auf dem hinzugefügten Foto vollständig und lesbar ist.',
    every_distinct: 'Bewahren Sie das unterschriebene Original sicher auf.',
  },
  it: {
    model_releases: 'Liberatorie del modello',
    what_is: 'Che cos’è una liberatoria del modello?',
    if_your_content:
      'Una liberatoria del modello è un documento con cui una persona che hai fotografato acconsente all’uso commerciale delle immagini. I contenuti che mostrano una persona riconoscibile ne richiedono una.',
    examples_of: 'Esempi di contenuti che richiedono una liberatoria',
    recognise_people: 'Persone riconoscibili dal volto.',
    people_who_could:
      'Persone riconoscibili da un tatuaggio, una voglia, la silhouette o gli abiti.',
    staged_photos_of: 'Foto in posa di mani, piedi o altre parti del corpo di un modello.',
    photos_and_framed:
      'Foto e ritratti di persone che compaiono nella tua immagine, come una foto incorniciata appesa al muro.',
    requires_a: 'Serve una liberatoria del modello: il volto è riconoscibile',
    model_release: 'Serve una liberatoria del modello: un tatuaggio rende la persona riconoscibile',
    may_not_need: 'Quando la liberatoria potrebbe non servire',
    persons_photos:
      'Persone con il volto nascosto, sfocato o girato, senza nient’altro che le renda riconoscibili.',
    features_naturally: 'Folle in cui nessuno è riconoscibile singolarmente.',
    does_not: 'Nessuna liberatoria: la persona è di spalle e niente la rende riconoscibile',
    does_not_require: 'Nessuna liberatoria: nella folla nessuno è riconoscibile',
    how_do: 'Come aggiungo una liberatoria?',
    download_model:
      'Fai firmare alla persona una liberatoria del modello durante lo shooting. Poi, nei metadati dei tuoi file, apri Liberatorie e aggiungila: scatta una nuova foto del modulo firmato oppure sceglilo tra le foto salvate o i documenti.',
    have_each:
      'Compila i dati del modello nel modulo della liberatoria: data di nascita, genere ed etnie. Li usiamo per creare parole chiave che aiutano i clienti a trovare i file giusti.',
    once_you: 'Una volta aggiunta la liberatoria, associala a ogni file in cui compare la persona.',
    model_release_tips: 'Consigli sulle liberatorie del modello',
    every_model_required: 'Ogni persona riconoscibile ha bisogno di una liberatoria propria.',
    create_one: 'Una liberatoria si può associare a tutti i file in cui compare la persona.',
    if_a: 'Controlla che il modulo firmato sia completo e leggibile nella foto che aggiungi.',
    every_distinct: 'Conserva con cura il modulo originale firmato.',
  },
});
