/*
 * Holds the wording of an article that explains to contributors how their content is licensed: who
 * the customers are, the licence models, commercial and editorial use, comping, unlicensed use,
 * embedding and refunds. The text is a single object literal with one block per language, and all
 * five blocks carry the same set of keys, so a key picks the passage and the language block picks
 * its translation. The literal goes through defineStrings once, when the module is first loaded,
 * and the result is the module's only export. Nothing here chooses a language or lays out the
 * article.
 */
import { defineStrings } from '../types';

export const howWeLicenseTexts = defineStrings({
  'en-US': {
    vorell_has_an_amazing:
      'Vorell’s customers range from global brands to small businesses, publishers, broadcasters and designers.',
    for_every_file:
      'For every file a customer licenses, you earn a royalty, as set out in your contributor agreement. Work that can be used in many ways finds more customers.',
    our_diverse_and:
      'Our diverse and growing collection lets customers find exactly what they need, from everyday moments to big news events.',
    we_offer_products:
      'Customers license content for projects of every size, from a single blog post to a campaign across many countries.',
    overall_flexible_pricing:
      'Stock content reaches customers who could never commission a shoot of their own.',
    licensing_models: 'Licensing models',
    royalty_free: 'Royalty-free',
    this_is_our_most:
      'With a royalty-free licence, the customer pays once and may use the file many times, for many projects, within the terms of the licence.',
    rights_ready_vl_only: 'Rights-ready (Vorell only)',
    rr_is_a_licensing:
      'RR is a licensing model in which the price depends on the planned use: medium, size, territory and duration.',
    commercial_use: 'Commercial use',
    commercial_user_is_when:
      'Commercial use is when content promotes a product, a service or a brand, such as an advertisement or a company’s web site. It needs releases for recognisable people and property.',
    editorial_use: 'Editorial use',
    editorial_use_is_when:
      'Editorial use is when content illustrates news or matters of public interest, in a newspaper, a blog or a documentary. This app reviews creative submissions only, not editorial content.',
    other_usages: 'Other usages',
    comping_and_preview: 'Comping and preview',
    vorell_permits_select:
      'Comping means using a low-resolution preview in a draft or a layout to try a picture out before licensing it.',
    unauthorized_use: 'Unauthorised use',
    sometime_people_use:
      'Sometimes people use content without a licence. If you find your work used in a way you think is unlicensed, tell us through “Get account help” on the Profile tab.',
    embed: 'Embed',
    the_embed_feature_allows:
      'Embedding means showing a picture on a web page straight from our collection instead of copying the file. How embedded use counts for you is set out in your contributor agreement.',
    refunds: 'Refunds',
    refunds_are_relatively:
      'A customer may sometimes return a licence. How a returned licence affects your earnings is set out in your contributor agreement.',
  },
  fr: {
    vorell_has_an_amazing:
      'Les clients de Vorell vont des marques internationales aux petites entreprises, en passant par les éditeurs, les diffuseurs et les designers.',
    for_every_file:
      'Pour chaque fichier qu’un client prend sous licence, vous touchez une redevance, selon votre contrat de contributeur. Un travail utilisable de nombreuses façons trouve plus de clients.',
    our_diverse_and:
      'Notre collection variée et en croissance permet aux clients de trouver exactement ce qu’il leur faut, des moments du quotidien aux grands événements d’actualité.',
    we_offer_products:
      'Les clients prennent des contenus sous licence pour des projets de toutes tailles, d’un simple article de blog à une campagne dans de nombreux pays.',
    overall_flexible_pricing:
      'Le contenu stock touche des clients qui ne pourraient jamais commander leur propre prise de vue.',
    licensing_models: 'Modèles de licence',
    royalty_free: 'Libre de droits',
    this_is_our_most:
      'Avec une licence libre de droits, le client paie une fois et peut utiliser le fichier plusieurs fois, pour de nombreux projets, dans les limites de la licence.',
    rights_ready_vl_only: 'Droits gérés (Vorell uniquement)',
    rr_is_a_licensing:
      'Dans ce modèle, le prix dépend de l’usage prévu : support, taille, territoire et durée.',
    commercial_use: 'Usage commercial',
    commercial_user_is_when:
      'Un usage est commercial lorsque le contenu promeut un produit, un service ou une marque, comme une publicité ou le site d’une entreprise. Il exige des autorisations pour les personnes et les biens reconnaissables.',
    editorial_use: 'Usage éditorial',
    editorial_use_is_when:
      'L’usage éditorial consiste à illustrer l’actualité ou des sujets d’intérêt public, dans un journal, un blog ou un documentaire. Cette app examine uniquement des soumissions créatives, pas de contenu éditorial.',
    other_usages: 'Autres usages',
    comping_and_preview: 'Maquettes et aperçus',
    vorell_permits_select:
      'Le comping consiste à utiliser un aperçu basse résolution dans une maquette ou une mise en page pour essayer une image avant d’en prendre la licence.',
    unauthorized_use: 'Usage non autorisé',
    sometime_people_use:
      'Il arrive que des contenus soient utilisés sans licence. Si vous trouvez votre travail utilisé d’une façon qui vous semble sans licence, signalez-le-nous avec «\u00a0Aide sur le compte\u00a0» dans l’onglet Profil.',
    embed: 'Intégration',
    the_embed_feature_allows:
      'L’intégration consiste à afficher une image sur une page web directement depuis notre collection, au lieu de copier le fichier. La manière dont cet usage compte pour vous est décrite dans votre contrat de contributeur.',
    refunds: 'Remboursements',
    refunds_are_relatively:
      'Il arrive qu’un client rende une licence. L’effet d’une licence rendue sur vos revenus est décrit dans votre contrat de contributeur.',
  },
  nl: {
    vorell_has_an_amazing:
      'De klanten van Vorell lopen uiteen van internationale merken tot kleine bedrijven, uitgevers, omroepen en ontwerpers.',
    for_every_file:
      'Voor elk bestand dat een klant in licentie neemt, verdien je royalty’s, zoals vastgelegd in je contributorovereenkomst. Werk dat op veel manieren bruikbaar is, vindt meer klanten.',
    our_diverse_and:
      'Onze gevarieerde en groeiende collectie laat klanten precies vinden wat ze nodig hebben, van alledaagse momenten tot grote nieuwsgebeurtenissen.',
    we_offer_products:
      'Klanten nemen content in licentie voor projecten van elke omvang, van één blogbericht tot een campagne in veel landen.',
    overall_flexible_pricing:
      'Stockcontent bereikt klanten die nooit zelf een shoot zouden kunnen laten maken.',
    licensing_models: 'Licentiemodellen',
    royalty_free: 'Royaltyvrij',
    this_is_our_most:
      'Met een royaltyvrije licentie betaalt de klant één keer en mag hij het bestand vaak en voor veel projecten gebruiken, binnen de voorwaarden van de licentie.',
    rights_ready_vl_only: 'Rights-ready (alleen Vorell)',
    rr_is_a_licensing:
      'Bij RR hangt de prijs af van het beoogde gebruik: medium, formaat, gebied en duur.',
    commercial_use: 'Commercieel gebruik',
    commercial_user_is_when:
      'Gebruik is commercieel wanneer beeld een product, dienst of merk aanprijst, zoals in een advertentie of op een bedrijfswebsite. Daarvoor zijn releases nodig voor herkenbare personen en eigendommen.',
    editorial_use: 'Redactioneel gebruik',
    editorial_use_is_when:
      'Redactioneel gebruik is wanneer content nieuws of onderwerpen van algemeen belang illustreert, in een krant, een blog of een documentaire. Deze app beoordeelt alleen creatieve inzendingen, geen redactionele content.',
    other_usages: 'Ander gebruik',
    comping_and_preview: 'Schetsen en voorbeelden',
    vorell_permits_select:
      'Comping is het gebruik van een voorbeeld in lage resolutie in een ontwerp of opmaak, om een beeld uit te proberen voordat je het in licentie neemt.',
    unauthorized_use: 'Ongeoorloofd gebruik',
    sometime_people_use:
      'Soms wordt content zonder licentie gebruikt. Zie je je werk gebruikt op een manier die volgens jou zonder licentie is, laat het ons dan weten via ‘Hulp bij je account’ op het tabblad Profiel.',
    embed: 'Insluiten',
    the_embed_feature_allows:
      'Insluiten betekent een beeld op een webpagina tonen rechtstreeks vanuit onze collectie, in plaats van het bestand te kopiëren. Hoe ingesloten gebruik voor jou telt, staat in je contributorovereenkomst.',
    refunds: 'Terugbetalingen',
    refunds_are_relatively:
      'Soms geeft een klant een licentie terug. Wat een teruggegeven licentie voor je inkomsten betekent, staat in je contributorovereenkomst.',
  },
  de: {
    vorell_has_an_amazing:
      'Die Kunden von Vorell reichen von internationalen Marken bis zu kleinen Unternehmen, Verlagen, Sendern und Designern.',
    for_every_file:
      'Für jede Datei, die ein Kunde lizenziert, erhalten Sie eine Lizenzgebühr, wie in Ihrem Contributor-Vertrag festgelegt. Arbeiten, die sich vielfältig nutzen lassen, finden mehr Kunden.',
    our_diverse_and:
      'Unsere vielfältige, wachsende Kollektion lässt Kunden genau das finden, was sie brauchen, vom Alltagsmoment bis zum großen Nachrichtenereignis.',
    we_offer_products:
      'Kunden lizenzieren Inhalte für Projekte jeder Größe, vom einzelnen Blogbeitrag bis zur Kampagne in vielen Ländern.',
    overall_flexible_pricing:
      'Stock-Inhalte erreichen Kunden, die sich nie ein eigenes Shooting leisten könnten.',
    licensing_models: 'Lizenzmodelle',
    royalty_free: 'Lizenzfrei',
    this_is_our_most:
      'Mit einer lizenzfreien Lizenz zahlt der Kunde einmal und darf die Datei im Rahmen der Lizenz mehrfach und für viele Projekte verwenden.',
    rights_ready_vl_only: 'Rights-ready (nur Vorell)',
    rr_is_a_licensing:
      'Bei RR hängt der Preis von der geplanten Nutzung ab: Medium, Größe, Gebiet und Dauer.',
    commercial_use: 'Kommerzielle Nutzung',
    commercial_user_is_when:
      'Kommerziell ist eine Nutzung, wenn Inhalte für ein Produkt, eine Dienstleistung oder eine Marke werben, etwa in einer Anzeige oder auf einer Firmenwebsite. Dafür sind Freigaben für erkennbare Personen und Eigentum nötig.',
    editorial_use: 'Redaktionelle Nutzung',
    editorial_use_is_when:
      'Redaktionell ist eine Nutzung, wenn Inhalte Nachrichten oder Themen von öffentlichem Interesse illustrieren, in einer Zeitung, einem Blog oder einer Dokumentation. Diese App prüft nur kreative Einreichungen, keine redaktionellen Inhalte.',
    other_usages: 'Weitere Nutzungen',
    comping_and_preview: 'Layouts und Vorschau',
    vorell_permits_select:
      'Comping heißt, eine Vorschau in niedriger Auflösung in einem Entwurf oder Layout zu verwenden, um ein Bild auszuprobieren, bevor man es lizenziert.',
    unauthorized_use: 'Unerlaubte Nutzung',
    sometime_people_use:
      'Manchmal werden Inhalte ohne Lizenz verwendet. Wenn Sie Ihre Arbeit auf eine Weise verwendet finden, die Sie für unlizenziert halten, melden Sie es uns über „Hilfe zum Konto“ im Tab „Profil“.',
    embed: 'Einbetten',
    the_embed_feature_allows:
      'Einbetten heißt, ein Bild direkt aus unserer Sammlung auf einer Webseite zu zeigen, statt die Datei zu kopieren. Wie eingebettete Nutzung für Sie zählt, steht in Ihrem Contributor-Vertrag.',
    refunds: 'Erstattungen',
    refunds_are_relatively:
      'Gelegentlich gibt ein Kunde eine Lizenz zurück. Wie sich eine zurückgegebene Lizenz auf Ihre Einnahmen auswirkt, steht in Ihrem Contributor-Vertrag.',
  },
  it: {
    vorell_has_an_amazing:
      'I clienti di Vorell vanno dai marchi internazionali alle piccole imprese, agli editori, alle emittenti e ai designer.',
    for_every_file:
      'Per ogni file concesso in licenza a un cliente ricevi una royalty, come stabilito dal contratto di collaborazione. Un lavoro utilizzabile in molti modi trova più clienti.',
    our_diverse_and:
      'La nostra collezione varia e in crescita permette ai clienti di trovare esattamente ciò che serve, dai momenti quotidiani ai grandi eventi di cronaca.',
    we_offer_products:
      'I clienti prendono in licenza contenuti per progetti di ogni dimensione, da un singolo post di blog a una campagna in molti paesi.',
    overall_flexible_pricing:
      'I contenuti stock raggiungono clienti che non potrebbero mai commissionare uno shooting tutto loro.',
    licensing_models: 'Modelli di licenza',
    royalty_free: 'Royalty free',
    this_is_our_most:
      'Con una licenza royalty-free il cliente paga una volta e può usare il file più volte, per molti progetti, entro i termini della licenza.',
    rights_ready_vl_only: 'Rights-ready (solo Vorell)',
    rr_is_a_licensing:
      'Con RR il prezzo dipende dall’uso previsto: mezzo, dimensione, territorio e durata.',
    commercial_use: 'Uso commerciale',
    commercial_user_is_when:
      'L’uso è commerciale quando il contenuto promuove un prodotto, un servizio o un marchio, come in una pubblicità o nel sito di un’azienda. Servono liberatorie per persone e proprietà riconoscibili.',
    editorial_use: 'Uso editoriale',
    editorial_use_is_when:
      'L’uso editoriale è quando un contenuto illustra notizie o temi di interesse pubblico, in un giornale, un blog o un documentario. Questa app esamina solo invii creativi, non contenuti editoriali.',
    other_usages: 'Altri usi',
    comping_and_preview: 'Bozze e anteprime',
    vorell_permits_select:
      'Il comping è l’uso di un’anteprima a bassa risoluzione in una bozza o in un layout, per provare un’immagine prima di prenderla in licenza.',
    unauthorized_use: 'Uso non autorizzato',
    sometime_people_use:
      'A volte i contenuti vengono usati senza licenza. Se trovi un tuo lavoro usato in un modo che ritieni senza licenza, segnalacelo con «Assistenza per l’account» nella scheda Profilo.',
    embed: 'Incorporamento',
    the_embed_feature_allows:
      'Incorporare significa mostrare un’immagine in una pagina web direttamente dalla nostra collezione, invece di copiare il file. Come conta per te l’uso incorporato è descritto nel contratto di collaborazione.',
    refunds: 'Rimborsi',
    refunds_are_relatively:
      'A volte un cliente restituisce una licenza. L’effetto di una licenza restituita sui tuoi guadagni è descritto nel contratto di collaborazione.',
  },
});
