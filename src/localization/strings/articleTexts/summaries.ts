import { defineStrings } from '../types';

/** Each article's title and subheading: what its row in the list shows before it is opened. */
export const articleSummaryTexts = defineStrings({
  'en-US': {
    why_authenticity_matters: 'Why authenticity matters',
    watch_mira_tolland:
      'Watch Mira Tolland explain why real moments make stronger pictures than staged ones.',
    instagram_is_good: 'Instagram is good for business',
    take_control_of: 'Take control of your feed and turn followers into buyers of your work.',
    what_to_create: 'What to create',
    learn_whats_trending: 'Learn what’s trending and what our customers are looking for.',
    how_we_license_your_work: 'How we license your work',
    discover_the_many_ways:
      'Discover the many ways customers use your content, and how you get paid.',
    essential_contibutor_faqs: 'Essential contributor FAQs',
    get_the_basics: 'Get the basics on applying, submitting, getting paid and more.',
    list_of_keywording: 'The list of keywording dos and don’ts',
    keywords_help: 'Keywords help customers find your work. Here is how to choose them well.',
    model_releases2: 'Model releases: what you need to know',
    model_releases_description: 'When you need a model release, and how to add one to your files.',
    Not_sure_what: 'Not sure |what to submit|?',
    not_sure_what_to_submit_description: 'See the kind of work our editors are excited to receive.',
    property_releases: 'Property releases',
    property_releases_description:
      'When private places, artworks and designs need the owner’s permission.',
    about_custom_content: 'About custom content',
    learn_how: 'Learn how custom content briefs work and what happens to the files you submit.',
  },
  fr: {
    why_authenticity_matters: 'Pourquoi l’authenticité compte',
    watch_mira_tolland:
      'Regardez Mira Tolland expliquer pourquoi les moments vrais donnent des images plus fortes que les scènes posées.',
    instagram_is_good: 'Instagram, un atout pour votre activité',
    take_control_of: 'Prenez le contrôle de votre fil et transformez vos abonnés en acheteurs.',
    what_to_create: 'Que créer\u00a0?',
    learn_whats_trending: 'Découvrez les tendances et ce que recherchent nos clients.',
    how_we_license_your_work: 'Comment nous concédons votre travail sous licence',
    discover_the_many_ways:
      'Découvrez comment les clients utilisent vos contenus et comment vous êtes payé.',
    essential_contibutor_faqs: 'FAQ essentielle des contributeurs',
    get_the_basics: 'L’essentiel sur la candidature, l’envoi, la rémunération et plus encore.',
    list_of_keywording: 'À faire et à éviter pour les mots-clés',
    keywords_help: 'Les mots-clés aident les clients à trouver votre travail.',
    model_releases2: 'Autorisations de modèle\u00a0: l’essentiel',
    model_releases_description:
      'Quand une autorisation de modèle est nécessaire, et comment l’ajouter à vos fichiers.',
    Not_sure_what: 'Vous ne savez pas |quoi envoyer|\u00a0?',
    not_sure_what_to_submit_description:
      'Découvrez le type de travaux que nos éditeurs aiment recevoir.',
    property_releases: 'Autorisations de propriété',
    property_releases_description:
      'Quand les lieux privés, les œuvres et les designs exigent l’accord de leur propriétaire.',
    about_custom_content: 'À propos du contenu personnalisé',
    learn_how:
      'Découvrez comment fonctionnent les briefs Contenu personnalisé et ce que deviennent les fichiers que vous soumettez.',
  },
  nl: {
    why_authenticity_matters: 'Waarom authenticiteit telt',
    watch_mira_tolland:
      'Kijk hoe Mira Tolland uitlegt waarom echte momenten sterkere beelden opleveren dan geënsceneerde.',
    instagram_is_good: 'Instagram is goed voor je bedrijf',
    take_control_of: 'Neem je feed in eigen hand en maak van volgers kopers van je werk.',
    what_to_create: 'Wat maak je?',
    learn_whats_trending: 'Ontdek wat trending is en waar onze klanten naar zoeken.',
    how_we_license_your_work: 'Hoe we je werk in licentie geven',
    discover_the_many_ways: 'Ontdek hoe klanten je werk gebruiken en hoe je betaald wordt.',
    essential_contibutor_faqs: 'Belangrijkste vragen van bijdragers',
    get_the_basics: 'De basis over aanmelden, insturen, betaald worden en meer.',
    list_of_keywording: 'Wat wel en niet te doen met trefwoorden',
    keywords_help: 'Trefwoorden helpen klanten je werk te vinden.',
    model_releases2: 'Modelreleases: wat je moet weten',
    model_releases_description:
      'Wanneer je een modelrelease nodig hebt, en hoe je hem aan je bestanden toevoegt.',
    Not_sure_what: 'Weet je niet |wat je moet insturen|?',
    not_sure_what_to_submit_description:
      'Bekijk het soort werk dat onze redacteuren graag ontvangen.',
    property_releases: 'Eigendomsreleases',
    property_releases_description:
      'Wanneer privéplekken, kunstwerken en ontwerpen toestemming van de eigenaar nodig hebben.',
    about_custom_content: 'Over content op maat',
    learn_how:
      'Ontdek hoe briefs voor content op maat werken en wat er gebeurt met de bestanden die je instuurt.',
  },
  de: {
    why_authenticity_matters: 'Warum Authentizität zählt',
    watch_mira_tolland:
      'Sehen Sie, wie Mira Tolland erklärt, warum echte Momente stärkere Bilder ergeben als gestellte.',
    instagram_is_good: 'Instagram ist gut fürs Geschäft',
    take_control_of:
      'Gestalten Sie Ihren Feed selbst und machen Sie Follower zu Käufern Ihrer Arbeit.',
    what_to_create: 'Was soll ich erstellen?',
    learn_whats_trending: 'Erfahren Sie, was gefragt ist und wonach unsere Kunden suchen.',
    how_we_license_your_work: 'So lizenzieren wir Ihre Arbeit',
    discover_the_many_ways:
      'Erfahren Sie, wie Kunden Ihre Inhalte nutzen und wie Sie bezahlt werden.',
    essential_contibutor_faqs: 'Wichtige Fragen für Beitragende',
    get_the_basics: 'Das Wichtigste zu Bewerbung, Einreichung, Bezahlung und mehr.',
    list_of_keywording: 'Was bei Stichwörtern zu tun und zu lassen ist',
    keywords_help: 'Stichwörter helfen Kunden, Ihre Arbeit zu finden.',
    model_releases2: 'Modelfreigaben: Was Sie wissen müssen',
    model_releases_description:
      'Wann Sie eine Modelfreigabe brauchen und wie Sie sie Ihren Dateien hinzufügen.',
    Not_sure_what: 'Unsicher, |was Sie einreichen sollen|?',
    not_sure_what_to_submit_description: 'Sehen Sie, welche Arbeiten unsere Redaktion gern erhält.',
    property_releases: 'Eigentumsfreigaben',
    property_releases_description:
      'Wann private Orte, Kunstwerke und Designs die Erlaubnis des Eigentümers brauchen.',
    about_custom_content: 'Über individuelle Inhalte',
    learn_how:
      'Erfahren Sie, wie Briefings für individuellen Content funktionieren und was mit Ihren eingereichten Dateien geschieht.',
  },
  it: {
    why_authenticity_matters: 'Perché l’autenticità conta',
    watch_mira_tolland:
      'Guarda Mira Tolland spiegare perché i momenti veri danno immagini più forti di quelli in posa.',
    instagram_is_good: 'Instagram fa bene al tuo lavoro',
    take_control_of: 'Prendi il controllo del tuo feed e trasforma i follower in acquirenti.',
    what_to_create: 'Cosa creare',
    learn_whats_trending: 'Scopri le tendenze e cosa cercano i nostri clienti.',
    how_we_license_your_work: 'Come concediamo in licenza il tuo lavoro',
    discover_the_many_ways: 'Scopri come i clienti usano i tuoi contenuti e come vieni pagato.',
    essential_contibutor_faqs: 'FAQ essenziali per i collaboratori',
    get_the_basics: 'Le basi su candidatura, invio, pagamenti e altro.',
    list_of_keywording: 'Cosa fare e non fare con le parole chiave',
    keywords_help: 'Le parole chiave aiutano i clienti a trovare il tuo lavoro.',
    model_releases2: 'Liberatorie del modello: cosa sapere',
    model_releases_description:
      'Quando serve una liberatoria del modello e come aggiungerla ai tuoi file.',
    Not_sure_what: 'Non sai |cosa inviare|?',
    not_sure_what_to_submit_description:
      'Scopri il tipo di lavori che i nostri editor amano ricevere.',
    property_releases: 'Liberatorie di proprietà',
    property_releases_description:
      'Quando luoghi privati, opere d’arte e design richiedono il permesso del proprietario.',
    about_custom_content: 'Informazioni sui contenuti personalizzati',
    learn_how:
      'Scopri come funzionano i brief Contenuti personalizzati e cosa succede ai file che invii.',
  },
});
