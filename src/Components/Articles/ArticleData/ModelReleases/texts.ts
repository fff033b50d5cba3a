/*
 * Holds the wording of the model release article in five languages, as one table handed to
 * `defineArticleTexts`. The outer keys are locales and the inner keys name the strings, with the
 * same set of inner keys under each locale. The strings cover the titles and description, the
 * headings, the bullets, the picture captions and the tips.
 */
import { defineArticleTexts } from '../articleTexts';

export const modelReleasesTexts = defineArticleTexts({
  'en-US': {
    model_releases2: 'Model releases: what you need to know',
    model_releases: 'Model releases',
    model_releases_description: 'When you need a model release, and how to get one signed.',
    what_is: 'What is a model release?',
    if_your_content:
      'If your content shows a recognisable person, a model release is the signed permission of that person to use it commercially.',
    examples_of: 'Examples of content that needs a release',
    recognise_people: 'Pictures in which you can recognise people by their face.',
    people_who_could:
      'People who could be recognised by a tattoo, a birthmark or their silhouette.',
    staged_photos_of: 'Staged photos of hands, feet or other body parts of a model.',
    photos_and_framed: 'Photos and framed pictures of people shown within your picture.',
    requires_a: 'Requires a model release',
    model_release: 'Model release required: the face can be recognised',
    may_not_need: 'When you may not need a release',
    persons_photos: 'Photos of people whose faces are hidden, blurred or turned away.',
    features_naturally: 'Crowds where no single person’s features can be naturally recognised.',
    does_not: 'Does not require a release',
    does_not_require: 'Does not require a release: nobody can be recognised',
    how_do: 'How do I get a release?',
    download_model: 'Download the model release form from the portal, or create one in the app.',
    have_each: 'Have each person you photograph sign it; a parent or guardian signs for minors.',
    once_you:
      'Once you have the signed release, attach it to every file in which the person appears.',
    model_release_tips: 'Model release tips',
    every_model_required: 'Every recognisable model needs a release of their own.',
    create_one:
      'Create one release per person and shoot, and reuse it for every file of that shoot.',
    if_a: 'If a model changes their mind, tell us: we will stop licensing the files concerned.',
    every_distinct: 'Every distinct shoot needs a new release, even with the same model.',
  },
  fr: {
    model_releases2: 'Autorisations de modèle\u00a0: l’essentiel',
    model_releases: 'Autorisations de modèle',
    model_releases_description:
      'Quand une autorisation de modèle est nécessaire et comment l’obtenir.',
    what_is: 'Qu’est-ce qu’une autorisation de modèle ?',
    if_your_content:
      'Si votre contenu montre une personne reconnaissable, l’autorisation de modèle est la permission signée de cette personne pour un usage commercial.',
    examples_of: 'Exemples de contenus qui exigent une autorisation',
    recognise_people: 'Les images où l’on reconnaît des personnes à leur visage.',
    people_who_could:
      'Les personnes reconnaissables à un tatouage, une tache de naissance ou leur silhouette.',
    staged_photos_of:
      'Les photos posées des mains, des pieds ou d’autres parties du corps d’un modèle.',
    photos_and_framed: 'Les photos et portraits encadrés de personnes visibles dans votre image.',
    requires_a: 'Autorisation de modèle requise',
    model_release: 'Autorisation requise : le visage est reconnaissable',
    may_not_need: 'Quand une autorisation n’est pas nécessaire',
    persons_photos: 'Les photos de personnes dont le visage est caché, flou ou détourné.',
    features_naturally: 'Les foules où personne n’est reconnaissable individuellement.',
    does_not: 'Aucune autorisation requise',
    does_not_require: 'Aucune autorisation requise : personne n’est reconnaissable',
    how_do: 'Comment obtenir une autorisation ?',
    download_model:
      'Téléchargez le formulaire d’autorisation sur le portail, ou créez-en un dans l’app.',
    have_each:
      'Faites-le signer par chaque personne photographiée ; un parent ou tuteur signe pour les mineurs.',
    once_you:
      'Une fois l’autorisation signée, joignez-la à chaque fichier où la personne apparaît.',
    model_release_tips: 'Conseils pour les autorisations de modèle',
    every_model_required: 'Chaque modèle reconnaissable doit avoir sa propre autorisation.',
    create_one:
      'Créez une autorisation par personne et par séance, et réutilisez-la pour tous les fichiers de cette séance.',
    if_a: 'Si un modèle change d’avis, prévenez-nous : nous cesserons de licencier les fichiers concernés.',
    every_distinct:
      'Chaque nouvelle séance demande une nouvelle autorisation, même avec le même modèle.',
  },
  nl: {
    model_releases2: 'Modelreleases: wat je moet weten',
    model_releases: 'Modelreleases',
    model_releases_description:
      'Wanneer je een modelrelease nodig hebt en hoe je die laat ondertekenen.',
    what_is: 'Wat is een modelrelease?',
    if_your_content:
      'Als je beeld een herkenbaar persoon toont, is een modelrelease de ondertekende toestemming van die persoon voor commercieel gebruik.',
    examples_of: 'Voorbeelden van beeld waarvoor een release nodig is',
    recognise_people: 'Beelden waarop je mensen aan hun gezicht herkent.',
    people_who_could: 'Mensen die herkenbaar zijn aan een tatoeage, moedervlek of silhouet.',
    staged_photos_of:
      'Geënsceneerde foto’s van handen, voeten of andere lichaamsdelen van een model.',
    photos_and_framed: 'Foto’s en ingelijste portretten van mensen binnen je beeld.',
    requires_a: 'Modelrelease nodig',
    model_release: 'Modelrelease nodig: het gezicht is herkenbaar',
    may_not_need: 'Wanneer je geen release nodig hebt',
    persons_photos: 'Foto’s van mensen wier gezicht verborgen, onscherp of afgewend is.',
    features_naturally: 'Menigtes waarin niemand afzonderlijk herkenbaar is.',
    does_not: 'Geen release nodig',
    does_not_require: 'Geen release nodig: niemand is herkenbaar',
    how_do: 'Hoe kom ik aan een release?',
    download_model: 'Download het modelreleaseformulier van het portaal of maak er een in de app.',
    have_each:
      'Laat iedereen die je fotografeert tekenen; voor minderjarigen tekent een ouder of voogd.',
    once_you: 'Voeg de ondertekende release toe aan elk bestand waarop de persoon staat.',
    model_release_tips: 'Tips voor modelreleases',
    every_model_required: 'Elk herkenbaar model heeft een eigen release nodig.',
    create_one:
      'Maak één release per persoon en shoot en gebruik die voor alle bestanden van die shoot.',
    if_a: 'Als een model van gedachten verandert, laat het ons weten: we stoppen dan met de licenties van die bestanden.',
    every_distinct: 'Elke nieuwe shoot vraagt een nieuwe release, ook met hetzelfde model.',
  },
  de: {
    model_releases2: 'Model-Releases: das Wichtigste',
    model_releases: 'Model-Releases',
    model_releases_description:
      'Wann Sie ein Model-Release brauchen und wie Sie es unterschreiben lassen.',
    what_is: 'Was ist ein Model-Release?',
    if_your_content:
      'Zeigt Ihr Inhalt eine erkennbare Person, ist das Model-Release deren unterschriebene Zustimmung zur kommerziellen Nutzung.',
    examples_of: 'Beispiele für Inhalte, die ein Release brauchen',
    recognise_people: 'Bilder, auf denen Menschen am Gesicht zu erkennen sind.',
    people_who_could:
      'Personen, die an einem Tattoo, einem Muttermal oder ihrer Silhouette erkennbar sind.',
    staged_photos_of: 'Inszenierte Fotos von Händen, Füßen oder anderen Körperteilen eines Models.',
    photos_and_framed: 'Fotos und gerahmte Porträts von Personen innerhalb Ihres Bildes.',
    requires_a: 'Model-Release erforderlich',
    model_release: 'Release erforderlich: Das Gesicht ist erkennbar',
    may_not_need: 'Wann Sie kein Release brauchen',
    persons_photos: 'Fotos von Personen, deren Gesicht verdeckt, unscharf oder abgewandt ist.',
    features_naturally: 'Menschenmengen, in denen niemand einzeln zu erkennen ist.',
    does_not: 'Kein Release erforderlich',
    does_not_require: 'Kein Release erforderlich: niemand ist erkennbar',
    how_do: 'Wie bekomme ich ein Release?',
    download_model:
      'Laden Sie das Formular im Portal herunter oder erstellen Sie eines in der App.',
    have_each:
      'Lassen Sie jede fotografierte Person unterschreiben; für Minderjährige unterschreibt ein Elternteil oder Vormund.',
    once_you:
      'Fügen Sie das unterschriebene Release jeder Datei bei, auf der die Person zu sehen ist.',
    model_release_tips: 'Tipps zu Model-Releases',
    every_model_required: 'Jedes erkennbare Model braucht ein eigenes Release.',
    create_one:
      'Erstellen Sie ein Release pro Person und Shooting und nutzen Sie es für alle Dateien dieses Shootings.',
    if_a: 'Ändert ein Model seine Meinung, sagen Sie uns Bescheid: Wir lizenzieren die betroffenen Dateien dann nicht mehr.',
    every_distinct: 'Jedes neue Shooting braucht ein neues Release, auch mit demselben Model.',
  },
  it: {
    model_releases2: 'Liberatorie del modello: cosa sapere',
    model_releases: 'Liberatorie del modello',
    model_releases_description: 'Quando serve una liberatoria e come farla firmare.',
    what_is: 'Che cos’è una liberatoria del modello?',
    if_your_content:
      'Se il tuo contenuto mostra una persona riconoscibile, la liberatoria è il suo permesso firmato all’uso commerciale.',
    examples_of: 'Esempi di contenuti che richiedono una liberatoria',
    recognise_people: 'Immagini in cui le persone si riconoscono dal volto.',
    people_who_could: 'Persone riconoscibili da un tatuaggio, una voglia o la silhouette.',
    staged_photos_of: 'Foto in posa di mani, piedi o altre parti del corpo di un modello.',
    photos_and_framed: 'Foto e ritratti incorniciati di persone presenti nella tua immagine.',
    requires_a: 'Serve una liberatoria',
    model_release: 'Liberatoria necessaria: il volto è riconoscibile',
    may_not_need: 'Quando la liberatoria non serve',
    persons_photos: 'Foto di persone con il volto nascosto, sfocato o girato.',
    features_naturally: 'Folle in cui nessuno è riconoscibile singolarmente.',
    does_not: 'Non serve una liberatoria',
    does_not_require: 'Non serve una liberatoria: nessuno è riconoscibile',
    how_do: 'Come ottengo una liberatoria?',
    download_model: 'Scarica il modulo dal portale o creane uno nell’app.',
    have_each: 'Falla firmare a ogni persona fotografata; per i minori firma un genitore o tutore.',
    once_you: 'Una volta firmata, allegala a ogni file in cui compare la persona.',
    model_release_tips: 'Consigli sulle liberatorie',
    every_model_required: 'Ogni modello riconoscibile ha bisogno della sua liberatoria.',
    create_one:
      'Crea una liberatoria per persona e servizio e usala per tutti i file di quel servizio.',
    if_a: 'Se un modello cambia idea, avvisaci: smetteremo di concedere in licenza i file interessati.',
    every_distinct:
      'Ogni nuovo servizio richiede una nuova liberatoria, anche con lo stesso modello.',
  },
});
