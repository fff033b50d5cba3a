/*
 * Supplies the wording of a help article on property releases in American English, French, Dutch,
 * German and Italian. The literal is keyed first by locale and then by string key, and each locale
 * repeats the same keys in the same order, so one key selects the same passage in any language.
 * The strings run in reading order: a definition, cases that need a release with examples, cases
 * that may not, the steps for adding one, and closing tips. The literal goes once through
 * defineStrings when the module loads, and the result is the single export. There is no branching
 * or mutable state here.
 */
import { defineStrings } from '../types';

export const propertyReleasesTexts = defineStrings({
  'en-US': {
    property_releases: 'Property releases',
    property_releases_description:
      'When private places, artworks and designs need the owner’s permission.',
    what_is_release: 'What is a property release?',
    property_releases_required:
      'A property release is a document in which the owner of a property gives their permission for pictures of it to be used commercially. Content whose subject is private property, a protected work or a distinctive design needs one.',
    examples_of_content: 'Examples of content that needs a release',
    private_properties_form: 'The inside of private homes and places of business.',
    homes_places: 'Homes and gardens that can be identified as someone’s property.',
    locations_protected: 'Buildings and places whose image is protected by their owners.',
    seattle_space: 'For example: a landmark observation tower whose image is protected.',
    venues_with: 'Venues with their own rules on photography, such as stadiums and theatres.',
    airports_concert: 'Airports, concert halls and museums photographed from the inside.',
    copyrighted_or_works: 'Copyrighted works of art and design.',
    art_books: 'Paintings, sculptures, books, posters and murals.',
    distinctive_products_release: 'Products with a distinctive, protected design.',
    branded_smart: 'Branded devices such as smartphones and watches.',
    a_property_example: 'For example: a designer chair in a living room.',
    animals_are: 'Animals that belong to someone, such as pets and livestock.',
    race_horse: 'For example: a named race horse.',
    logos_protected_for: 'Logos and trademarks.',
    nike_swoosh: 'For example: a sports brand’s well-known logo.',
    please_do: 'hide or remove logos you have no permission for, when you shoot or when you edit',
    objects_or_designs: 'Objects or designs that can be recognised as one maker’s.',
    rubiks_cube: 'For example: a patented puzzle cube.',
    requires_a_property: 'Requires a property release: an artwork is the subject',
    requires_a_property_release: 'Requires a property release: a private interior',
    does_not_recognizable: 'Does not require a release: no single property stands out',
    may_not_need: 'You may not need a release for',
    skyline_or: 'A skyline or a view with many buildings.',
    three_or: 'Three or more products, none of which stands out.',
    public_locations_that:
      'Public places such as streets and parks, where no single building or work is the subject.',
    artwork_that: 'Artwork old enough to be in the public domain.',
    how_do_i: 'How do I add a property release?',
    download_poperty: 'Have the owner, or someone who may sign for them, sign a property release.',
    have_each_owner:
      'In the metadata of your files, open Releases and add it: take a new photo of the signed form, or pick it from your saved photos or documents.',
    once_you_become: 'Then associate the release with every file that shows the property.',
    property_tips: 'Property release tips',
    every_unique_property: 'Every property needs a release of its own.',
    you_only_need_one:
      'One release can be associated with every file that shows the same property.',
    single_shoot: 'A shoot at several properties needs a release for each of them.',
    every_distinct_shoot:
      'When in doubt, ask for a release: it is easier to get at the shoot than afterwards.',
  },
  fr: {
    property_releases: 'Autorisations de propriété',
    property_releases_description:
      'Quand les lieux privés, les œuvres et les designs exigent l’accord de leur propriétaire.',
    what_is_release: 'Qu’est-ce qu’une autorisation de propriété\u00a0?',
    property_releases_required:
      'Une autorisation de propriété est un document par lequel le propriétaire d’un bien accepte que des images de ce bien soient utilisées à des fins commerciales. Tout contenu dont le sujet est une propriété privée, une œuvre protégée ou un design distinctif en exige une.',
    examples_of_content: 'Exemples de contenus qui exigent une autorisation',
    private_properties_form: 'L’intérieur des maisons privées et des locaux professionnels.',
    homes_places: 'Les maisons et jardins identifiables comme la propriété de quelqu’un.',
    locations_protected:
      'Les bâtiments et lieux dont l’image est protégée par leurs propriétaires.',
    seattle_space:
      'Par exemple\u00a0: une tour panoramique emblématique dont l’image est protégée.',
    venues_with:
      'Les lieux qui ont leurs propres règles de prise de vue, comme les stades et les théâtres.',
    airports_concert: 'Les aéroports, salles de concert et musées photographiés de l’intérieur.',
    copyrighted_or_works: 'Les œuvres d’art et de design protégées par le droit d’auteur.',
    art_books: 'Les peintures, sculptures, livres, affiches et fresques.',
    distinctive_products_release: 'Les produits au design distinctif et protégé.',
    branded_smart: 'Les appareils de marque, comme les smartphones et les montres.',
    a_property_example: 'Par exemple\u00a0: une chaise design dans un salon.',
    animals_are:
      'Les animaux qui appartiennent à quelqu’un, comme les animaux de compagnie et le bétail.',
    race_horse: 'Par exemple\u00a0: un cheval de course connu par son nom.',
    logos_protected_for: 'Les logos et les marques.',
    nike_swoosh: 'Par exemple\u00a0: le logo célèbre d’une marque de sport.',
    please_do:
      'masquez ou retirez les logos pour lesquels vous n’avez pas d’autorisation, à la prise de vue ou à la retouche',
    objects_or_designs: 'Les objets ou designs reconnaissables comme ceux d’un fabricant.',
    rubiks_cube: 'Par exemple\u00a0: un casse-tête cubique breveté.',
    requires_a_property: 'Autorisation de propriété requise\u00a0: une œuvre est le sujet',
    requires_a_property_release: 'Autorisation de propriété requise\u00a0: un intérieur privé',
    does_not_recognizable: 'Aucune autorisation requise\u00a0: aucune propriété ne se distingue',
    may_not_need: 'Une autorisation n’est peut-être pas nécessaire pour',
    skyline_or: 'Une ligne d’horizon ou une vue avec de nombreux bâtiments.',
    three_or: 'Trois produits ou plus, dont aucun ne se distingue.',
    public_locations_that:
      'Les lieux publics comme les rues et les parcs, où aucun bâtiment ni aucune œuvre n’est le sujet.',
    artwork_that: 'Les œuvres assez anciennes pour être dans le domaine public.',
    how_do_i: 'Comment ajouter une autorisation de propriété\u00a0?',
    download_poperty:
      'Faites signer une autorisation de propriété par le propriétaire, ou par une personne habilitée à signer pour lui.',
    have_each_owner:
      'Dans les métadonnées de vos fichiers, ouvrez Autorisations et ajoutez-la\u00a0: prenez une nouvelle photo du formulaire signé, ou choisissez-le dans vos photos enregistrées ou vos documents.',
    once_you_become: 'Associez ensuite l’autorisation à chaque fichier qui montre la propriété.',
    property_tips: 'Conseils pour les autorisations de propriété',
    every_unique_property: 'Chaque propriété a besoin de sa propre autorisation.',
    you_only_need_one:
      'Une même autorisation peut être associée à tous les fichiers qui montrent la même propriété.',
    single_shoot:
      'Une prise de vue dans plusieurs propriétés demande une autorisation pour chacune.',
    every_distinct_shoot:
      'En cas de doute, demandez une autorisation\u00a0: c’est plus facile à obtenir sur place qu’après coup.',
  },
  nl: {
    property_releases: 'Eigendomsreleases',
    property_releases_description:
      'Wanneer privéplekken, kunstwerken en ontwerpen toestemming van de eigenaar nodig hebben.',
    what_is_release: 'Wat is een eigendomsrelease?',
    property_releases_required:
      'Een eigendomsrelease is een document waarin de eigenaar van een eigendom toestemming geeft om beelden ervan commercieel te gebruiken. Content met als onderwerp privé-eigendom, een beschermd werk of een herkenbaar ontwerp heeft er een nodig.',
    examples_of_content: 'Voorbeelden van content die een release nodig heeft',
    private_properties_form: 'Het interieur van privéwoningen en bedrijfspanden.',
    homes_places: 'Woningen en tuinen die herkenbaar het eigendom van iemand zijn.',
    locations_protected: 'Gebouwen en plekken waarvan het beeld door de eigenaar beschermd is.',
    seattle_space: 'Bijvoorbeeld: een bekende uitkijktoren waarvan het beeld beschermd is.',
    venues_with: 'Locaties met eigen regels voor fotografie, zoals stadions en theaters.',
    airports_concert: 'Luchthavens, concertzalen en musea, van binnen gefotografeerd.',
    copyrighted_or_works: 'Auteursrechtelijk beschermde kunst en vormgeving.',
    art_books: 'Schilderijen, beelden, boeken, posters en muurschilderingen.',
    distinctive_products_release: 'Producten met een eigen, beschermd ontwerp.',
    branded_smart: 'Merkapparaten zoals smartphones en horloges.',
    a_property_example: 'Bijvoorbeeld: een designstoel in een woonkamer.',
    animals_are: 'Dieren die van iemand zijn, zoals huisdieren en vee.',
    race_horse: 'Bijvoorbeeld: een renpaard met een naam.',
    logos_protected_for: 'Logo’s en merken.',
    nike_swoosh: 'Bijvoorbeeld: het bekende logo van een sportmerk.',
    please_do:
      'verberg of verwijder logo’s waarvoor je geen toestemming hebt, bij het fotograferen of bij het bewerken',
    objects_or_designs: 'Voorwerpen of ontwerpen die herkenbaar van één maker zijn.',
    rubiks_cube: 'Bijvoorbeeld: een gepatenteerde puzzelkubus.',
    requires_a_property: 'Eigendomsrelease nodig: een kunstwerk is het onderwerp',
    requires_a_property_release: 'Eigendomsrelease nodig: een privé-interieur',
    does_not_recognizable: 'Geen release nodig: geen enkel eigendom springt eruit',
    may_not_need: 'Je hebt misschien geen release nodig voor',
    skyline_or: 'Een skyline of een uitzicht met veel gebouwen.',
    three_or: 'Drie of meer producten waarvan er geen opvalt.',
    public_locations_that:
      'Openbare plekken zoals straten en parken, waar geen enkel gebouw of werk het onderwerp is.',
    artwork_that: 'Kunst die oud genoeg is om tot het publieke domein te horen.',
    how_do_i: 'Hoe voeg ik een eigendomsrelease toe?',
    download_poperty:
      'Laat de eigenaar, of iemand die namens hem mag tekenen, een eigendomsrelease tekenen.',
    have_each_owner:
      'Open in de metadata van je bestanden Releases en voeg hem toe: maak een nieuwe foto van het getekende formulier, of kies het uit je opgeslagen foto’s of documenten.',
    once_you_become: 'Koppel de release daarna aan elk bestand waarop het eigendom te zien is.',
    property_tips: 'Tips voor eigendomsreleases',
    every_unique_property: 'Elk eigendom heeft een eigen release nodig.',
    you_only_need_one: 'Eén release kun je koppelen aan alle bestanden van hetzelfde eigendom.',
    single_shoot: 'Fotografeer je bij meerdere eigendommen, dan heb je voor elk een release nodig.',
    every_distinct_shoot:
      'Twijfel je, vraag dan om een release: bij de shoot krijg je hem makkelijker dan achteraf.',
  },
  de: {
    property_releases: 'Eigentumsfreigaben',
    property_releases_description:
      'Wann private Orte, Kunstwerke und Designs die Erlaubnis des Eigentümers brauchen.',
    what_is_release: 'Was ist eine Eigentumsfreigabe?',
    property_releases_required:
      'Eine Eigentumsfreigabe ist ein Dokument, mit dem der Eigentümer erlaubt, dass Bilder seines Eigentums kommerziell genutzt werden. Inhalte, deren Motiv privates Eigentum, ein geschütztes Werk oder ein markantes Design ist, brauchen eine.',
    examples_of_content: 'Beispiele für Inhalte, die eine Freigabe brauchen',
    private_properties_form: 'Das Innere von Privatwohnungen und Geschäftsräumen.',
    homes_places: 'Häuser und Gärten, die als Eigentum einer bestimmten Person erkennbar sind.',
    locations_protected: 'Gebäude und Orte, deren Bild von ihren Eigentümern geschützt ist.',
    seattle_space: 'Zum Beispiel: ein bekannter Aussichtsturm, dessen Bild geschützt ist.',
    venues_with:
      'Veranstaltungsorte mit eigenen Regeln fürs Fotografieren, etwa Stadien und Theater.',
    airports_concert: 'Flughäfen, Konzertsäle und Museen, von innen fotografiert.',
    copyrighted_or_works: 'Urheberrechtlich geschützte Kunst- und Designwerke.',
    art_books: 'Gemälde, Skulpturen, Bücher, Plakate und Wandbilder.',
    distinctive_products_release: 'Produkte mit einem markanten, geschützten Design.',
    branded_smart: 'Markengeräte wie Smartphones und Uhren.',
    a_property_example: 'Zum Beispiel: ein Designerstuhl in einem Wohnzimmer.',
    animals_are: 'Tiere, die jemandem gehören, etwa Haustiere und Nutztiere.',
    race_horse: 'Zum Beispiel: ein namentlich bekanntes Rennpferd.',
    logos_protected_for: 'Logos und Marken.',
    nike_swoosh: 'Zum Beispiel: das bekannte Logo einer Sportmarke.',
    please_do:
      'verdecken oder entfernen Sie Logos, für die Sie keine Erlaubnis haben, beim Fotografieren oder bei der Bearbeitung',
    objects_or_designs: 'Gegenstände oder Designs, die sich einem Hersteller zuordnen lassen.',
    rubiks_cube: 'Zum Beispiel: ein patentierter Zauberwürfel.',
    requires_a_property: 'Eigentumsfreigabe nötig: Ein Kunstwerk ist das Motiv',
    requires_a_property_release: 'Eigentumsfreigabe nötig: ein privater Innenraum',
    does_not_recognizable: 'Keine Freigabe nötig: Kein einzelnes Eigentum sticht hervor',
    may_not_need: 'Eventuell brauchen Sie keine Freigabe für',
    skyline_or: 'Eine Skyline oder eine Ansicht mit vielen Gebäuden.',
    three_or: 'Drei oder mehr Produkte, von denen keines hervorsticht.',
    public_locations_that:
      'Öffentliche Orte wie Straßen und Parks, an denen kein einzelnes Gebäude oder Werk das Motiv ist.',
    artwork_that: 'Kunstwerke, die alt genug sind, um gemeinfrei zu sein.',
    how_do_i: 'Wie füge ich eine Eigentumsfreigabe hinzu?',
    download_poperty:
      'Lassen Sie den Eigentümer oder eine unterschriftsberechtigte Person eine Eigentumsfreigabe unterschreiben.',
    have_each_owner:
      'Öffnen Sie in den Metadaten Ihrer Dateien „Freigaben“ und fügen Sie sie hinzu: Nehmen Sie ein neues Foto des unterschriebenen Formulars auf oder wählen Sie es aus Ihren gespeicherten Fotos oder Dokumenten.',
    once_you_become: 'Verknüpfen Sie die Freigabe dann mit jeder Datei, die das Eigentum zeigt.',
    property_tips: 'Tipps zu Eigentumsfreigaben',
    every_unique_property: 'Jedes Eigentum braucht eine eigene Freigabe.',
    you_only_need_one:
      'Eine Freigabe können Sie mit allen Dateien verknüpfen, die dasselbe Eigentum zeigen.',
    single_shoot: 'Ein Shooting an mehreren Orten braucht für jedes Eigentum eine Freigabe.',
    every_distinct_shoot:
      'Fragen Sie im Zweifel nach einer Freigabe: Beim Shooting bekommen Sie sie leichter als danach.',
  },
  it: {
    property_releases: 'Liberatorie di proprietà',
    property_releases_description:
      'Quando luoghi privati, opere d’arte e design richiedono il permesso del proprietario.',
    what_is_release: 'Che cos’è una liberatoria di proprietà?',
    property_releases_required:
      'Una liberatoria di proprietà è un documento con cui il proprietario di un bene acconsente all’uso commerciale delle sue immagini. I contenuti il cui soggetto è una proprietà privata, un’opera protetta o un design distintivo ne richiedono una.',
    examples_of_content: 'Esempi di contenuti che richiedono una liberatoria',
    private_properties_form: 'Gli interni di abitazioni private e locali commerciali.',
    homes_places: 'Case e giardini riconoscibili come proprietà di qualcuno.',
    locations_protected: 'Edifici e luoghi la cui immagine è protetta dai proprietari.',
    seattle_space: 'Ad esempio: una celebre torre panoramica la cui immagine è protetta.',
    venues_with: 'Luoghi con regole proprie sulle fotografie, come stadi e teatri.',
    airports_concert: 'Aeroporti, sale da concerto e musei fotografati all’interno.',
    copyrighted_or_works: 'Opere d’arte e di design protette da copyright.',
    art_books: 'Dipinti, sculture, libri, poster e murales.',
    distinctive_products_release: 'Prodotti con un design distintivo e protetto.',
    branded_smart: 'Dispositivi di marca come smartphone e orologi.',
    a_property_example: 'Ad esempio: una sedia di design in un soggiorno.',
    animals_are: 'Animali che appartengono a qualcuno, come animali domestici e bestiame.',
    race_horse: 'Ad esempio: un cavallo da corsa noto per nome.',
    logos_protected_for: 'Loghi e marchi.',
    nike_swoosh: 'Ad esempio: il noto logo di un marchio sportivo.',
    please_do:
      'nascondi o rimuovi i loghi per cui non hai il permesso, allo scatto o in post-produzione',
    objects_or_designs: 'Oggetti o design riconoscibili come opera di un produttore.',
    rubiks_cube: 'Ad esempio: un cubo rompicapo brevettato.',
    requires_a_property: 'Serve una liberatoria di proprietà: il soggetto è un’opera d’arte',
    requires_a_property_release: 'Serve una liberatoria di proprietà: un interno privato',
    does_not_recognizable: 'Nessuna liberatoria: nessuna proprietà spicca',
    may_not_need: 'Potrebbe non servire una liberatoria per',
    skyline_or: 'Uno skyline o una veduta con molti edifici.',
    three_or: 'Tre o più prodotti, nessuno dei quali spicca.',
    public_locations_that:
      'Luoghi pubblici come strade e parchi, dove nessun edificio od opera è il soggetto.',
    artwork_that: 'Opere d’arte abbastanza antiche da essere di pubblico dominio.',
    how_do_i: 'Come aggiungo una liberatoria di proprietà?',
    download_poperty:
      'Fai firmare una liberatoria di proprietà al proprietario, o a chi può firmare per lui.',
    have_each_owner:
      'Nei metadati dei tuoi file, apri Liberatorie e aggiungila: scatta una nuova foto del modulo firmato oppure sceglilo tra le foto salvate o i documenti.',
    once_you_become: 'Poi associa la liberatoria a ogni file che mostra la proprietà.',
    property_tips: 'Consigli sulle liberatorie di proprietà',
    every_unique_property: 'Ogni proprietà ha bisogno di una liberatoria propria.',
    you_only_need_one:
      'Una liberatoria si può associare a tutti i file che mostrano la stessa proprietà.',
    single_shoot: 'Uno shooting in più proprietà richiede una liberatoria per ciascuna.',
    every_distinct_shoot:
      'Nel dubbio, chiedi una liberatoria: è più facile ottenerla durante lo shooting che dopo.',
  },
});
