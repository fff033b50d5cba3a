/*
 * Supplies the wording of an article about reaching a larger audience on Instagram, in English,
 * French, Dutch, German and Italian. There is no logic of its own: loading the module runs a
 * single defineStrings call over an object literal and exports what that call returns. The data is
 * two levels deep, language tag first and text key second, so a text is found by picking a
 * language and then a key that is spelled the same in all five blocks. Within a block the entries
 * follow the article's reading order, from introduction through a main heading to short section
 * titles, each with the text that belongs under it.
 */
import { defineStrings } from '../types';

/**
 * Keys are identifiers taken from the opening of the English wording, so they stay in English
 * everywhere: 'nl' with use_carousel_posts gives 'Gebruik carrouselposts'. Adding, renaming or
 * removing a key means the same edit in five blocks. The tag 'en-US' needs quotes because of its
 * hyphen; fr, nl, de and it do not. Apostrophes inside the texts are the curly ’, since a straight
 * one would end the single-quoted string. Keep each language's form of address when editing:
 * French and German use the formal vous and Sie, Dutch and Italian the informal je and tu. Both
 * pro_tip texts belong to the play_with_video section.
 */
export const instagramTexts = defineStrings({
  'en-US': {
    instagram_has_become:
      'Instagram has become one of the most important places for visual creators to be seen. Art buyers, editors and brands scroll it every day looking for fresh talent.',
    youre_in_control: 'You’re in control',
    whats_great_about:
      'What’s great about Instagram is that you decide what people see. Your feed is your portfolio, your gallery and your shop window at once.',
    so_whether_youre:
      'So whether you’re just starting out or already have thousands of followers, a few habits will help your work reach further.',
    best_practices_for: 'Best practices for growing your audience',
    use_carousel_posts: 'Use carousel posts',
    carousels_act_as:
      'Carousels act as a mini story: show the set-up, the process and the final shot. People swipe through and stay with your post longer.',
    give_your_audience: 'Give your audience an experience',
    productize_experience_over:
      'Productise experience over gear. Followers care less about your camera than about where it took you and what you felt there.',
    play_with_video: 'Play with video',
    in_the_past:
      'In the past Instagram was all about the still picture. Today short video takes a large place in the feed too.',
    pro_tip_1:
      'Pro tip: film a few seconds before and after every still shoot; it costs nothing and gives you a clip.',
    pro_tip_2:
      'Pro tip: add captions to your videos, as many people watch them with the sound off.',
    interaction_is_key: 'Interaction is key',
    while_responding:
      'While responding to every comment takes time, it tells the platform and your followers that your account is alive. Answer questions and thank people for sharing.',
    share_thumb_stopping: 'Share thumb-stopping content',
    content_that_looks:
      'Content that looks different from everything else in the feed makes people stop scrolling. Strong colour, bold composition and real emotion do the trick.',
  },
  fr: {
    instagram_has_become:
      'Instagram est devenu l’un des lieux les plus importants pour se faire remarquer en tant que créateur visuel. Acheteurs d’art, éditeurs et marques le parcourent chaque jour à la recherche de nouveaux talents.',
    youre_in_control: 'C’est vous qui décidez',
    whats_great_about:
      'Ce qui est formidable avec Instagram, c’est que vous décidez de ce que les gens voient. Votre fil est à la fois votre portfolio, votre galerie et votre vitrine.',
    so_whether_youre:
      'Que vous débutiez ou que vous ayez déjà des milliers d’abonnés, quelques habitudes aideront votre travail à aller plus loin.',
    best_practices_for: 'Bonnes pratiques pour développer votre audience',
    use_carousel_posts: 'Utilisez les carrousels',
    carousels_act_as:
      'Un carrousel raconte une petite histoire : montrez la préparation, le travail et la photo finale. Les gens font défiler et restent plus longtemps sur votre publication.',
    give_your_audience: 'Faites vivre une expérience à votre audience',
    productize_experience_over:
      'Mettez l’expérience en avant plutôt que le matériel. Vos abonnés s’intéressent moins à votre appareil qu’aux lieux où il vous a mené et à ce que vous y avez ressenti.',
    play_with_video: 'Jouez avec la vidéo',
    in_the_past:
      'Autrefois, Instagram était le royaume de l’image fixe. Aujourd’hui, les vidéos courtes occupent aussi une grande place dans le fil.',
    pro_tip_1:
      'Conseil de pro : filmez quelques secondes avant et après chaque prise de vue ; cela ne coûte rien et vous donne un clip.',
    pro_tip_2:
      'Conseil de pro\u00a0: sous-titrez vos vidéos, car beaucoup de gens les regardent sans le son.',
    interaction_is_key: 'L’interaction est essentielle',
    while_responding:
      'Répondre à chaque commentaire prend du temps, mais cela montre à la plateforme et à vos abonnés que votre compte est vivant. Répondez aux questions et remerciez ceux qui partagent.',
    share_thumb_stopping: 'Partagez des contenus qui arrêtent le défilement',
    content_that_looks:
      'Un contenu différent de tout le reste du fil fait s’arrêter les gens. Des couleurs fortes, une composition audacieuse et une émotion vraie font la différence.',
  },
  nl: {
    instagram_has_become:
      'Instagram is een van de belangrijkste plekken geworden waar beeldmakers gezien worden. Kunstkopers, redacteuren en merken scrollen er elke dag door op zoek naar nieuw talent.',
    youre_in_control: 'Jij hebt de regie',
    whats_great_about:
      'Het mooie van Instagram is dat jij bepaalt wat mensen zien. Je feed is tegelijk je portfolio, je galerie en je etalage.',
    so_whether_youre:
      'Of je nu net begint of al duizenden volgers hebt, een paar gewoontes helpen je werk verder te komen.',
    best_practices_for: 'Zo laat je je publiek groeien',
    use_carousel_posts: 'Gebruik carrouselposts',
    carousels_act_as:
      'Een carrousel is een klein verhaal: laat de voorbereiding, het werk en de uiteindelijke foto zien. Mensen swipen erdoorheen en blijven langer bij je post.',
    give_your_audience: 'Geef je publiek een beleving',
    productize_experience_over:
      'Zet de beleving voorop, niet de uitrusting. Volgers geven minder om je camera dan om waar die je bracht en wat je daar voelde.',
    play_with_video: 'Speel met video',
    in_the_past:
      'Vroeger draaide Instagram om de foto. Nu nemen korte video’s ook een grote plaats in de feed in.',
    pro_tip_1:
      'Tip: film een paar seconden voor en na elke fotoshoot; het kost niets en levert je een clip op.',
    pro_tip_2: 'Tip: zet ondertitels bij je video’s, want veel mensen kijken zonder geluid.',
    interaction_is_key: 'Interactie is de sleutel',
    while_responding:
      'Op elke reactie antwoorden kost tijd, maar het laat het platform en je volgers zien dat je account leeft. Beantwoord vragen en bedank mensen die je werk delen.',
    share_thumb_stopping: 'Deel beelden die opvallen',
    content_that_looks:
      'Beelden die anders zijn dan alles in de feed laten mensen stoppen met scrollen. Sterke kleuren, een gedurfde compositie en echte emotie doen het werk.',
  },
  de: {
    instagram_has_become:
      'Instagram ist einer der wichtigsten Orte geworden, an denen visuelle Kreative gesehen werden. Kunstkäufer, Redaktionen und Marken scrollen jeden Tag auf der Suche nach neuen Talenten.',
    youre_in_control: 'Sie haben die Kontrolle',
    whats_great_about:
      'Das Schöne an Instagram ist, dass Sie entscheiden, was andere sehen. Ihr Feed ist Portfolio, Galerie und Schaufenster zugleich.',
    so_whether_youre:
      'Ob Sie gerade anfangen oder schon Tausende Follower haben: Ein paar Gewohnheiten helfen Ihrer Arbeit, weiter zu kommen.',
    best_practices_for: 'So wächst Ihr Publikum',
    use_carousel_posts: 'Nutzen Sie Karussell-Beiträge',
    carousels_act_as:
      'Ein Karussell erzählt eine kleine Geschichte: Zeigen Sie Aufbau, Arbeit und das fertige Bild. Die Leute wischen durch und bleiben länger bei Ihrem Beitrag.',
    give_your_audience: 'Bieten Sie Ihrem Publikum ein Erlebnis',
    productize_experience_over:
      'Stellen Sie das Erlebnis über die Ausrüstung. Follower interessiert Ihre Kamera weniger als der Ort, an den sie Sie gebracht hat, und was Sie dort gefühlt haben.',
    play_with_video: 'Spielen Sie mit Video',
    in_the_past:
      'Früher drehte sich auf Instagram alles um das Standbild. Heute nehmen auch kurze Videos viel Platz im Feed ein.',
    pro_tip_1:
      'Profi-Tipp: Filmen Sie vor und nach jedem Fotoshooting ein paar Sekunden; das kostet nichts und ergibt einen Clip.',
    pro_tip_2: 'Profi-Tipp: Untertiteln Sie Ihre Videos, denn viele sehen sie ohne Ton.',
    interaction_is_key: 'Interaktion ist entscheidend',
    while_responding:
      'Auf jeden Kommentar zu antworten kostet Zeit, zeigt der Plattform und Ihren Followern aber, dass Ihr Konto lebt. Beantworten Sie Fragen und bedanken Sie sich fürs Teilen.',
    share_thumb_stopping: 'Teilen Sie Inhalte, die aufhalten',
    content_that_looks:
      'Inhalte, die anders aussehen als alles andere im Feed, lassen die Leute innehalten. Kräftige Farben, mutige Komposition und echte Gefühle wirken.',
  },
  it: {
    instagram_has_become:
      'Instagram è diventato uno dei luoghi più importanti in cui i creativi visivi si fanno notare. Acquirenti d’arte, editor e marchi lo scorrono ogni giorno in cerca di nuovi talenti.',
    youre_in_control: 'Sei tu a decidere',
    whats_great_about:
      'Il bello di Instagram è che decidi tu cosa vedono le persone. Il tuo feed è insieme portfolio, galleria e vetrina.',
    so_whether_youre:
      'Che tu stia iniziando o abbia già migliaia di follower, alcune abitudini aiuteranno il tuo lavoro ad arrivare più lontano.',
    best_practices_for: 'Buone pratiche per far crescere il pubblico',
    use_carousel_posts: 'Usa i caroselli',
    carousels_act_as:
      'Un carosello racconta una piccola storia: mostra la preparazione, il lavoro e lo scatto finale. Le persone scorrono e restano più a lungo sul tuo post.',
    give_your_audience: 'Offri un’esperienza al tuo pubblico',
    productize_experience_over:
      'Metti l’esperienza prima dell’attrezzatura. Ai follower importa meno la tua fotocamera che i luoghi dove ti ha portato e ciò che hai provato.',
    play_with_video: 'Gioca con i video',
    in_the_past:
      'Un tempo Instagram era tutto fotografia. Oggi anche i video brevi occupano un grande spazio nel feed.',
    pro_tip_1:
      'Consiglio: filma qualche secondo prima e dopo ogni servizio fotografico; non costa nulla e ti regala una clip.',
    pro_tip_2: 'Consiglio: aggiungi i sottotitoli ai video, perché molti li guardano senza audio.',
    interaction_is_key: 'L’interazione è fondamentale',
    while_responding:
      'Rispondere a ogni commento richiede tempo, ma dimostra alla piattaforma e ai follower che il tuo account è vivo. Rispondi alle domande e ringrazia chi condivide.',
    share_thumb_stopping: 'Condividi contenuti che fermano lo scorrimento',
    content_that_looks:
      'Contenuti diversi da tutto il resto del feed fanno fermare le persone. Colori forti, composizioni audaci ed emozioni vere funzionano.',
  },
});
