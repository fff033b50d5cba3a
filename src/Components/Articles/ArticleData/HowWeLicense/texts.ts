/*
 * Holds the wording of the licensing article in five languages as one table, keyed first by
 * language and then by text key. The article builder asks for a string by its text key alone and
 * never names a language, so the same key has to lead to the same passage in each block. The
 * strings are plain text without placeholders or markup; whether one appears as a heading or a
 * paragraph is decided by the builder. The table is built once, when the module is first loaded.
 */
import { defineArticleTexts } from '../articleTexts';

/**
 * Each language block carries the same 25 keys in the same order, which makes a gap easy to spot;
 * a new key belongs in all five. Keys are identifiers, not copy: sometime_people_use and
 * commercial_user_is_when differ slightly from their English wording, and respelling one means
 * changing the matching t call too. For example, t('refunds') supplies the heading Refunds in
 * English or Rimborsi in Italian. Only en-US has a region, and its hyphen is why that key is
 * quoted. Apostrophes inside the strings are typographic, so they do not end the single-quoted
 * literals.
 */
export const howWeLicenseTexts = defineArticleTexts({
  'en-US': {
    how_we_license_your_work: 'How we license your work',
    discover_the_many_ways:
      'Discover the many ways customers use your content, and how you get paid.',
    vorell_has_an_amazing:
      'Vorell has an amazing range of customers: global brands, small businesses, publishers, broadcasters and designers in more than a hundred countries.',
    for_every_file:
      'For every file a customer licenses, you earn a royalty. The more ways your work can be used, the more often it sells.',
    our_diverse_and:
      'Our diverse and growing collection lets customers find exactly what they need, from everyday moments to big news events.',
    we_offer_products:
      'We offer products for every budget: single downloads, subscriptions and premium access plans for large companies.',
    overall_flexible_pricing:
      'Overall, flexible pricing means your work reaches customers who could never commission a shoot of their own.',
    licensing_models: 'Licensing models',
    royalty_free: 'Royalty-free',
    this_is_our_most:
      'This is our most popular licence. The customer pays once and may use the file many times, for many projects, without further fees.',
    rights_ready_vl_only: 'Rights-ready (Vorell only)',
    rr_is_a_licensing:
      'RR is a licensing model in which the price depends on the planned use: medium, size, territory and duration.',
    commercial_use: 'Commercial use',
    commercial_user_is_when:
      'Commercial use is when content promotes a product, a service or a brand, such as an advertisement or a company’s web site. It needs releases for recognisable people and property.',
    editorial_use: 'Editorial use',
    editorial_use_is_when:
      'Editorial use is when content illustrates news or matters of public interest, in a newspaper, a blog or a documentary. No releases are needed, but captions must be accurate.',
    other_usages: 'Other usages',
    comping_and_preview: 'Comping and preview',
    vorell_permits_select:
      'Vorell permits selected customers to use low-resolution previews in drafts and layouts before they decide to license a file.',
    unauthorized_use: 'Unauthorised use',
    sometime_people_use:
      'Sometimes people use content without a licence. Our legal team follows up on unauthorised use and, where a settlement is reached, you share in it.',
    embed: 'Embed',
    the_embed_feature_allows:
      'The embed feature allows bloggers and web sites to show your work for free, always with your credit and a link back to the file.',
    refunds: 'Refunds',
    refunds_are_relatively:
      'Refunds are relatively rare. When a customer returns a licence, the royalty of that sale is taken back from your next statement.',
  },
  fr: {
    how_we_license_your_work: 'Comment nous licencions votre travail',
    discover_the_many_ways:
      'Découvrez comment les clients utilisent vos contenus et comment vous êtes payé.',
    vorell_has_an_amazing:
      'Vorell compte une incroyable diversité de clients : grandes marques, petites entreprises, éditeurs, diffuseurs et designers dans plus de cent pays.',
    for_every_file:
      'Pour chaque fichier licencié par un client, vous touchez une redevance. Plus votre travail peut servir à d’usages, plus il se vend.',
    our_diverse_and:
      'Notre collection variée et en croissance permet aux clients de trouver exactement ce qu’il leur faut, des moments du quotidien aux grands événements d’actualité.',
    we_offer_products:
      'Nous proposons des offres pour tous les budgets : téléchargements à l’unité, abonnements et accès premium pour les grandes entreprises.',
    overall_flexible_pricing:
      'Grâce à ces tarifs souples, votre travail atteint des clients qui n’auraient jamais pu commander leur propre prise de vue.',
    licensing_models: 'Modèles de licence',
    royalty_free: 'Libre de droits',
    this_is_our_most:
      'C’est notre licence la plus répandue. Le client paie une fois et peut utiliser le fichier plusieurs fois, pour plusieurs projets, sans frais supplémentaires.',
    rights_ready_vl_only: 'Droits gérés (Vorell uniquement)',
    rr_is_a_licensing:
      'Dans ce modèle, le prix dépend de l’usage prévu : support, taille, territoire et durée.',
    commercial_use: 'Usage commercial',
    commercial_user_is_when:
      'Un usage est commercial lorsque le contenu promeut un produit, un service ou une marque, comme une publicité ou le site d’une entreprise. Il exige des autorisations pour les personnes et les biens reconnaissables.',
    editorial_use: 'Usage éditorial',
    editorial_use_is_when:
      'Un usage est éditorial lorsque le contenu illustre l’actualité ou un sujet d’intérêt public, dans un journal, un blog ou un documentaire. Aucune autorisation n’est nécessaire, mais les légendes doivent être exactes.',
    other_usages: 'Autres usages',
    comping_and_preview: 'Maquettes et aperçus',
    vorell_permits_select:
      'Vorell autorise certains clients à utiliser des aperçus basse résolution dans leurs projets et maquettes avant de décider d’acheter une licence.',
    unauthorized_use: 'Usage non autorisé',
    sometime_people_use:
      'Il arrive que des contenus soient utilisés sans licence. Notre équipe juridique donne suite à ces usages et, en cas d’accord, vous en recevez une part.',
    embed: 'Intégration',
    the_embed_feature_allows:
      'L’intégration permet aux blogs et aux sites web d’afficher gratuitement votre travail, toujours avec votre crédit et un lien vers le fichier.',
    refunds: 'Remboursements',
    refunds_are_relatively:
      'Les remboursements sont assez rares. Quand un client rend une licence, la redevance de cette vente est déduite de votre prochain relevé.',
  },
  nl: {
    how_we_license_your_work: 'Hoe we je werk in licentie geven',
    discover_the_many_ways: 'Ontdek hoe klanten je werk gebruiken en hoe je betaald wordt.',
    vorell_has_an_amazing:
      'Vorell heeft een enorm gevarieerde klantenkring: wereldmerken, kleine bedrijven, uitgevers, omroepen en ontwerpers in meer dan honderd landen.',
    for_every_file:
      'Voor elk bestand dat een klant in licentie neemt, verdien je een vergoeding. Hoe meer manieren waarop je werk gebruikt kan worden, hoe vaker het verkoopt.',
    our_diverse_and:
      'Onze gevarieerde en groeiende collectie laat klanten precies vinden wat ze nodig hebben, van alledaagse momenten tot grote nieuwsgebeurtenissen.',
    we_offer_products:
      'We hebben producten voor elk budget: losse downloads, abonnementen en premiumtoegang voor grote bedrijven.',
    overall_flexible_pricing:
      'Door flexibele prijzen bereikt je werk klanten die zelf nooit een shoot zouden kunnen laten maken.',
    licensing_models: 'Licentiemodellen',
    royalty_free: 'Royaltyvrij',
    this_is_our_most:
      'Dit is onze populairste licentie. De klant betaalt één keer en mag het bestand vaak gebruiken, voor veel projecten, zonder extra kosten.',
    rights_ready_vl_only: 'Rights-ready (alleen Vorell)',
    rr_is_a_licensing:
      'Bij RR hangt de prijs af van het beoogde gebruik: medium, formaat, gebied en duur.',
    commercial_use: 'Commercieel gebruik',
    commercial_user_is_when:
      'Gebruik is commercieel wanneer beeld een product, dienst of merk aanprijst, zoals in een advertentie of op een bedrijfswebsite. Daarvoor zijn releases nodig voor herkenbare personen en eigendommen.',
    editorial_use: 'Redactioneel gebruik',
    editorial_use_is_when:
      'Gebruik is redactioneel wanneer beeld nieuws of zaken van algemeen belang illustreert, in een krant, blog of documentaire. Releases zijn niet nodig, maar bijschriften moeten kloppen.',
    other_usages: 'Ander gebruik',
    comping_and_preview: 'Schetsen en voorbeelden',
    vorell_permits_select:
      'Vorell staat bepaalde klanten toe voorbeelden in lage resolutie in ontwerpen te gebruiken voordat ze een licentie nemen.',
    unauthorized_use: 'Ongeoorloofd gebruik',
    sometime_people_use:
      'Soms gebruiken mensen beeld zonder licentie. Ons juridisch team volgt dat op en bij een schikking deel je mee.',
    embed: 'Insluiten',
    the_embed_feature_allows:
      'Met insluiten kunnen blogs en websites je werk gratis tonen, altijd met je credit en een link naar het bestand.',
    refunds: 'Terugbetalingen',
    refunds_are_relatively:
      'Terugbetalingen zijn vrij zeldzaam. Als een klant een licentie teruggeeft, wordt de vergoeding van die verkoop verrekend met je volgende overzicht.',
  },
  de: {
    how_we_license_your_work: 'So lizenzieren wir Ihre Arbeit',
    discover_the_many_ways:
      'Erfahren Sie, wie Kunden Ihre Inhalte nutzen und wie Sie bezahlt werden.',
    vorell_has_an_amazing:
      'Vorell hat eine beeindruckende Vielfalt an Kunden: globale Marken, kleine Unternehmen, Verlage, Sender und Designer in über hundert Ländern.',
    for_every_file:
      'Für jede Datei, die ein Kunde lizenziert, erhalten Sie eine Vergütung. Je vielseitiger Ihre Arbeit nutzbar ist, desto öfter verkauft sie sich.',
    our_diverse_and:
      'Unsere vielfältige, wachsende Kollektion lässt Kunden genau das finden, was sie brauchen, vom Alltagsmoment bis zum großen Nachrichtenereignis.',
    we_offer_products:
      'Wir bieten Produkte für jedes Budget: Einzeldownloads, Abonnements und Premium-Zugänge für große Unternehmen.',
    overall_flexible_pricing:
      'Dank flexibler Preise erreicht Ihre Arbeit Kunden, die nie ein eigenes Shooting beauftragen könnten.',
    licensing_models: 'Lizenzmodelle',
    royalty_free: 'Lizenzfrei',
    this_is_our_most:
      'Das ist unsere beliebteste Lizenz. Der Kunde zahlt einmal und darf die Datei oft und für viele Projekte ohne weitere Gebühren nutzen.',
    rights_ready_vl_only: 'Rights-ready (nur Vorell)',
    rr_is_a_licensing:
      'Bei RR hängt der Preis von der geplanten Nutzung ab: Medium, Größe, Gebiet und Dauer.',
    commercial_use: 'Kommerzielle Nutzung',
    commercial_user_is_when:
      'Kommerziell ist eine Nutzung, wenn Inhalte für ein Produkt, eine Dienstleistung oder eine Marke werben, etwa in einer Anzeige oder auf einer Firmenwebsite. Dafür sind Releases für erkennbare Personen und Eigentum nötig.',
    editorial_use: 'Redaktionelle Nutzung',
    editorial_use_is_when:
      'Redaktionell ist eine Nutzung, wenn Inhalte Nachrichten oder Themen von öffentlichem Interesse illustrieren, in einer Zeitung, einem Blog oder einer Dokumentation. Releases sind nicht nötig, die Bildunterschriften müssen aber stimmen.',
    other_usages: 'Weitere Nutzungen',
    comping_and_preview: 'Layouts und Vorschau',
    vorell_permits_select:
      'Vorell erlaubt ausgewählten Kunden, Vorschauen in geringer Auflösung in Entwürfen zu verwenden, bevor sie eine Lizenz erwerben.',
    unauthorized_use: 'Unerlaubte Nutzung',
    sometime_people_use:
      'Manchmal werden Inhalte ohne Lizenz genutzt. Unser Rechtsteam verfolgt das und bei einer Einigung werden Sie beteiligt.',
    embed: 'Einbetten',
    the_embed_feature_allows:
      'Mit dem Einbetten können Blogs und Websites Ihre Arbeit kostenlos zeigen, stets mit Ihrem Namen und einem Link zur Datei.',
    refunds: 'Erstattungen',
    refunds_are_relatively:
      'Erstattungen sind eher selten. Gibt ein Kunde eine Lizenz zurück, wird die Vergütung dieses Verkaufs mit Ihrer nächsten Abrechnung verrechnet.',
  },
  it: {
    how_we_license_your_work: 'Come concediamo in licenza il tuo lavoro',
    discover_the_many_ways: 'Scopri come i clienti usano i tuoi contenuti e come vieni pagato.',
    vorell_has_an_amazing:
      'Vorell ha una straordinaria varietà di clienti: grandi marchi, piccole imprese, editori, emittenti e designer in oltre cento paesi.',
    for_every_file:
      'Per ogni file concesso in licenza a un cliente guadagni una royalty. Più modi ci sono per usare il tuo lavoro, più spesso vende.',
    our_diverse_and:
      'La nostra collezione varia e in crescita permette ai clienti di trovare esattamente ciò che serve, dai momenti quotidiani ai grandi eventi di cronaca.',
    we_offer_products:
      'Offriamo prodotti per ogni budget: download singoli, abbonamenti e accessi premium per le grandi aziende.',
    overall_flexible_pricing:
      'Con prezzi flessibili il tuo lavoro raggiunge clienti che non potrebbero mai commissionare un servizio tutto loro.',
    licensing_models: 'Modelli di licenza',
    royalty_free: 'Royalty free',
    this_is_our_most:
      'È la nostra licenza più diffusa. Il cliente paga una volta e può usare il file molte volte, per molti progetti, senza altri costi.',
    rights_ready_vl_only: 'Rights-ready (solo Vorell)',
    rr_is_a_licensing:
      'Con RR il prezzo dipende dall’uso previsto: mezzo, dimensione, territorio e durata.',
    commercial_use: 'Uso commerciale',
    commercial_user_is_when:
      'L’uso è commerciale quando il contenuto promuove un prodotto, un servizio o un marchio, come in una pubblicità o nel sito di un’azienda. Servono liberatorie per persone e proprietà riconoscibili.',
    editorial_use: 'Uso editoriale',
    editorial_use_is_when:
      'L’uso è editoriale quando il contenuto illustra notizie o temi di interesse pubblico, in un giornale, un blog o un documentario. Non servono liberatorie, ma le didascalie devono essere esatte.',
    other_usages: 'Altri usi',
    comping_and_preview: 'Bozze e anteprime',
    vorell_permits_select:
      'Vorell consente ad alcuni clienti di usare anteprime a bassa risoluzione in bozze e impaginati prima di acquistare la licenza.',
    unauthorized_use: 'Uso non autorizzato',
    sometime_people_use:
      'A volte i contenuti vengono usati senza licenza. Il nostro team legale se ne occupa e, in caso di accordo, ne ricevi una parte.',
    embed: 'Incorporamento',
    the_embed_feature_allows:
      'L’incorporamento permette a blog e siti di mostrare gratis il tuo lavoro, sempre con il tuo credito e un link al file.',
    refunds: 'Rimborsi',
    refunds_are_relatively:
      'I rimborsi sono piuttosto rari. Quando un cliente restituisce una licenza, la royalty di quella vendita viene detratta dal tuo prossimo estratto.',
  },
});
