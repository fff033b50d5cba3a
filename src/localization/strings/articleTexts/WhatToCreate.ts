/*
 * Holds the copy of a short article that points contributors to briefs for ideas on what to shoot,
 * in five locales with an identical set of six keys. Read in order, the strings go from the
 * problem, through what briefs offer and where they are found, to custom content and the editors’
 * picks, and end with a short call to action. defineStrings receives the whole literal at module
 * load and its result is exported. Two of the strings carry vertical bars around a phrase, so they
 * are more than plain prose and need care when translated.
 */
import { defineStrings } from '../types';

/**
 * In we_offer_custom_content and take_a_look, one pair of bars encloses one phrase in every
 * locale. Splitting the English we_offer_custom_content on the bar gives three pieces: "We also
 * offer ", "custom content briefs" and the rest from the colon on. A lost or extra bar changes
 * that count and shifts which piece is the enclosed one. The phrase may move with the word order,
 * but spaces belong outside the bars, as in "Bekijk de |favorieten van de redactie| om". The tab
 * name in briefs_are_available is typed into each sentence, „Briefings“ in German for instance, so
 * a renamed tab means editing five strings.
 */
export const whatToCreateTexts = defineStrings({
  'en-US': {
    it_can_be_difficult:
      'It can be difficult to know what to shoot next. The good news: you don’t have to guess.',
    our_creative_insights:
      'Our briefs reflect what customers need right now: creative briefs show the themes and styles they are searching for, so you can plan shoots that are more likely to sell.',
    briefs_are_available:
      'Briefs are available in the Briefs tab. Each one describes a theme, the kind of content wanted and examples to inspire you.',
    we_offer_custom_content:
      'We also offer |custom content briefs|: requests from global brands, where you can earn more when the client selects your files.',
    take_a_look:
      'Take a look at our |editors’ favourites| to see the work that stands out right now.',
    browse_briefs: 'Browse briefs',
  },
  fr: {
    it_can_be_difficult:
      'Il peut être difficile de savoir quoi photographier ensuite. Bonne nouvelle : inutile de deviner.',
    our_creative_insights:
      'Nos briefs reflètent les besoins actuels des clients\u00a0: les briefs créatifs présentent les thèmes et les styles qu’ils recherchent, pour vous aider à prévoir des prises de vue qui ont plus de chances de se vendre.',
    briefs_are_available:
      'Les briefs se trouvent dans l’onglet Briefs. Chacun décrit un thème, le type de contenu souhaité et des exemples pour vous inspirer.',
    we_offer_custom_content:
      'Nous proposons aussi des |briefs Contenu personnalisé|\u00a0: des demandes de marques internationales, où vous pouvez gagner plus si le client sélectionne vos fichiers.',
    take_a_look:
      'Jetez un œil aux |coups de cœur de la rédaction| pour voir les travaux qui se démarquent en ce moment.',
    browse_briefs: 'Parcourir les briefs',
  },
  nl: {
    it_can_be_difficult:
      'Het kan lastig zijn te weten wat je hierna moet fotograferen. Goed nieuws: je hoeft niet te raden.',
    our_creative_insights:
      'Onze briefs laten zien wat klanten nu nodig hebben: creatieve briefs tonen de thema’s en stijlen waar ze naar zoeken, zodat je shoots kunt plannen die meer kans hebben om te verkopen.',
    briefs_are_available:
      'Briefs vind je op het tabblad Briefs. Elke brief beschrijft een thema, het gewenste soort beeld en voorbeelden ter inspiratie.',
    we_offer_custom_content:
      'We bieden ook |briefs voor content op maat|: verzoeken van internationale merken, waarbij je meer kunt verdienen als de klant je bestanden kiest.',
    take_a_look: 'Bekijk de |favorieten van de redactie| om te zien welk werk nu opvalt.',
    browse_briefs: 'Briefs bekijken',
  },
  de: {
    it_can_be_difficult:
      'Es kann schwer sein zu wissen, was man als Nächstes fotografieren soll. Die gute Nachricht: Sie müssen nicht raten.',
    our_creative_insights:
      'Unsere Briefings zeigen, was Kunden gerade brauchen: Kreative Briefings zeigen die Themen und Stile, nach denen sie suchen, damit Sie Shootings planen können, die sich eher verkaufen.',
    briefs_are_available:
      'Briefings finden Sie im Tab „Briefings“. Jedes beschreibt ein Thema, die gewünschten Inhalte und Beispiele zur Inspiration.',
    we_offer_custom_content:
      'Wir bieten auch |Briefings für individuellen Content|: Anfragen globaler Marken, bei denen Sie mehr verdienen können, wenn der Kunde Ihre Dateien auswählt.',
    take_a_look:
      'Sehen Sie sich die |Favoriten der Redaktion| an, um zu sehen, welche Arbeiten gerade herausstechen.',
    browse_briefs: 'Briefings ansehen',
  },
  it: {
    it_can_be_difficult:
      'Può essere difficile sapere cosa fotografare dopo. La buona notizia: non devi tirare a indovinare.',
    our_creative_insights:
      'I nostri brief riflettono ciò di cui i clienti hanno bisogno ora: i brief creativi mostrano i temi e gli stili che cercano, così puoi pianificare shooting con più probabilità di vendere.',
    briefs_are_available:
      'I brief si trovano nella scheda Brief. Ognuno descrive un tema, il tipo di contenuto richiesto ed esempi per ispirarti.',
    we_offer_custom_content:
      'Offriamo anche |brief Contenuti personalizzati|: richieste di marchi internazionali, in cui puoi guadagnare di più se il cliente sceglie i tuoi file.',
    take_a_look:
      'Dai un’occhiata ai |preferiti della redazione| per vedere i lavori che spiccano adesso.',
    browse_briefs: 'Sfoglia i brief',
  },
});
