/*
 * Holds the wording of one article in five languages, each block carrying the same eight keys. A
 * reader made by articleTextReader picks one language block and looks keys up in it, with no
 * fallback to another language. A key therefore has to be added, renamed or removed in all five
 * blocks together; one left out would read as undefined at run time if the types did not stop it.
 * buildWhatToCreate asks for six of these keys, one for each block below its head, while KEYS
 * names the other two for the title and subheading.
 */
import { defineArticleTexts } from '../articleTexts';

export const whatToCreateTexts = defineArticleTexts({
  'en-US': {
    what_to_create: 'What to create',
    learn_whats_trending: 'Learn what’s trending and what our customers are looking for.',
    it_can_be_difficult:
      'It can be difficult to know what to shoot next. The good news: you don’t have to guess.',
    our_creative_insights:
      'Our creative insights team studies what customers search for and license, and turns it into briefs for contributors.',
    briefs_are_available:
      'Briefs are available in the Briefs tab. Each one describes a theme, the kind of content wanted and examples to inspire you.',
    we_offer_custom_content:
      'We also offer |custom content briefs|: requests from a single customer with a reward for the files they pick.',
    take_a_look:
      'Take a look at our |editors’ favourites| to see the work that stands out right now.',
    browse_briefs: 'Browse briefs',
  },
  fr: {
    what_to_create: 'Que créer\u00a0?',
    learn_whats_trending: 'Découvrez les tendances et ce que recherchent nos clients.',
    it_can_be_difficult:
      'Il peut être difficile de savoir quoi photographier ensuite. Bonne nouvelle : inutile de deviner.',
    our_creative_insights:
      'Notre équipe d’analyse créative étudie ce que les clients recherchent et achètent, et en tire des briefs pour les contributeurs.',
    briefs_are_available:
      'Les briefs se trouvent dans l’onglet Briefs. Chacun décrit un thème, le type de contenu souhaité et des exemples pour vous inspirer.',
    we_offer_custom_content:
      'Nous proposons aussi des |briefs de contenu personnalisé| : des demandes d’un seul client, avec une récompense pour les fichiers qu’il retient.',
    take_a_look:
      'Jetez un œil aux |coups de cœur de la rédaction| pour voir les travaux qui se démarquent en ce moment.',
    browse_briefs: 'Parcourir les briefs',
  },
  nl: {
    what_to_create: 'Wat maak je?',
    learn_whats_trending: 'Ontdek wat trending is en waar onze klanten naar zoeken.',
    it_can_be_difficult:
      'Het kan lastig zijn te weten wat je hierna moet fotograferen. Goed nieuws: je hoeft niet te raden.',
    our_creative_insights:
      'Ons team voor creatieve inzichten bestudeert waar klanten naar zoeken en wat ze kopen, en maakt daar briefs voor bijdragers van.',
    briefs_are_available:
      'Briefs vind je op het tabblad Briefs. Elke brief beschrijft een thema, het gewenste soort beeld en voorbeelden ter inspiratie.',
    we_offer_custom_content:
      'We bieden ook |briefs voor content op maat|: verzoeken van één klant met een beloning voor de bestanden die hij kiest.',
    take_a_look: 'Bekijk de |favorieten van de redactie| om te zien welk werk nu opvalt.',
    browse_briefs: 'Briefs bekijken',
  },
  de: {
    what_to_create: 'Was soll ich erstellen?',
    learn_whats_trending: 'Erfahren Sie, was gefragt ist und wonach unsere Kunden suchen.',
    it_can_be_difficult:
      'Es kann schwer sein zu wissen, was man als Nächstes fotografieren soll. Die gute Nachricht: Sie müssen nicht raten.',
    our_creative_insights:
      'Unser Team für kreative Trends untersucht, wonach Kunden suchen und was sie lizenzieren, und macht daraus Briefings für Beitragende.',
    briefs_are_available:
      'Briefings finden Sie im Tab Briefs. Jedes beschreibt ein Thema, die gewünschten Inhalte und Beispiele zur Inspiration.',
    we_offer_custom_content:
      'Wir bieten auch |Briefings für individuelle Inhalte|: Anfragen eines einzelnen Kunden mit einer Belohnung für die ausgewählten Dateien.',
    take_a_look:
      'Sehen Sie sich die |Favoriten der Redaktion| an, um zu sehen, welche Arbeiten gerade herausstechen.',
    browse_briefs: 'Briefings ansehen',
  },
  it: {
    what_to_create: 'Cosa creare',
    learn_whats_trending: 'Scopri le tendenze e cosa cercano i nostri clienti.',
    it_can_be_difficult:
      'Può essere difficile sapere cosa fotografare dopo. La buona notizia: non devi tirare a indovinare.',
    our_creative_insights:
      'Il nostro team di analisi creativa studia cosa cercano e acquistano i clienti e lo trasforma in brief per i collaboratori.',
    briefs_are_available:
      'I brief si trovano nella scheda Brief. Ognuno descrive un tema, il tipo di contenuto richiesto ed esempi per ispirarti.',
    we_offer_custom_content:
      'Offriamo anche |brief di contenuti personalizzati|: richieste di un solo cliente, con una ricompensa per i file che sceglie.',
    take_a_look:
      'Dai un’occhiata ai |preferiti della redazione| per vedere i lavori che spiccano adesso.',
    browse_briefs: 'Sfoglia i brief',
  },
});
