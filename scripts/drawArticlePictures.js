// Draws the example pictures of the release, keywording and what-to-submit articles as simple illustrations
// and writes them as PNG files under res/images/articles. They stand in for the agency's
// photographs until those are delivered; run `node scripts/drawArticlePictures.js` after a change.
// sharp renders the SVG; it comes with the splash-screen generator's dependencies. The articles'
// test reads PICTURES to check that every captioned example is one drawn here.
const fs = require('fs');
/**
 * Used for both ends of a picture's path: the fixed output folder below and the key of PICTURES
 * that is joined to it in main.
 */
const path = require('path');

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the script is started from.
 */
const OUT = path.resolve(__dirname, '..', 'res', 'images', 'articles');
/**
 * The canvas size in pixels. The scenes write 720 and 480 out in their rectangles and paths, so a
 * change here alone moves the badge and the view box but leaves the drawings at their old extent.
 */
const W = 720;
const H = 480;

/**
 * The scenes pick from these by index, and distantCrowd steps through them by remainder, so a new
 * order recolours existing figures while an added tone only changes the crowd.
 */
const SKIN = ['#f1c7a5', '#c68a5e', '#8d5a3b', '#e8b48f'];
/**
 * The default hair of a figure, and its eyes and mouth. Scenes that need the same colour inside a
 * plain string spell out its hex value, so those do not follow a change made here.
 */
const INK = '#2b2440';

/**
 * SVG paints in document order, so the order in which a scene joins its strings is its depth: what
 * comes later covers what came before. Each picture is a document of its own, which is why many of
 * them can use the id `bg` without a clash.
 */
function svg(body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * The line runs from y 0 to y 1 of the filled shape's own box, so the gradient spans that shape
 * and not the canvas: the lake in landscape, 160 px high, runs through both of its colours. The id
 * has to match the `url(#...)` in the scene's body.
 */
function sky(id, top, bottom) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/**
 * A figure standing at (x, y) = the point between its feet, `s` times 100 px tall. From the front
 * it has a face; from the back only hair.
 */
function person({
  x,
  y,
  s = 1,
  skin = SKIN[0],
  hair = INK,
  shirt = '#6f43d6',
  legs = '#34405a',
  back = false,
}) {
  // Scaling applies first and the move second, so the parts below are written around feet at (0,
  // 0) with y negative upwards. With x 300, y 400 and s 1.5, the head's centre at (0, -86) lands
  // at (300, 271) and its radius of 12 becomes 18.
  const g = (d) => `<g transform="translate(${x} ${y}) scale(${s})">${d}</g>`;
  // From the back, one circle in the hair colour replaces the whole head; the skin colour then
  // shows only at the neck. From the front, the cap of hair is a half circle that tops out at y
  // -100, which is where the 100 px per unit of `s` comes from.
  const face = back
    ? `<circle cx="0" cy="-86" r="12" fill="${hair}"/>`
    : `<circle cx="0" cy="-86" r="12" fill="${skin}"/><path d="M-12 -88 a12 12 0 0 1 24 0 q-12 -6 -24 0z" fill="${hair}"/>` +
      `<circle cx="-4.5" cy="-85" r="1.6" fill="${INK}"/><circle cx="4.5" cy="-85" r="1.6" fill="${INK}"/>` +
      `<path d="M-4 -80 q4 3.5 8 0" stroke="${INK}" stroke-width="1.3" fill="none" stroke-linecap="round"/>`;
  // The parts overlap so that no gap opens at any scale: the shirt reaches down to -36 over legs
  // that start at -40, and the neck, from -76 to -70, covers the shirt's top edge. The head comes
  // last and hides the neck's upper end.
  return g(
    `<rect x="-9" y="-40" width="8" height="40" rx="3" fill="${legs}"/>` +
      `<rect x="1" y="-40" width="8" height="40" rx="3" fill="${legs}"/>` +
      `<rect x="-13" y="-72" width="26" height="36" rx="8" fill="${shirt}"/>` +
      `<rect x="-19" y="-70" width="7" height="30" rx="3.5" fill="${shirt}"/>` +
      `<rect x="12" y="-70" width="7" height="30" rx="3.5" fill="${shirt}"/>` +
      `<rect x="-4" y="-76" width="8" height="6" fill="${skin}"/>` +
      face,
  );
}

/** A round badge at the top right: a signed form (a release is needed) or a struck-out one. */
function releaseBadge(needed) {
  // The ring's colour tells the two badges apart too, so the meaning does not hang on the strike
  // alone.
  const ring = needed ? '#6f43d6' : '#5f6b7a';
  // Drawn around (0, 0), the badge's centre. The sheet's corners lie about 26 px out, well inside
  // the circle's radius of 40.
  const form =
    '<rect x="-16" y="-21" width="32" height="42" rx="3" fill="#ffffff"/>' +
    '<rect x="-10" y="-13" width="20" height="3" fill="#b9b2cc"/>' +
    '<rect x="-10" y="-6" width="20" height="3" fill="#b9b2cc"/>' +
    '<rect x="-10" y="1" width="14" height="3" fill="#b9b2cc"/>' +
    '<path d="M-10 13 q4 -7 7 0 t7 0 t6 -2" stroke="#2b2440" stroke-width="2.2" fill="none"/>';
  // Two lines on the same points: the white one, 6 wide, lies under the red one, 3.5 wide, and
  // leaves a rim of 1.25 px on each side that keeps the red readable across the form. Both end
  // about 37 px from the centre, within the ring.
  const strike = needed
    ? ''
    : '<line x1="-26" y1="26" x2="26" y2="-26" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>' +
      '<line x1="-26" y1="26" x2="26" y2="-26" stroke="#d64343" stroke-width="3.5" stroke-linecap="round"/>';
  // The centre is at (656, 64). With half of its 4 px outline the circle reaches 42 px out, which
  // leaves 22 px to the top and right edges. The scenes add the badge as the last part of their
  // body, so that nothing covers it.
  return `<g transform="translate(${W - 64} 64)"><circle r="40" fill="${ring}" stroke="#ffffff" stroke-width="4"/>${form}${strike}</g>`;
}

// ---- Model releases ----

/** A smiling face, close and frontal: anyone who knows her would recognise her. */
function recognisableFace() {
  // The head's ellipse ends at y 325 and the neck runs from 290 to 335, so the two overlap. The
  // side strands of hair mirror each other about x 360, the middle of the face: 262 and 458 are
  // both 98 away. A change to one side needs the same on the other.
  return svg(
    '<rect width="720" height="480" fill="url(#bg)"/>' +
      '<circle cx="560" cy="110" r="160" fill="#ffffff" opacity="0.25"/>' +
      '<path d="M200 480 q0 -150 160 -160 q160 10 160 160z" fill="#2f7d6d"/>' +
      '<rect x="335" y="290" width="50" height="45" fill="#e8b48f"/>' +
      '<ellipse cx="360" cy="210" rx="95" ry="115" fill="#f1c7a5"/>' +
      '<path d="M262 215 q-8 -150 98 -150 q110 0 100 150 q-10 -80 -60 -95 q-60 30 -138 95z" fill="#6b3a22"/>' +
      '<path d="M262 215 q-30 120 10 200 l25 -5 q-30 -90 -35 -195z" fill="#6b3a22"/>' +
      '<path d="M458 215 q30 120 -10 200 l-25 -5 q30 -90 35 -195z" fill="#6b3a22"/>' +
      '<ellipse cx="325" cy="205" rx="11" ry="13" fill="#2b2440"/><ellipse cx="395" cy="205" rx="11" ry="13" fill="#2b2440"/>' +
      '<circle cx="329" cy="200" r="3.5" fill="#ffffff"/><circle cx="399" cy="200" r="3.5" fill="#ffffff"/>' +
      '<path d="M305 180 q20 -12 40 -2" stroke="#5a2f1b" stroke-width="6" fill="none" stroke-linecap="round"/>' +
      '<path d="M375 178 q20 -10 40 2" stroke="#5a2f1b" stroke-width="6" fill="none" stroke-linecap="round"/>' +
      '<path d="M360 215 q-8 28 2 34" stroke="#d39c78" stroke-width="5" fill="none" stroke-linecap="round"/>' +
      '<path d="M320 262 q40 34 80 0 q-40 14 -80 0z" fill="#b8424d"/>' +
      '<ellipse cx="300" cy="250" rx="18" ry="10" fill="#f0a39a" opacity="0.6"/><ellipse cx="420" cy="250" rx="18" ry="10" fill="#f0a39a" opacity="0.6"/>' +
      releaseBadge(true),
    sky('bg', '#ffd9a8', '#f59f7f'),
  );
}

/** A forearm with a large, distinctive rose tattoo: no face, yet the person can be identified. */
function distinctiveTattoo() {
  // The forearm starts at x -20, outside the canvas, so it enters from the edge without a visible
  // end. Its upper line climbs 80 px over 420, close to 11 degrees, and the flower's group is
  // turned by -10 to lie along it. The flower is drawn around its own centre, so the group's
  // translate alone moves it over the arm.
  return svg(
    '<rect width="720" height="480" fill="url(#bg)"/>' +
      '<rect x="0" y="300" width="720" height="180" fill="#8a6a4f"/>' +
      '<rect x="0" y="296" width="720" height="8" fill="#6e523c"/>' +
      '<rect x="470" y="190" width="120" height="120" rx="10" fill="#ffffff"/>' +
      '<path d="M470 215 h120" stroke="#e2dccf" stroke-width="8"/>' +
      '<ellipse cx="530" cy="196" rx="48" ry="8" fill="#6b4a2f"/>' +
      '<path d="M-20 330 L400 250 q40 -8 60 20 q10 30 -20 45 L-20 420z" fill="#c68a5e"/>' +
      '<path d="M430 255 q30 -30 60 -8 l30 30 q10 14 -4 20 l-50 -10z" fill="#c68a5e"/>' +
      '<g transform="translate(210 320) rotate(-10)">' +
      '<path d="M-70 10 q40 -10 70 0 q30 10 70 -5" stroke="#1f5f3a" stroke-width="7" fill="none"/>' +
      '<path d="M-40 8 q-12 -24 -30 -20 q8 20 30 20z" fill="#2f7d4f"/><path d="M40 4 q14 -24 32 -18 q-10 20 -32 18z" fill="#2f7d4f"/>' +
      '<circle r="34" fill="#c0283c"/><circle r="24" fill="#e0435a"/>' +
      '<path d="M-20 -6 q20 -26 40 0 q-20 -10 -40 0z" fill="#a01f31"/>' +
      '<path d="M-16 8 q16 18 32 0" stroke="#a01f31" stroke-width="5" fill="none"/>' +
      '<circle r="8" fill="#a01f31"/></g>' +
      releaseBadge(true),
    sky('bg', '#f7efe2', '#e9d9c2'),
  );
}

/** Someone far off on a path, seen from behind, in plain clothes: nothing identifies them. */
function personTurnedAway() {
  // The path narrows to its far end at y 280 and the figure's feet stand at y 300, just in front
  // of it. At a scale of 0.75 the figure is about 74 px tall, small against the trees and hills,
  // and `back` leaves the face out.
  return svg(
    '<rect width="720" height="480" fill="url(#bg)"/>' +
      '<path d="M0 250 q180 -60 360 -10 t360 -20 v260 h-720z" fill="#9cc98a"/>' +
      '<path d="M0 300 q200 -40 420 10 t300 0 v170 h-720z" fill="#7db36c"/>' +
      '<path d="M300 480 q30 -120 60 -200 q6 -14 14 0 q20 90 80 200z" fill="#e6d3a8"/>' +
      '<circle cx="130" cy="250" r="42" fill="#4f8f4a"/><rect x="126" y="250" width="8" height="40" fill="#6b4a2f"/>' +
      '<circle cx="600" cy="240" r="52" fill="#4f8f4a"/><rect x="595" y="240" width="10" height="50" fill="#6b4a2f"/>' +
      person({
        x: 368,
        y: 300,
        s: 0.75,
        back: true,
        hair: '#4a3a2c',
        shirt: '#7a8796',
        legs: '#4b5563',
      }) +
      releaseBadge(false),
    sky('bg', '#bfe3f7', '#eef7fb'),
  );
}

/** A square seen from far away: many small people, none of them recognisable. */
function distantCrowd() {
  // Seven shirts against four tones of skin and hair: as 7 and 4 share no factor, the same
  // combination returns only after 28 figures.
  const shirts = ['#6f43d6', '#d6a243', '#3b82a0', '#c0504d', '#5a8f4a', '#7a8796', '#e07a5f'];
  let crowd = '';
  // Counts figures across rows and never restarts, so it alone decides the colours.
  let n = 0;
  // Rows go from the back of the square to the front, so that nearer figures are painted over
  // those behind them.
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 16; col++) {
      // A shift of -4 to 4 px worked out from the position, not drawn at random, so each run gives
      // the same picture. Row 1, column 2: (7 + 26) % 9 is 6, less 4 gives 2.
      const jitter = ((row * 7 + col * 13) % 9) - 4;
      // Odd rows move by 22, half the spacing of 44, so figures stand in the gaps of the row
      // behind. Row 1, column 2 gives 30 + 88 + 22 + 2 = 142.
      const x = 30 + col * 44 + (row % 2) * 22 + jitter;
      // The feet of the first row are at y 250, below the top of the square at 228, and those of
      // the last at 400.
      const y = 250 + row * 30;
      // The scale grows from 0.32 to 0.42 towards the front, which gives the depth. A face is
      // drawn only where row + col divides by 3; the other figures are seen from behind.
      crowd += person({
        x,
        y,
        s: 0.32 + row * 0.02,
        back: (row + col) % 3 !== 0,
        skin: SKIN[n % SKIN.length],
        hair: ['#2b2440', '#6b3a22', '#c9a86a', '#4a3a2c'][n % 4],
        shirt: shirts[n % shirts.length],
      });
      // A row holds 16 figures, a multiple of 4, so a column keeps its skin and hair from row to
      // row, while the shirt moves on by two: figure 16 has shirt 2, where figure 0 had shirt 0.
      n++;
    }
  }
  // Only the crowd's group goes through the blur, which softens the faces that are there; the
  // buildings and the badge stay sharp. The filter travels in the same defs string as the sky's
  // gradient.
  return svg(
    '<rect width="720" height="480" fill="url(#bg)"/>' +
      '<rect x="0" y="120" width="120" height="110" fill="#c9b8a3"/><rect x="130" y="90" width="150" height="140" fill="#d8c9b5"/>' +
      '<rect x="290" y="60" width="140" height="170" fill="#c2ae98"/><rect x="440" y="100" width="130" height="130" fill="#d8c9b5"/><rect x="580" y="80" width="140" height="150" fill="#c9b8a3"/>' +
      '<rect x="0" y="228" width="720" height="252" fill="#d9d2c5"/>' +
      `<g filter="url(#soft)">${crowd}</g>` +
      releaseBadge(false),
    sky('bg', '#cfe4f2', '#f3efe6') +
      '<filter id="soft"><feGaussianBlur stdDeviation="1.4"/></filter>',
  );
}

/** A model at a shoot and the release form on a clipboard beside her. */
function releaseAtTheShoot() {
  // No badge here: the clipboard shows the form itself. The clipboard and the pen are drawn from
  // their own top left corners and turned about them, so a new angle also swings the far end. The
  // model, 300 px tall, has her feet at y 410, on the floor that starts at 380.
  return svg(
    '<rect width="720" height="480" fill="url(#bg)"/>' +
      '<rect x="0" y="380" width="720" height="100" fill="#d9cbb8"/>' +
      '<circle cx="250" cy="170" r="120" fill="#ffffff" opacity="0.35"/>' +
      person({ x: 250, y: 410, s: 3, skin: SKIN[3], hair: '#6b3a22', shirt: '#2f7d6d' }) +
      '<g transform="translate(470 110) rotate(6)">' +
      '<rect width="170" height="230" rx="10" fill="#8c6f4f"/><rect x="12" y="22" width="146" height="196" fill="#ffffff"/>' +
      '<rect x="55" y="8" width="60" height="24" rx="6" fill="#c0c4c8"/>' +
      '<rect x="30" y="50" width="110" height="8" fill="#b9b2cc"/><rect x="30" y="72" width="110" height="8" fill="#b9b2cc"/>' +
      '<rect x="30" y="94" width="90" height="8" fill="#b9b2cc"/><rect x="30" y="116" width="110" height="8" fill="#b9b2cc"/>' +
      '<path d="M30 180 q12 -24 24 0 t24 0 t26 -6" stroke="#2b2440" stroke-width="4" fill="none"/>' +
      '<path d="M30 196 h110" stroke="#9e9a93" stroke-width="2"/></g>' +
      '<g transform="translate(600 300) rotate(-35)"><rect width="16" height="110" rx="4" fill="#6f43d6"/><path d="M0 110 l8 18 l8 -18z" fill="#2b2440"/></g>',
    sky('bg', '#e6defa', '#f7f3ff'),
  );
}

/** Two friends hiking at sunset: a picture to run the five keyword questions on. */
function keywordExample() {
  // The ridges are painted from the farthest to the nearest, then the hikers, then their sticks,
  // which must come last to lie in front of them. The sticks are in canvas coordinates and do not
  // move with the figures. The second hiker is slightly smaller, 145 px against 150.
  return svg(
    '<rect width="720" height="480" fill="url(#bg)"/>' +
      '<circle cx="560" cy="250" r="56" fill="#ffe3a1"/>' +
      '<path d="M0 300 L120 170 L230 260 L360 130 L500 280 L600 210 L720 290 V480 H0z" fill="#7a6a9a"/>' +
      '<path d="M0 360 q200 -70 420 -30 t300 -10 V480 H0z" fill="#c9873f"/>' +
      '<path d="M0 420 q240 -40 480 -10 t240 0 V480 H0z" fill="#a86a2f"/>' +
      person({
        x: 300,
        y: 400,
        s: 1.5,
        skin: SKIN[1],
        hair: '#2b2440',
        shirt: '#d64343',
        legs: '#34405a',
      }) +
      person({
        x: 370,
        y: 404,
        s: 1.45,
        skin: SKIN[0],
        hair: '#c9a86a',
        shirt: '#3b82a0',
        legs: '#4b5563',
      }) +
      '<path d="M250 410 l20 -120 M420 412 l-14 -118" stroke="#5a3e2b" stroke-width="5" stroke-linecap="round"/>',
    sky('bg', '#f59f7f', '#ffd9a8'),
  );
}

// ---- Property releases ----

/** A private living room with a designer chair and a painting: the owner's property. */
function privateInterior() {
  // Flat colours only, so svg gets no defs. The rug is painted before the chair and the lamp,
  // which stand on it.
  return svg(
    '<rect width="720" height="480" fill="#efe4d2"/>' +
      '<rect x="0" y="330" width="720" height="150" fill="#b98b5e"/>' +
      '<path d="M0 330 h720" stroke="#9c7449" stroke-width="6"/>' +
      '<rect x="60" y="70" width="200" height="190" fill="#cfe8f5" stroke="#ffffff" stroke-width="12"/>' +
      '<path d="M160 70 v190 M60 165 h200" stroke="#ffffff" stroke-width="8"/>' +
      '<rect x="330" y="90" width="150" height="110" fill="#2b2440"/><rect x="340" y="100" width="130" height="90" fill="#f2c14e"/>' +
      '<circle cx="385" cy="140" r="26" fill="#d64343"/><rect x="420" y="110" width="36" height="70" fill="#3b82a0"/>' +
      '<ellipse cx="330" cy="420" rx="230" ry="32" fill="#6f43d6" opacity="0.35"/>' +
      // The egg-shaped designer chair.
      '<path d="M500 380 q-40 -120 40 -190 q90 -40 120 60 q20 80 -30 130z" fill="#d6433f"/>' +
      '<path d="M525 360 q-20 -90 40 -140 q60 -20 75 50 q10 60 -30 90z" fill="#f08a7e"/>' +
      '<rect x="566" y="378" width="10" height="46" fill="#2b2440"/><ellipse cx="571" cy="426" rx="46" ry="8" fill="#2b2440"/>' +
      '<rect x="250" y="250" width="8" height="110" fill="#2b2440"/><path d="M225 250 h58 l-14 -40 h-30z" fill="#f5d28a"/>' +
      releaseBadge(true),
  );
}

/** A painting is the subject, filling the frame on a gallery wall. */
function artworkSubject() {
  // The canvas sits 16 px inside the frame, from (156, 66) to (564, 334). Nothing clips the
  // painting, so its shapes have to end within those bounds by their own coordinates, as the red
  // hill does at (564, 334). The tilted block turns about its own centre, (475, 165).
  return svg(
    '<rect width="720" height="480" fill="#ecebe8"/>' +
      '<rect x="0" y="390" width="720" height="90" fill="#9e9a93"/>' +
      '<rect x="140" y="50" width="440" height="300" fill="#8a6a3a"/>' +
      '<rect x="156" y="66" width="408" height="268" fill="#1f3b5c"/>' +
      '<circle cx="260" cy="150" r="60" fill="#f2c14e"/>' +
      '<path d="M156 334 q120 -150 230 -60 q90 70 178 -40 v100z" fill="#d64343"/>' +
      '<path d="M156 300 q90 -40 170 10 t238 -20 v44 h-408z" fill="#2f7d6d"/>' +
      '<rect x="430" y="100" width="90" height="130" fill="#e07a5f" transform="rotate(12 475 165)"/>' +
      '<path d="M300 110 l40 60 l-70 10z" fill="#ffffff" opacity="0.85"/>' +
      '<rect x="300" y="370" width="120" height="6" fill="#7a756d"/>' +
      releaseBadge(true),
  );
}

/** A skyline of many buildings at dusk: no single building stands out. */
function skyline() {
  // One height in pixels per building, measured up from the ground at y 420. Sixteen of them at a
  // pitch of 46 span the canvas; fewer would leave open sky at the right.
  const heights = [150, 210, 120, 260, 180, 230, 140, 300, 170, 220, 130, 250, 190, 160, 240, 140];
  let buildings = '';
  // Kept apart from the buildings so that all windows can be painted after all walls.
  let windows = '';
  heights.forEach((h, i) => {
    // The first building starts at -6 and the last ends at 728, so the row runs off both sides. A
    // width of 44 leaves a gap of 2 px.
    const x = i * 46 - 6;
    const w = 44;
    const shade = ['#3a3f63', '#454a70', '#2f3456'][i % 3];
    buildings += `<rect x="${x}" y="${420 - h}" width="${w}" height="${h}" fill="${shade}"/>`;
    // Windows start 14 px under the roof and stop before y 400, clear of the ground. A height of
    // 150 puts the roof at 270 and gives six rows, from 284 to 394; the width leaves room for two
    // columns.
    for (let wy = 420 - h + 14; wy < 400; wy += 22) {
      for (let wx = x + 8; wx < x + w - 8; wx += 14) {
        // A fixed pattern in place of chance, so the picture stays the same between runs. In the
        // first building the window at (2, 284) gives 866 % 5 = 1 and is lit; its neighbour at x
        // 16 gives 964 % 5 = 4 and stays dark.
        if ((wx * 7 + wy * 3 + i) % 5 < 2) {
          windows += `<rect x="${wx}" y="${wy}" width="6" height="9" fill="#ffd98a"/>`;
        }
      }
    }
  });
  // The sun goes in before the buildings, so that they cut into its disc. The strip of ground
  // closes the buildings' lower edge at y 420.
  return svg(
    '<rect width="720" height="480" fill="url(#bg)"/>' +
      '<circle cx="520" cy="190" r="60" fill="#ffcf7a" opacity="0.9"/>' +
      buildings +
      windows +
      '<rect x="0" y="420" width="720" height="60" fill="#2a2e4a"/>' +
      releaseBadge(false),
    sky('bg', '#f6a66b', '#f8d7a8'),
  );
}

/** Plain, unbranded mugs in a row: several products, none of them distinctive. */
function plainProducts() {
  const colours = ['#ffffff', '#e9e4da', '#cfd8dc', '#f3e3c3', '#dfe6e0'];
  let mugs = '';
  colours.forEach((c, i) => {
    // Mugs start at 90, 210, 330, 450 and 570. A handle with its stroke reaches 118 px from the
    // mug's left side, which leaves 2 px before the next mug.
    const x = 90 + i * 120;
    // The handle is painted before the body: its ends at x + 78 disappear under the body, which
    // reaches x + 80. The shadow comes first, under both.
    mugs +=
      `<ellipse cx="${x + 40}" cy="352" rx="48" ry="8" fill="#000000" opacity="0.12"/>` +
      `<path d="M${x + 78} 250 q34 0 34 34 q0 34 -34 34" stroke="${c}" stroke-width="12" fill="none"/>` +
      `<rect x="${x}" y="230" width="80" height="120" rx="10" fill="${c}"/>` +
      `<ellipse cx="${x + 40}" cy="232" rx="40" ry="8" fill="#bfb7a9"/>`;
  });
  return svg(
    '<rect width="720" height="480" fill="#c8d6cf"/>' +
      '<rect x="0" y="340" width="720" height="140" fill="#a88863"/>' +
      '<rect x="0" y="336" width="720" height="8" fill="#8c6f4f"/>' +
      mugs +
      releaseBadge(false),
  );
}

// ---- What to submit ----

function landscape() {
  // The reflection repeats the ridge's x values below the shore at y 320, with the heights
  // shortened: the peak 240 px above the shore reaches 160 px below it. Whoever moves a peak has
  // to move its reflection, and the sun's glint shares the sun's x of 470. Two gradients are
  // joined into the defs, one for the sky and one for the lake.
  return svg(
    '<rect width="720" height="480" fill="url(#bg)"/>' +
      '<circle cx="470" cy="170" r="46" fill="#fff1c2"/>' +
      '<path d="M0 290 L150 120 L250 230 L380 80 L520 250 L610 170 L720 260 V320 H0z" fill="#6b6f9a"/>' +
      '<path d="M150 120 l-34 38 l20 -4 l14 16 l16 -20 l18 6z M380 80 l-44 50 l22 -6 l22 20 l20 -26 l24 8z" fill="#ffffff"/>' +
      '<path d="M0 300 q180 -40 360 0 t360 0 V330 H0z" fill="#3f7f5f"/>' +
      '<rect x="0" y="320" width="720" height="160" fill="url(#lake)"/>' +
      '<path d="M0 320 L150 450 L250 360 L380 480 L520 350 L610 410 L720 340 V320z" fill="#6b6f9a" opacity="0.35"/>' +
      '<ellipse cx="470" cy="400" rx="60" ry="8" fill="#fff1c2" opacity="0.6"/>',
    sky('bg', '#f7b27a', '#fde2b8') + sky('lake', '#6aa6c8', '#3d7ea6'),
  );
}

/**
 * A row of towers behind a street, generated from a small table; the stars, the street and the
 * lamps are fixed shapes around it.
 */
function cityBlueHour() {
  // Left edge, top edge and width of each tower. The second number is a position and not a height,
  // so a smaller one makes a taller tower.
  const blocks = [
    [20, 240, 90],
    [120, 180, 80],
    [210, 120, 70],
    [290, 200, 110],
    [410, 150, 80],
    [500, 90, 90],
    [600, 210, 110],
  ];
  let city = '';
  blocks.forEach(([x, y, w], i) => {
    // Each tower stands on the street's edge at y 380: a top of 240 gives a height of 140. The two
    // shades alternate so that neighbours stay distinct.
    city += `<rect x="${x}" y="${y}" width="${w}" height="${380 - y}" fill="${i % 2 ? '#1e2a4a' : '#243357'}"/>`;
    // Rows end before y 360, so that the lowest window, 12 px high, stays above the street.
    for (let wy = y + 16; wy < 360; wy += 24) {
      for (let wx = x + 10; wx < x + w - 10; wx += 18) {
        if ((wx + wy + i * 5) % 3 !== 0) {
          city += `<rect x="${wx}" y="${wy}" width="8" height="12" fill="#ffd479"/>`;
        }
      }
    }
  });
  // The street is painted after the towers and the lamps after the street, so the posts, from y
  // 330 to 420, stand in front of both. Each lamp's light is centred on its post: 96 plus half of
  // 6 is 99.
  return svg(
    '<rect width="720" height="480" fill="url(#bg)"/>' +
      '<circle cx="120" cy="80" r="3" fill="#ffffff"/><circle cx="620" cy="60" r="2" fill="#ffffff"/><circle cx="420" cy="40" r="2" fill="#ffffff"/>' +
      city +
      '<rect x="0" y="380" width="720" height="100" fill="#141b33"/>' +
      '<path d="M0 420 h720" stroke="#ffb347" stroke-width="4" stroke-dasharray="30 24"/>' +
      '<rect x="96" y="330" width="6" height="90" fill="#3a4466"/><circle cx="99" cy="326" r="10" fill="#ffe3a1"/>' +
      '<rect x="456" y="330" width="6" height="90" fill="#3a4466"/><circle cx="459" cy="326" r="10" fill="#ffe3a1"/>',
    sky('bg', '#12245a', '#4a6fb0'),
  );
}

/**
 * A table seen from straight above, so nothing has a horizon or a side view; the leaves of the
 * salad are placed by calculation around the plate's centre at (260, 230).
 */
function foodFromAbove() {
  let salad = '';
  const greens = ['#5a9e3d', '#7cbf4a', '#3f7f2c'];
  for (let i = 0; i < 14; i++) {
    // Fourteen leaves share one full turn, in radians as Math.cos and Math.sin expect.
    const a = (i / 14) * Math.PI * 2;
    // The distance from the centre cycles through 30, 44 and 58. The colour uses the same
    // remainder, so each green keeps to its own ring. The outermost leaf reaches at most 58 + 22 =
    // 80, inside the plate's inner circle of 98.
    const r = 30 + (i % 3) * 14;
    // The leaf's centre is repeated in the rotate call, as the leaf would otherwise swing about
    // the canvas's corner. Leaf 7 is half a turn round at distance 44, so it sits at (216, 230),
    // tilted by 280 % 180 = 100 degrees.
    salad += `<ellipse cx="${260 + Math.cos(a) * r}" cy="${230 + Math.sin(a) * r}" rx="22" ry="12" fill="${greens[i % 3]}" transform="rotate(${(i * 40) % 180} ${260 + Math.cos(a) * r} ${230 + Math.sin(a) * r})"/>`;
  }
  return svg(
    '<rect width="720" height="480" fill="#c99a6b"/>' +
      '<path d="M0 80 h720 M0 200 h720 M0 320 h720 M0 440 h720" stroke="#b3855a" stroke-width="4"/>' +
      '<circle cx="260" cy="230" r="120" fill="#ffffff"/><circle cx="260" cy="230" r="98" fill="#f1ede4"/>' +
      salad +
      '<circle cx="236" cy="210" r="13" fill="#d64343"/><circle cx="290" cy="250" r="13" fill="#d64343"/><circle cx="270" cy="196" r="10" fill="#f2c14e"/>' +
      '<circle cx="520" cy="150" r="60" fill="#ffffff"/><circle cx="520" cy="150" r="44" fill="#6b3a22"/><ellipse cx="508" cy="140" rx="14" ry="8" fill="#c89b73"/>' +
      '<path d="M580 150 h26" stroke="#ffffff" stroke-width="14" stroke-linecap="round"/>' +
      '<ellipse cx="540" cy="330" rx="90" ry="52" fill="#e0a458"/><path d="M480 320 q60 -30 120 0 M470 345 q70 -30 140 0" stroke="#b8793a" stroke-width="5" fill="none"/>' +
      '<rect x="410" y="120" width="10" height="220" rx="5" fill="#c0c4c8"/><rect x="90" y="120" width="10" height="220" rx="5" fill="#c0c4c8"/>' +
      '<path d="M85 120 v40 M95 120 v40 M105 120 v40" stroke="#c0c4c8" stroke-width="4"/>',
  );
}

/**
 * The desk is painted after the two colleagues and hides the strip where shirt and legs meet,
 * which puts them behind it. The laptop and the cups follow, and their lower edges are all at y
 * 300, the desk's top: anything added there has to end at the same height.
 */
function peopleAtWork() {
  return svg(
    '<rect width="720" height="480" fill="#e8eef3"/>' +
      '<rect x="40" y="40" width="200" height="150" fill="#cfe8f5" stroke="#ffffff" stroke-width="10"/>' +
      '<circle cx="600" cy="200" r="40" fill="#5a9e3d"/><circle cx="575" cy="180" r="26" fill="#7cbf4a"/><path d="M572 230 h56 l-6 70 h-44z" fill="#b98b5e"/>' +
      person({ x: 250, y: 400, s: 2.4, skin: SKIN[1], hair: '#2b2440', shirt: '#3b82a0' }) +
      person({
        x: 470,
        y: 400,
        s: 2.3,
        skin: SKIN[0],
        hair: '#c9a86a',
        shirt: '#e07a5f',
        legs: '#2b2440',
      }) +
      '<rect x="120" y="300" width="480" height="24" fill="#8c6f4f"/><rect x="150" y="324" width="14" height="120" fill="#6e523c"/><rect x="556" y="324" width="14" height="120" fill="#6e523c"/>' +
      // The laptop faces the two of them: its lid is seen from behind.
      '<path d="M310 300 l14 -84 h112 l14 84z" fill="#9aa3ad"/><path d="M300 300 h160" stroke="#6b7480" stroke-width="6"/>' +
      '<rect x="200" y="290" width="50" height="10" rx="3" fill="#ffffff"/><rect x="470" y="280" width="24" height="20" rx="4" fill="#ffffff"/>',
  );
}

/** Six small scenes side by side: a varied set. */
function variety() {
  // The clip is read in the tile's own moved coordinates, so one clip path at (0, 0) rounds the
  // corners of every tile and cuts off what runs over. `inner` is drawn within 220 by 210, not on
  // the canvas.
  const tile = (x, y, inner, bg) =>
    `<g transform="translate(${x} ${y})" clip-path="url(#tile)"><rect width="220" height="210" fill="${bg}"/>${inner}</g>`;
  // Columns at 15, 250 and 485 leave 15 px beside and between tiles 220 wide; rows at 20 and 250
  // leave 20 px above, between and below. The clip path goes in as the defs, where the tiles'
  // `url(#tile)` finds it.
  return svg(
    '<rect width="720" height="480" fill="#f4f1ec"/>' +
      tile(
        15,
        20,
        '<circle cx="150" cy="60" r="24" fill="#fff1c2"/><path d="M0 160 L70 70 L120 130 L170 80 L220 150 V210 H0z" fill="#6b6f9a"/>',
        '#f7b27a',
      ) +
      tile(
        250,
        20,
        '<rect x="20" y="70" width="50" height="140" fill="#243357"/><rect x="80" y="40" width="60" height="170" fill="#1e2a4a"/><rect x="150" y="90" width="50" height="120" fill="#243357"/><rect x="95" y="60" width="10" height="14" fill="#ffd479"/><rect x="115" y="100" width="10" height="14" fill="#ffd479"/><rect x="35" y="100" width="10" height="14" fill="#ffd479"/>',
        '#4a6fb0',
      ) +
      tile(
        485,
        20,
        '<circle cx="110" cy="105" r="70" fill="#ffffff"/><circle cx="100" cy="95" r="20" fill="#5a9e3d"/><circle cx="130" cy="115" r="14" fill="#d64343"/><circle cx="95" cy="125" r="12" fill="#f2c14e"/>',
        '#c99a6b',
      ) +
      tile(
        15,
        250,
        person({ x: 110, y: 200, s: 1.7, skin: SKIN[2], shirt: '#6f43d6' }),
        '#ffd9a8',
      ) +
      tile(
        250,
        250,
        '<circle cx="70" cy="150" r="32" fill="none" stroke="#2b2440" stroke-width="8"/><circle cx="160" cy="150" r="32" fill="none" stroke="#2b2440" stroke-width="8"/><path d="M70 150 L105 95 L160 150 M105 95 h40 M90 95 l-10 -14" stroke="#d64343" stroke-width="8" fill="none" stroke-linecap="round"/>',
        '#bfe3f7',
      ) +
      tile(
        485,
        250,
        '<path d="M110 190 V110" stroke="#3f7f2c" stroke-width="8"/><path d="M110 120 q-60 -10 -60 -70 q60 0 60 70z" fill="#5a9e3d"/><path d="M110 140 q60 -10 70 -60 q-60 -5 -70 60z" fill="#7cbf4a"/>',
        '#e7f0d8',
      ),
    '<clipPath id="tile"><rect width="220" height="210" rx="10"/></clipPath>',
  );
}

/**
 * The bicycle and its rider are one group around (360, 300), so they move together. The wheels'
 * lowest point is 102 below that, at about y 402, on the road that starts at 380. The speed lines
 * are in canvas coordinates and have to be moved separately.
 */
function cyclist() {
  return svg(
    '<rect width="720" height="480" fill="url(#bg)"/>' +
      '<path d="M0 300 q200 -90 400 -20 t320 -30 V480 H0z" fill="#9cc98a"/>' +
      '<path d="M0 380 h720 v100 h-720z" fill="#5b6170"/><path d="M0 428 h720" stroke="#ffffff" stroke-width="5" stroke-dasharray="40 30"/>' +
      '<g transform="translate(360 300)">' +
      '<circle cx="-70" cy="60" r="42" fill="none" stroke="#2b2440" stroke-width="7"/><circle cx="80" cy="60" r="42" fill="none" stroke="#2b2440" stroke-width="7"/>' +
      '<path d="M-70 60 L-10 60 L40 0 L80 60 M-10 60 L-30 0 h70 M40 0 l6 -20 h20" stroke="#d64343" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<path d="M-28 -2 L10 -70 L50 -40" stroke="#f2c14e" stroke-width="18" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<path d="M-20 0 L-5 40 M-28 -2 l-10 44" stroke="#2b2440" stroke-width="12" stroke-linecap="round"/>' +
      '<circle cx="24" cy="-92" r="18" fill="#c68a5e"/><path d="M4 -96 q20 -30 42 -4z" fill="#3b82a0"/>' +
      '</g>' +
      '<path d="M120 300 h120 M90 330 h140 M140 360 h90" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.8"/>',
    sky('bg', '#8fd0f5', '#e3f4fb'),
  );
}

/**
 * Both groups on the table have their origin on its edge at y 330, so y 0 is the surface they
 * stand on. The coins are painted from the lowest up, 14 px apart, each covering part of the one
 * beneath; a further coin goes at the end of that group.
 */
function concept() {
  return svg(
    '<rect width="720" height="480" fill="#2f3456"/>' +
      '<circle cx="360" cy="170" r="140" fill="#f2c14e" opacity="0.18"/>' +
      '<circle cx="360" cy="160" r="78" fill="#ffe08a"/>' +
      '<path d="M325 225 q35 20 70 0 v40 h-70z" fill="#ffe08a"/>' +
      '<rect x="328" y="262" width="64" height="14" rx="4" fill="#c0c4c8"/><rect x="332" y="280" width="56" height="14" rx="4" fill="#a9aeb4"/>' +
      '<path d="M336 200 l8 -16 l8 16 l8 -16 l8 16 l8 -16 l8 16" stroke="#d69a2f" stroke-width="4" fill="none" stroke-linejoin="round"/>' +
      '<path d="M360 60 v-28 M270 100 l-22 -18 M450 100 l22 -18 M250 170 h-30 M470 170 h30" stroke="#ffe08a" stroke-width="7" stroke-linecap="round"/>' +
      '<rect x="0" y="330" width="720" height="150" fill="#8c6f4f"/>' +
      '<g transform="translate(170 330)"><ellipse cy="-8" rx="40" ry="10" fill="#d9a640"/><ellipse cy="-22" rx="40" ry="10" fill="#e8b84f"/><ellipse cy="-36" rx="40" ry="10" fill="#d9a640"/><ellipse cy="-50" rx="40" ry="10" fill="#f2c14e"/></g>' +
      '<g transform="translate(550 330)"><path d="M-36 0 l8 -50 h56 l8 50z" fill="#c0504d"/><path d="M0 -50 v-40" stroke="#3f7f2c" stroke-width="6"/><path d="M0 -80 q-36 -4 -40 -40 q36 2 40 40z" fill="#5a9e3d"/><path d="M0 -70 q36 -4 40 -36 q-36 0 -40 36z" fill="#7cbf4a"/></g>',
  );
}

/**
 * The animal is a group around (360, 330) that faces left, its muzzle reaching to x 210. The tail
 * comes before the body, which covers its root. The legs end 48 px below the origin, at y 378, on
 * the grass that starts at 320.
 */
function wildlife() {
  return svg(
    '<rect width="720" height="480" fill="url(#bg)"/>' +
      '<path d="M60 300 l40 -150 l40 150z M170 310 l50 -190 l50 190z M520 300 l45 -170 l45 170z M610 320 l40 -140 l40 140z" fill="#2f6b4a"/>' +
      '<rect x="96" y="290" width="8" height="30" fill="#5a3e2b"/><rect x="216" y="300" width="8" height="30" fill="#5a3e2b"/><rect x="561" y="290" width="8" height="30" fill="#5a3e2b"/>' +
      '<rect x="0" y="320" width="720" height="160" fill="#6fa35a"/>' +
      '<g transform="translate(360 330)">' +
      '<path d="M60 -10 q90 -10 120 -60 q-10 60 -100 90z" fill="#d9722f"/><path d="M150 -55 q25 -20 30 -15 q-5 25 -30 35z" fill="#ffffff"/>' +
      '<ellipse cx="10" cy="-20" rx="80" ry="42" fill="#e07a2f"/>' +
      '<rect x="-50" y="0" width="14" height="48" fill="#2b2440"/><rect x="-20" y="4" width="14" height="44" fill="#2b2440"/><rect x="30" y="4" width="14" height="44" fill="#2b2440"/><rect x="60" y="0" width="14" height="48" fill="#2b2440"/>' +
      '<path d="M-60 -40 q-30 -10 -56 10 l-34 12 l34 12 q26 18 56 6z" fill="#e07a2f"/>' +
      '<path d="M-150 -18 l34 -4 q10 12 0 22z" fill="#ffffff"/><circle cx="-148" cy="-18" r="5" fill="#2b2440"/>' +
      '<path d="M-86 -44 l-6 -36 l24 26z M-66 -46 l6 -34 l14 30z" fill="#c9602a"/>' +
      '<circle cx="-100" cy="-28" r="5" fill="#2b2440"/>' +
      '</g>' +
      '<path d="M0 420 q20 -30 40 0 q20 -30 40 0 M600 440 q20 -30 40 0 q20 -30 40 0" stroke="#4f8f4a" stroke-width="6" fill="none"/>',
    sky('bg', '#d9efe0', '#f4f7e9'),
  );
}

/**
 * Keys are paths under OUT, values the functions themselves, not yet called, so reading the table
 * draws nothing. main calls each without arguments and writes in this order. A renamed key writes
 * a new file and leaves the old one in place.
 */
const PICTURES = {
  'modelReleases/hero.png': releaseAtTheShoot,
  'modelReleases/picture1.png': recognisableFace,
  'modelReleases/picture2.png': distinctiveTattoo,
  'modelReleases/picture3.png': personTurnedAway,
  'modelReleases/picture4.png': distantCrowd,
  'propertyReleases/hero.png': privateInterior,
  'propertyReleases/picture1.png': artworkSubject,
  'propertyReleases/picture2.png': skyline,
  'propertyReleases/picture3.png': plainProducts,
  'keywording/picture1.png': keywordExample,
  'whatToSubmit/picture1.png': landscape,
  'whatToSubmit/picture2.png': cityBlueHour,
  'whatToSubmit/picture3.png': foodFromAbove,
  'whatToSubmit/picture4.png': peopleAtWork,
  'whatToSubmit/hero.png': variety,
  'whatToSubmit/picture5.png': cyclist,
  'whatToSubmit/picture6.png': concept,
  'whatToSubmit/picture7.png': wildlife,
};

/**
 * Draws and writes the pictures one after another. A failure ends the run at that picture: those
 * before it are already written, those after it keep their earlier state.
 */
async function main() {
  let sharp;
  try {
    // Loaded only when drawing starts, so that a module which requires this one for PICTURES does
    // not need sharp.
    sharp = require('sharp');
  } catch {
    throw new Error('sharp is not installed: run npm ci first.');
  }
  for (const [file, draw] of Object.entries(PICTURES)) {
    // The key brings its subfolder along. Nothing here creates folders, so a key with a new
    // subfolder needs that folder made first.
    const target = path.join(OUT, file);
    // The drawing is passed as a buffer because sharp takes a string for a file path. The palette
    // option writes indexed colour, which suits these flat drawings and keeps the files small.
    await sharp(Buffer.from(draw()))
      .png({ compressionLevel: 9, palette: true, quality: 90 })
      .toFile(target);
    // Read after the awaited write, so the size is that of the new file.
    console.log(`${file}: ${fs.statSync(target).size} bytes`);
  }
}

module.exports = { PICTURES };

// Pictures are written only when the script is started directly; a require gets the table and
// touches no file.
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    // Ends with a failing exit code, so that a calling shell or npm script notices.
    process.exit(1);
  });
}
