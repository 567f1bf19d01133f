/**
 * The store's pictures, drawn here: simple shapes of each kind of product in its colour, and posters
 * (banners, stories, news) with a title over a drawing. Every picture is an SVG of the asked width.
 */

const CARD_BACKGROUND = '#F5F2EE';

/**
 * Here at is the index of the pair's first digit, counting the "#" as 0: channel('#F5F2EE', 1)
 * reads "F5" and gives 245.
 */
function channel(hex: string, at: number): number {
  return Number.parseInt(hex.slice(at, at + 2), 16);
}

/** The colour moved towards black (amount < 0) or white (amount > 0). */
export function shade(hex: string, amount: number): string {
  // The slices below rely on exactly six digits after the "#". Anything else, such as "#fff" or a
  // colour name, gives a dark grey instead of a broken colour.
  if (!/^#[0-9a-fA-F]{6}$/.test(hex)) return '#555555';
  const target = amount < 0 ? 0 : 255;
  // Each channel covers the given share of its distance to the target. With '#804000' and 0.5,
  // 128, 64 and 0 become 192, 160 and 128, so the result is '#c0a080'. An amount between -1 and 1
  // keeps channels within 0 to 255, and the padding keeps small values at two digits.
  const out = [1, 3, 5].map((at) => {
    const c = channel(hex, at);
    return Math.round(c + (target - c) * Math.abs(amount))
      .toString(16)
      .padStart(2, '0');
  });
  return `#${out.join('')}`;
}

/**
 * Replaces the five characters with meaning in XML by numeric references, so a title such as "Cama
 * & Banho" does not break the SVG. Text must pass through here once only, or its ampersands would
 * be escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.codePointAt(0)};`);
}

/**
 * Takes the item's colour and its outline colour, and returns SVG elements without the surrounding
 * svg tag, ready to be placed in a group.
 */
type Draw = (fill: string, line: string) => string;

/**
 * Widths are in the units of the 100 x 125 box, so outlines grow and shrink with the drawing.
 */
function shape(d: string, fill: string, line: string, width = 1.6): string {
  return `<path d="${d}" fill="${fill}" stroke="${line}" stroke-width="${width}" stroke-linejoin="round"/>`;
}

/**
 * The explicit "none" matters: SVG fills a path with black by default, even an open one.
 */
function stroke(d: string, line: string, width = 1.4): string {
  return `<path d="${d}" fill="none" stroke="${line}" stroke-width="${width}" stroke-linecap="round"/>`;
}

/** Each kind drawn in a 100 x 125 box, roughly centred on (50, 62). */
const KINDS: Record<string, Draw> = {
  // Pieces are painted in the order they are joined, here and in the other kinds, so later ones
  // cover earlier ones. Changing the order of the terms changes the picture.
  vestido: (f, l) =>
    shape('M38 20 L62 20 L66 36 L60 46 L82 112 L18 112 L40 46 L34 36 Z', f, l) +
    stroke('M40 20 L42 8 M60 20 L58 8', l) +
    stroke('M40 46 L60 46', l),
  blusa: (f, l) =>
    shape(
      'M35 22 L45 17 Q50 24 55 17 L65 22 L88 56 L80 62 L66 44 L66 104 L34 104 L34 44 L20 62 L12 56 Z',
      f,
      l,
    ),
  camiseta: (f, l) =>
    shape(
      'M33 24 L44 17 Q50 25 56 17 L67 24 L84 40 L74 50 L66 44 L66 104 L34 104 L34 44 L26 50 L16 40 Z',
      f,
      l,
    ),
  // The buttons sit at x 53, just beside the front line at x 50, and take the outline colour.
  camisa: (f, l) =>
    shape(
      'M33 24 L44 17 L50 28 L56 17 L67 24 L86 58 L78 64 L66 46 L66 104 L34 104 L34 46 L22 64 L14 58 Z',
      f,
      l,
    ) +
    stroke('M44 17 L48 32 L50 28 L52 32 L56 17 M50 30 L50 104', l) +
    [44, 58, 72, 86].map((y) => `<circle cx="53" cy="${y}" r="1.4" fill="${l}"/>`).join(''),
  calca: (f, l) =>
    shape('M30 14 L70 14 L76 112 L56 112 L50 46 L44 112 L24 112 Z', f, l) + stroke('M30 22 L70 22', l),
  saia: (f, l) =>
    shape('M34 34 L66 34 L82 102 L18 102 Z', f, l) +
    shape('M33 26 L67 26 L67 34 L33 34 Z', f, l) +
    stroke('M42 34 L36 102 M50 34 L50 102 M58 34 L64 102', l, 1),
  bermuda: (f, l) =>
    shape('M28 30 L72 30 L76 84 L54 84 L50 54 L46 84 L24 84 Z', f, l) + stroke('M28 38 L72 38', l),
  biquini: (f, l) =>
    shape('M28 50 Q34 32 46 34 L46 50 Z', f, l) +
    shape('M54 34 Q66 32 72 50 L54 50 Z', f, l) +
    stroke('M28 50 L72 50 M46 34 L40 22 M54 34 L60 22', l) +
    shape('M30 72 L70 72 L58 92 L42 92 Z', f, l),
  maio: (f, l) => shape('M38 18 L45 18 L50 42 L55 18 L62 18 L66 70 L58 100 L42 100 L34 70 Z', f, l),
  body: (f, l) =>
    shape(
      'M35 26 L44 21 Q50 28 56 21 L65 26 L78 38 L70 46 L65 41 L65 88 Q50 102 35 88 L35 41 L30 46 L22 38 Z',
      f,
      l,
    ) + [60, 72, 84].map((y) => `<circle cx="50" cy="${y}" r="1.5" fill="${l}"/>`).join(''),
  // The sole stays white whatever the product's colour, and is drawn after the upper to cover its
  // lower edge.
  tenis: (f, l) =>
    shape('M12 76 Q14 56 30 56 L46 58 Q56 46 68 52 L86 66 Q92 70 90 78 L12 80 Z', f, l) +
    shape('M12 78 L90 78 L90 86 Q50 90 12 86 Z', '#FFFFFF', l) +
    stroke('M48 58 L56 64 M52 55 L60 61 M56 52 L64 58', l),
  // The straps are thick strokes in the full colour, so they stand out against the lightened sole.
  sandalia: (f, l) =>
    shape('M16 82 Q16 70 34 70 L78 72 Q90 74 88 84 Q86 90 74 90 L26 90 Q16 90 16 82 Z', shade(f, 0.25), l) +
    stroke('M40 72 Q48 54 58 72 M64 72 Q70 60 76 73', f, 4),
  bota: (f, l) =>
    shape('M34 20 L60 20 L62 68 L84 78 Q90 84 86 92 L30 92 L32 58 Z', f, l) +
    shape('M30 92 L86 92 L86 100 L30 100 Z', shade(f, -0.4), l) +
    stroke('M58 26 L58 64', l),
  sapatilha: (f, l) =>
    shape('M12 78 Q16 62 36 64 Q54 68 70 62 Q86 60 90 76 L90 82 L12 82 Z', f, l) +
    stroke('M36 66 Q50 74 66 64', l),
  // The pillows come after the bedding because they overlap its top edge at y 60.
  jogoCama: (f, l) =>
    shape('M14 40 L86 40 L86 60 L14 60 Z', shade(f, -0.3), l) +
    shape('M10 60 L90 60 L92 96 L8 96 Z', f, l) +
    shape('M20 50 Q34 44 46 50 L46 62 L20 62 Z', '#FFFFFF', l) +
    shape('M54 50 Q66 44 80 50 L80 62 L54 62 Z', '#FFFFFF', l) +
    stroke('M8 96 L8 104 M92 96 L92 104', l, 3),
  // Drawn from the bottom fold up, each one lighter than the last (0, 0.15, 0.3). The curved edges
  // overlap in the middle: the second fold reaches down to y 86 there, over the first one's top at
  // y 80.
  edredom: (f, l) =>
    [84, 66, 48]
      .map((y, i) =>
        shape(
          `M18 ${y} Q50 ${y - 8} 82 ${y} L82 ${y + 16} Q50 ${y + 24} 18 ${y + 16} Z`,
          shade(f, i * 0.15),
          l,
        ),
      )
      .join(''),
  travesseiro: (f, l) =>
    shape('M16 44 Q50 32 84 44 Q92 62 84 80 Q50 92 16 80 Q8 62 16 44 Z', f, l) +
    stroke('M30 56 Q50 52 70 56', l, 1),
  // Three towels 16 high at steps of 18, which leaves a gap of 2 between them.
  toalha: (f, l) =>
    [86, 68, 50]
      .map(
        (y) =>
          shape(`M20 ${y} L80 ${y} L80 ${y + 16} L20 ${y + 16} Z`, f, l) +
          stroke(`M20 ${y + 11} L80 ${y + 11}`, shade(f, -0.3), 2),
      )
      .join(''),
  // The inner border passes 'none' as its fill to let the rug's colour show through.
  tapete: (f, l) =>
    shape('M14 40 Q14 32 22 32 L78 32 Q86 32 86 40 L86 88 Q86 96 78 96 L22 96 Q14 96 14 88 Z', f, l) +
    shape('M24 42 L76 42 L76 86 L24 86 Z', 'none', shade(f, -0.3)),
  almofada: (f, l) =>
    shape('M22 34 Q50 26 78 34 Q86 62 78 90 Q50 98 22 90 Q14 62 22 34 Z', f, l) +
    `<circle cx="50" cy="62" r="2.5" fill="${l}"/>`,
  vaso: (f, l) =>
    shape('M40 28 L60 28 Q58 40 66 56 Q76 82 62 106 L38 106 Q24 82 34 56 Q42 40 40 28 Z', f, l) +
    shape('M37 24 L63 24 L63 30 L37 30 Z', shade(f, -0.2), l),
  luminaria: (f, l) =>
    shape('M34 20 L66 20 L76 50 L24 50 Z', f, l) +
    stroke('M50 50 L50 96', l, 3) +
    shape('M34 96 L66 96 L66 104 L34 104 Z', shade(f, -0.3), l),
  caneca: (f, l) =>
    shape('M26 38 L66 38 L64 96 Q46 102 28 96 Z', f, l) + stroke('M66 50 Q84 50 82 66 Q80 80 64 80', l, 5),
  jogoAmericano: (f, l) =>
    shape('M10 40 L90 40 L90 92 L10 92 Z', f, l) +
    `<circle cx="50" cy="66" r="18" fill="#FFFFFF" stroke="${l}" stroke-width="1.4"/>` +
    stroke('M24 52 L24 80 M76 52 L76 80', l, 2),
  // The handle goes first so that the bag's body, starting at y 50, covers its rounded ends.
  bolsa: (f, l) =>
    stroke('M34 50 Q34 22 50 22 Q66 22 66 50', l, 4) +
    shape('M22 50 L78 50 L84 100 L16 100 Z', f, l) +
    stroke('M22 64 L78 64', l, 1),
  bolsaPalha: (f, l) =>
    stroke('M34 48 Q34 24 50 24 Q66 24 66 48', shade(f, -0.4), 4) +
    shape('M20 48 L80 48 L84 100 L16 100 Z', f, l) +
    [58, 68, 78, 88].map((y) => stroke(`M20 ${y} L82 ${y}`, shade(f, -0.3), 1)).join(''),
  mochila: (f, l) =>
    shape('M28 28 Q28 18 38 18 L62 18 Q72 18 72 28 L74 104 L26 104 Z', f, l) +
    shape('M34 66 L66 66 L66 94 L34 94 Z', shade(f, -0.15), l) +
    stroke('M42 18 Q50 8 58 18', l, 3),
  bone: (f, l) =>
    shape('M24 70 Q24 36 52 36 Q78 36 78 70 Z', f, l) +
    shape('M70 70 L94 72 Q94 80 74 78 L24 76 L24 70 Z', shade(f, -0.2), l) +
    `<circle cx="52" cy="36" r="2" fill="${l}"/>`,
};

function kindArt(kind: string, fill: string): string {
  // An unknown kind is drawn as a mug, so a picture is produced for unexpected sample data too.
  // The outline is the fill darkened by 45%: white gets '#8c8c8c'.
  const draw = KINDS[kind] ?? KINDS.caneca;
  return draw ? draw(fill, shade(fill, -0.45)) : '';
}

/**
 * Width and height set the displayed size, while the viewBox sets the units the body is drawn in.
 * That is why callers can use fixed coordinates for any requested width.
 */
function svg(width: number, height: number, viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** A product picture: 1 the whole item, 2 a close-up, 3 the item on its colour, mirrored. */
export function productPicture(kind: string, hex: string, view: number, width: number): string {
  // Keeps the 100 x 125 proportions: a width of 300 gives a height of 375.
  const height = Math.round((width * 125) / 100);
  const art = kindArt(kind, hex);
  let body: string;
  if (view === 2) {
    // Read from right to left, the transform moves (50, 62) to the origin, enlarges, and moves it
    // back, so the item's centre stays put. About 59 of the 100 units remain visible across; the
    // rest falls outside the viewBox.
    body = `<rect width="100" height="125" fill="${CARD_BACKGROUND}"/><g transform="translate(50 62) scale(1.7) translate(-50 -62)">${art}</g>`;
  } else if (view === 3) {
    // The flip sends x to -x, which would leave the view, and the shift by 100 brings it back: x
    // 20 lands on 80.
    body = `<rect width="100" height="125" fill="${shade(hex, 0.75)}"/><g transform="translate(100 0) scale(-1 1)">${art}</g>`;
  } else {
    body = `<rect width="100" height="125" fill="${CARD_BACKGROUND}"/>${art}`;
  }
  return svg(width, height, '0 0 100 125', body);
}

const ROOM_WALLS = ['#E9DFD3', '#DCE6EA', '#E6E1EE'] as const;

/** A customer's square photo of the product: the piece in a room, seen a little differently each time. */
export function reviewPhotoPicture(kind: string, hex: string, shot: number, width: number): string {
  // Shots count from 1. Wall and tilt both repeat every three shots, so shot 4 looks like shot 1.
  // A shot of 0 gives index -1, which the fallbacks turn into the first wall and no tilt.
  const wall = ROOM_WALLS[(shot - 1) % ROOM_WALLS.length] ?? ROOM_WALLS[0];
  const tilt = [0, -8, 6][(shot - 1) % 3] ?? 0;
  // The item's centre (50, 62) is placed at the middle of the square. At 0.72 its 125 units of
  // height become 90, which fit the 100 available with a little room for the tilt.
  const body =
    `<rect width="100" height="100" fill="${wall}"/>` +
    `<rect y="78" width="100" height="22" fill="${shade(wall, -0.18)}"/>` +
    `<rect x="70" y="10" width="20" height="26" rx="2" fill="#fff" opacity="0.6"/>` +
    `<g transform="translate(50 50) rotate(${tilt}) scale(0.72) translate(-50 -62)">${kindArt(kind, hex)}</g>`;
  return svg(width, width, '0 0 100 100', body);
}

export interface PosterSpec {
  /** Width divided by height. */
  ratio: number;
  title: string;
  /**
   * Drawn on rectangular posters only; the round cover leaves it out.
   */
  subtitle?: string;
  background: string;
  color: string;
  /**
   * A key of KINDS, such as "vaso", and not a file name.
   */
  picture: string;
  pictureColor: string;
}

/**
 * Fills each line greedily and never splits a word, so one longer than perLine gets a line to
 * itself. With 11 per line, "Festa de Verao" becomes "Festa de" and "Verao". An empty text still
 * gives one empty line.
 */
function wrap(text: string, perLine: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= perLine)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * A square cover shown in a round frame (the stories' circles): the title and the drawing kept inside
 * the circle the square holds, both centred.
 */
function roundCoverPicture(poster: PosterSpec, width: number): string {
  // Everything is laid out in a square of 1000 units, whatever the width asked for.
  const size = 1000;
  const radius = size / 2;
  const titleY = 330;
  // The circle's width at the title's height, less a margin; Poppins letters are about 0.62 em wide.
  const chord = 2 * Math.sqrt(radius ** 2 - (radius - titleY + 50) ** 2) * 0.8;
  // The chord is taken 50 units above the baseline, where the circle is narrower, and comes to
  // about 718. Eight letters then get size 144, and seven or fewer reach the cap of 150. The
  // minimum length of 1 avoids dividing by zero for an empty title.
  const titleSize = Math.min(150, Math.floor(chord / (0.62 * Math.max(1, poster.title.length))));
  const artHeight = 420;
  // 420 / 125 is 3.36, so the drawing is 336 wide, starts at x 332 and spans y 370 to 790, well
  // inside the circle.
  const scale = artHeight / 125;
  const artX = Math.round(radius - (100 * scale) / 2);
  const body =
    `<rect width="${size}" height="${size}" fill="${poster.background}"/>` +
    `<g transform="translate(${artX} ${titleY + 40}) scale(${scale.toFixed(3)})">${kindArt(poster.picture, poster.pictureColor)}</g>` +
    `<text x="${radius}" y="${titleY}" text-anchor="middle" font-size="${titleSize}" font-weight="700" fill="${poster.color}" font-family="Poppins, Arial, sans-serif">${escapeXml(poster.title)}</text>`;
  return svg(width, width, `0 0 ${size} ${size}`, body);
}

/** A banner, story or news picture: the title and subtitle beside (or over) a drawing. */
export function posterPicture(poster: PosterSpec, width: number): string {
  // Only a ratio of exactly 1 counts as a round cover; 1.01 already gets the rectangular layout.
  if (poster.ratio === 1) return roundCoverPicture(poster, width);
  const w = 1000;
  const h = Math.round(w / poster.ratio);
  const wide = poster.ratio >= 1.5;
  // Wide banners keep the text on the left 60% and the drawing on the right; tall ones stack them.
  const largest = wide ? Math.round(h * 0.2) : 120;
  // Bold titles run up to 0.7 em a letter: 11 letters fit the tall poster, a longer word gets smaller.
  const perLine = wide ? Math.floor(600 / (largest * 0.56)) : 11;
  // For a ratio of 2.5 the poster is 400 high, the largest title size 80, and a line holds 13
  // letters.
  const titleLines = wrap(poster.title, perLine);
  const longest = Math.max(...titleLines.map((line) => line.length));
  // A wide title keeps its size, since wrapping already limits the line. A tall one must fit 880
  // units, the width less 60 on each side: 10 letters keep 120, 11 get 114 and 14 get 89.
  const titleSize = wide ? largest : Math.min(largest, Math.floor(880 / (0.7 * longest)));
  const subtitleSize = Math.round(largest * 0.48);
  // Subtitle letters are about half the title's size, so nearly twice as many fit: 25 a line where
  // the title has 13.
  const subtitleLines = poster.subtitle === undefined ? [] : wrap(poster.subtitle, Math.round(perLine * 1.9));
  const textHeight = titleLines.length * titleSize + subtitleLines.length * subtitleSize * 1.25;
  // An SVG text's y is its baseline, not its top, hence the extra 0.8 of the title size. On a
  // poster 400 high, a title line of 80 and a subtitle line of 38 take 127.5 units, which puts the
  // first baseline at 200. Tall posters always start at 170.
  const top = wide ? Math.round((h - textHeight) / 2 + titleSize * 0.8) : 170;
  const title = titleLines
    .map(
      (line, i) =>
        `<text x="60" y="${top + i * titleSize}" font-size="${titleSize}" font-weight="700">${escapeXml(line)}</text>`,
    )
    .join('');
  const subtitleTop = top + (titleLines.length - 1) * titleSize + subtitleSize * 1.5;
  const subtitle = subtitleLines
    .map(
      (line, i) =>
        `<text x="60" y="${Math.round(subtitleTop + i * subtitleSize * 1.25)}" font-size="${subtitleSize}">${escapeXml(line)}</text>`,
    )
    .join('');
  // Marks where a tall poster's drawing may begin. It depends on the wrapped line counts, so it
  // must be computed after both texts; wide posters do not use it.
  const textBottom = subtitleTop + subtitleLines.length * subtitleSize * 1.25;
  const artBox = wide
    ? { x: 620, y: h * 0.08, height: h * 0.84, width: 360 }
    : { x: w * 0.15, y: textBottom, height: h - textBottom - 20, width: w * 0.7 };
  // Takes the tighter of the two limits so the drawing keeps its proportions. In a wide box of 360
  // x 336 that is 2.688, from the height. When long text leaves a tall poster no height, the 0
  // makes the drawing vanish instead of turning it over with a negative scale.
  const scale = Math.max(0, Math.min(artBox.height / 125, artBox.width / 100));
  const artX = artBox.x + (artBox.width - 100 * scale) / 2;
  const art = `<g transform="translate(${Math.round(artX)} ${Math.round(artBox.y)}) scale(${scale.toFixed(3)})">${kindArt(poster.picture, poster.pictureColor)}</g>`;
  // The text comes last and so stays readable where it meets the drawing. Its colour and font are
  // set once on the group and inherited by each line.
  const body =
    `<rect width="${w}" height="${h}" fill="${poster.background}"/>${art}` +
    `<g fill="${poster.color}" font-family="Poppins, Arial, sans-serif">${title}${subtitle}</g>`;
  return svg(width, Math.round(width / poster.ratio), `0 0 ${w} ${h}`, body);
}

/** A category's square picture: its drawing in white on the category's colour, with its name. */
export function categoryPicture(name: string, kind: string, color: string, width: number): string {
  // At 0.6 the drawing fills x 20 to 80 and y 2 to 77, which leaves the strip below for the name.
  // The name keeps size 11 on a single line, whatever its length.
  const body =
    `<rect width="100" height="100" fill="${color}"/>` +
    `<g transform="translate(20 2) scale(0.6)">${kindArt(kind, '#FFFFFF')}</g>` +
    `<text x="50" y="90" text-anchor="middle" font-size="11" font-weight="700" fill="#FFFFFF" font-family="Poppins, Arial, sans-serif">${escapeXml(name)}</text>`;
  return svg(width, width, '0 0 100 100', body);
}
